/*
 * Lets the user pick one item from a list narrowed by typing. The open flag, the typed text and
 * the picked item all live in the component; the parent hears of a pick through `onPick` but has
 * no prop to set or clear it. Each drawing of the open list filters `items` afresh, so no filtered
 * copy can go stale.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SoftKeyboard } from './SoftKeyboard';
import { Palette } from '../../shared/Palette';

export type SearchablePickerProps<T> = {
  /** Listed in this order. */
  items: readonly T[];
  /**
   * Serves the field, the rows and the filter alike, so a search matches just the text the user
   * can see.
   */
  labelOf: (item: T) => string;
  /**
   * Used as the React key of a row, so it must be unique within `items`.
   */
  keyOf: (item: T) => string;
  /** Shown until an item is picked, e.g. "More Banks"; also the control's name. */
  placeholder: string;
  /**
   * Called on every pick, also when the same item is picked again.
   */
  onPick: (item: T) => void;
  /** Hint in the filter field. */
  filterPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the field and the rows; in the field it comes after the placeholder style, so a
   * colour given here also replaces the placeholder's grey.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** Items whose label holds the typed text, in any case; all of them while nothing is typed. */
function matching<T>(
  items: readonly T[],
  query: string,
  labelOf: (item: T) => string,
): readonly T[] {
  // Spaces at the ends don't count: " Sta " becomes "sta" and finds "State", while spaces alone
  // list everything.
  const wanted = query.trim().toLowerCase();
  return wanted === ''
    ? items
    : items.filter(item => labelOf(item).toLowerCase().includes(wanted));
}

/**
 * A field that opens a list with a filter field above it; picking an item closes the list
 * and shows the item's label in the field.
 */
export function SearchablePicker<T>({
  items,
  labelOf,
  keyOf,
  placeholder,
  onPick,
  filterPlaceholder = 'Search',
  style,
  textStyle,
}: SearchablePickerProps<T>): ReactNode {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Holds the item itself, so the field keeps its label even if `items` later changes without it.
  const [picked, setPicked] = useState<T | undefined>(undefined);

  const shown = picked === undefined ? placeholder : labelOf(picked);

  const toggle = (): void => {
    setOpen(!open);
    // Cleared on opening and closing alike, so the list starts out unfiltered each time.
    setQuery('');
  };

  const pick = (item: T): void => {
    setPicked(item);
    setOpen(false);
    setQuery('');
    SoftKeyboard.close();
    // The parent is told last, after this component has queued its own changes and closed the
    // keyboard.
    onPick(item);
  };

  // "handled" lets the first tap on a row pick it while the keyboard is up; otherwise that tap
  // would only dismiss the keyboard. `nestedScrollEnabled` lets the rows scroll inside a scrolling
  // screen on Android.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.field}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            picked === undefined && styles.placeholder,
            textStyle,
          ]}
        >
          {shown}
        </Text>
        <Text style={styles.mark}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open && (
        <View style={styles.list}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={filterPlaceholder}
            accessibilityLabel={`${filterPlaceholder} ${placeholder}`}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.filter}
          />
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={styles.rows}
          >
            {matching(items, query, labelOf).map(item => (
              <Pressable
                key={keyOf(item)}
                accessibilityRole="button"
                accessibilityLabel={labelOf(item)}
                onPress={() => pick(item)}
                style={styles.row}
              >
                <Text style={textStyle}>{labelOf(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list has no top border because the field's bottom border already draws that edge. Only
 * `rows` is capped in height, so the filter stays in place while the items scroll.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Palette.grey400,
    borderRadius: 2,
    backgroundColor: Palette.white,
  },
  fieldText: { flex: 1, fontSize: 14, color: Palette.grey900 },
  placeholder: { color: Palette.grey600 },
  mark: { marginLeft: 8, fontSize: 14, color: Palette.grey600 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Palette.grey400,
    backgroundColor: Palette.white,
  },
  filter: {
    height: 40,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: Palette.grey300,
    fontSize: 14,
    color: Palette.grey900,
  },
  rows: { maxHeight: 240 },
  row: { paddingHorizontal: 10, paddingVertical: 10 },
});
