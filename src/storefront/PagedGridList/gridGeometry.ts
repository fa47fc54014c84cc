/** Item width floor(W / N) and the left offset floor((W mod N) / 2) of an N-a-line grid. */
export function gridGeometry(
  width: number,
  perRow: number,
): { itemWidth: number; leftOffset: number } {
  const n = Math.max(1, Math.trunc(perRow) || 1);
  return {
    itemWidth: Math.floor(width / n),
    leftOffset: Math.floor((width % n) / 2),
  };
}
