import type { LineItem } from './CartRecord';
import { recordList } from './recordList';

export type LineChoices = {
  /** More than one size: the size mark shows and the size chooser opens. */
  size: boolean;
  /** More than one unit may be bought: the expand mark beside the quantity shows. */
  quantityMark: boolean;
  /** The quantity chooser's rows, 1 to the most units that may be bought. */
  quantities: number[];
};

// A server slip such as 1e9 must not build a chooser that hangs the screen.
const MOST_QUANTITY_ROWS = 100;

function wholeNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Math.floor(value);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Math.floor(Number(value));
  }
  return NaN;
}

/** Whether a bag line offers a size or a quantity choice, and which quantities. */
export function lineChoices(line: LineItem | null | undefined): LineChoices {
  const most = Math.min(
    wholeNumber(line?.max_item_quantity),
    MOST_QUANTITY_ROWS,
  );
  const quantities: number[] = [];
  for (let quantity = 1; quantity <= most; quantity += 1) {
    quantities.push(quantity);
  }
  return {
    size: recordList.of(line?.variant_options).length > 1,
    quantityMark: most > 1,
    quantities,
  };
}
