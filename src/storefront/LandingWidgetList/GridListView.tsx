import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

/** Items drawn in the first frame; the rest follow in the next one. */
const FIRST_FRAME_ITEMS = 8;

export type GridListViewProps<T> = ViewProps & {
  /** Cells per row. */
  numberOfItemsPerRow: number;
  /** Draws one item inside its cell. */
  renderRow: (item: T, index: number) => ReactNode;
  /** The row source. */
  data: readonly T[];
  /** A first-frame count of the caller's; the grid keeps its own. */
  pageSize?: number;
};

/** Cell width and left inset for a laid-out width W and N cells a row. */
export function gridCells(
  width: number,
  perRow: number,
): { cellWidth: number; inset: number } {
  const n = Math.max(1, Math.trunc(perRow) || 1);
  return {
    cellWidth: Math.floor(width / n),
    inset: Math.floor((width % n) / 2),
  };
}

/**
 * N cells a row as wrapping plain views: the landing pages sit in a vertical scroll view,
 * where a vertical list would lose its virtualisation and warn.
 */
export function GridListView<T>({
  numberOfItemsPerRow,
  renderRow,
  data,
  style,
  ...given
}: GridListViewProps<T>): ReactNode {
  // the caller's first-frame count stays out of the view's props
  const rest: ViewProps = { ...given };
  delete (rest as { pageSize?: number }).pageSize;
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [allShown, setAllShown] = useState(false);

  const known = width !== undefined;
  useEffect(() => {
    if (!known || allShown) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setAllShown(true));
    return () => cancelAnimationFrame(frame);
  }, [known, allShown]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(previous => (previous === laidOut ? previous : laidOut));
  };

  if (width === undefined) {
    return <View onLayout={onLayout} />;
  }
  const { cellWidth, inset } = gridCells(width, numberOfItemsPerRow);
  const items = allShown ? data : data.slice(0, FIRST_FRAME_ITEMS);
  return (
    <View onLayout={onLayout}>
      <View
        {...rest}
        style={[styles.rows, inset > 0 ? { paddingLeft: inset } : null, style]}
      >
        {items.map((item, index) => (
          <View key={index} style={{ width: cellWidth }}>
            {renderRow(item, index)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
});
