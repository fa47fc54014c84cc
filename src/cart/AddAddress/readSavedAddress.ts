function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The saved address of a save answer, or none when the save did not succeed. */
export function readSavedAddress(
  answer: unknown,
): Record<string, unknown> | undefined {
  if (!isRecord(answer) || answer.status !== 'success') {
    return undefined;
  }
  const data = answer.data;
  const saved = isRecord(data) ? data.user_address : undefined;
  return isRecord(saved) ? saved : undefined;
}
