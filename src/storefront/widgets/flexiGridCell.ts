import { serverValue } from '../serverValue';

/** The cells of one flexi grid: per row, and each one's size. */
export type FlexiGridCell = { columns: number; width: number; height: number };

function positive(value: unknown): number | undefined {
  const number = serverValue.number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The designed cell (`width` by `height`) scaled to a row of `column_count` cells across
 * the window; 2 a row and 200 high when the config says nothing.
 */
export function flexiGridCell(
  config: unknown,
  windowWidth: number,
): FlexiGridCell {
  const settings = serverValue.record(config);
  const columns = Math.trunc(positive(settings.column_count) ?? 2) || 2;
  const width = windowWidth / columns;
  const designedWidth = positive(settings.width) ?? width;
  const designedHeight = positive(settings.height) ?? 200;
  return { columns, width, height: (designedHeight * width) / designedWidth };
}
