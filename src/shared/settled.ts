// A request that fails outright counts as one that brought nothing back.
export async function settled<T>(
  request: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}
