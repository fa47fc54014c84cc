/*
 * Draws a named drawable without any image file, using text signs and plain bordered views. The
 * name is looked up first among the signs and then among the pictures; a name in neither table
 * gets a dashed box with the name in it. The style's width and height give one square size, which
 * is handed to the chosen drawing so that its parts scale together. The accessibility props are
 * set as in the native version.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { DrawableProps } from './Drawable';

const INK = '#212121';

// Drawables whose look is a plain sign: drawn as that sign, sized to the box.
const SIGNS: Readonly<Record<string, string>> = {
  ic_arrow_back_black_24dp: '←',
  ic_more_vert_black_24dp: '⋮',
  ic_expand_more_black_24dp: '▾',
};

/** A bin: lid, handle and body, scaled to the box. */
function Bin({ size }: { size: number }): ReactNode {
  // Line thickness is a twelfth of the size, but at least 1 so that a tiny bin keeps its outline:
  // size 24 gives 2, size 5 rounds to 0 and is raised to 1.
  const line = Math.max(1, Math.round(size / 12));
  return (
    <View style={styles.centre}>
      <View
        style={{
          width: size * 0.25,
          height: line * 2,
          borderWidth: line,
          borderBottomWidth: 0,
          borderColor: INK,
        }}
      />
      <View style={{ width: size * 0.7, height: line, backgroundColor: INK }} />
      <View
        style={{
          width: size * 0.5,
          height: size * 0.55,
          marginTop: line,
          borderWidth: line,
          borderTopWidth: 0,
          borderColor: INK,
          borderBottomLeftRadius: line * 2,
          borderBottomRightRadius: line * 2,
        }}
      />
    </View>
  );
}

/** A shopping cart: handle, basket and two wheels, scaled to the box. */
function Cart({ size }: { size: number }): ReactNode {
  // Thicker at small sizes than the bin's line: size 16 gives 1, raised to 2, and size 64 gives 4.
  const line = Math.max(2, Math.round(size / 16));
  // The radius is half the width, which makes the square a circle.
  const wheel: ViewStyle = {
    width: size * 0.14,
    height: size * 0.14,
    borderRadius: size * 0.07,
    backgroundColor: INK,
  };
  // The negative top margin lifts the handle above the middle of the basket, by 2.4 at size 24.
  // The row's space-between pushes the wheels to the two ends of a strip half the size wide.
  return (
    <View style={styles.centre}>
      <View style={styles.row}>
        <View
          style={{
            width: size * 0.16,
            height: line,
            marginTop: -size * 0.1,
            backgroundColor: INK,
          }}
        />
        <View
          style={{
            width: size * 0.6,
            height: size * 0.38,
            borderWidth: line,
            borderColor: INK,
            borderBottomLeftRadius: size * 0.08,
            borderBottomRightRadius: size * 0.08,
          }}
        />
      </View>
      <View style={[styles.row, { width: size * 0.5, marginTop: line }]}>
        <View style={wheel} />
        <View style={wheel} />
      </View>
    </View>
  );
}

/**
 * Functions rather than ready elements, because the size is known only when a drawable is
 * rendered. A name added here needs no other change to be drawn without the dashed box.
 */
const PICTURES: Readonly<Record<string, (size: number) => ReactNode>> = {
  delete_new_cart: size => <Bin size={size} />,
  ic_online_shopping_cart_24: size => <Cart size={size} />,
};

/**
 * The browser has no shell drawables: the checkout's own are drawn as what they show,
 * any other as a small box labelled with its name.
 */
export function Drawable({
  name,
  style,
  accessibilityLabel,
}: DrawableProps): ReactNode {
  // A screen hides a drawable by giving it no size: so does the stand-in.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // Returns before the labelled box is used, since that box's minimum of 16 by 16 would make a
  // hidden drawable visible.
  if (width === 0 || height === 0) {
    return <View style={style} />;
  }
  // The smaller side wins so that the drawing fits: 48 by 30 gives 30. A side that is missing or
  // not a number, such as '50%', counts as 24.
  const size = Math.min(
    typeof width === 'number' ? width : 24,
    typeof height === 'number' ? height : 24,
  );
  const sign = SIGNS[name];
  const picture = PICTURES[name];
  const known = sign !== undefined || picture !== undefined;
  // The caller's style comes last and so overrides the base style, for example the dashed border
  // or the grey background.
  return (
    <View
      style={[known ? styles.centre : styles.box, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? 'none' : 'image'}
      accessibilityLabel={accessibilityLabel}
    >
      {sign !== undefined ? (
        <Text
          style={[
            styles.sign,
            { fontSize: size * 0.9, lineHeight: size, width: size },
          ]}
        >
          {sign}
        </Text>
      ) : picture !== undefined ? (
        picture(size)
      ) : (
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      )}
    </View>
  );
}

/**
 * The box has a minimum size so that an unknown drawable without a given size still shows.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 16,
    minHeight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
    backgroundColor: '#eeeeee',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sign: { color: INK, textAlign: 'center', fontFamily: 'DejaVu Sans' },
  name: { fontSize: 6, color: '#616161', textAlign: 'center' },
});
