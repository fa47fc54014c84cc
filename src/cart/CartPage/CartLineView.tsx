/*
 * Draws one bag line from the line record and the callbacks it is given, keeping no state of its
 * own. Values from the cart pass through the bagLines helpers before they reach a Text, and
 * optional parts such as the stamp, coupon note and delivery note are left out when they have
 * nothing to show. Presses hand the whole line back to the owner, except for the coupon link,
 * which hands over its address.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Drawable } from '../../platform/ui/Drawable';
import type { CouponDisplayMessage, LineItem } from '../CartRecord';
import { lineChoices } from '../lineChoices';
import { visibleAdjustments } from '../visibleAdjustments';
import { bagLines } from './bagLines';
import { bagSettings } from './bagSettings';
import { CartPageStyles as styles } from './CartPageStyles';

/**
 * CartLineRow compares these properties one by one to decide whether to draw again. A property
 * added here must be compared there too, or a change to it alone leaves the old drawing on screen.
 * The handlers are compared by identity, so passing a fresh function on each drawing would redraw
 * every row.
 */
export type CartLineProps = {
  line: LineItem;
  /** The cart's coupon note for this line, when it has one. */
  couponMessage: CouponDisplayMessage | undefined;
  onOpenPdp: (line: LineItem) => void;
  onOpenSize: (line: LineItem) => void;
  onOpenQuantity: (line: LineItem) => void;
  onRemove: (line: LineItem) => void;
  onOpenMenu: (line: LineItem) => void;
  onOpenFeed: (link: string) => void;
};

/**
 * Draws a coupon note in one of two forms, chosen by its link: without one it is plain text that
 * cannot be pressed, with one it is a pressable link with the offer icon that passes the link to
 * onOpenFeed.
 */
function CouponNote({
  note,
  onOpenFeed,
}: {
  note: CouponDisplayMessage;
  onOpenFeed: (link: string) => void;
}): ReactNode {
  const message = bagLines.text(note.coupon_display_message);
  const link = bagLines.text(note.coupon_display_link);
  if (link === '') {
    return (
      <View style={styles.couponRow}>
        <Text style={styles.couponPlainText}>{message}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.couponRow}
      accessibilityRole="link"
      onPress={() => onOpenFeed(link)}
    >
      <Image
        source={{ uri: bagSettings.offerIconUrl }}
        style={styles.offerIcon}
        resizeMode="contain"
      />
      <Text style={styles.couponLinkText}>{message}</Text>
    </Pressable>
  );
}

/** One bag line: picture, title, size and quantity, prices, notes and its menu mark. */
export function CartLineView({
  line,
  couponMessage,
  onOpenPdp,
  onOpenSize,
  onOpenQuantity,
  onRemove,
  onOpenMenu,
  onOpenFeed,
}: CartLineProps): ReactNode {
  // These flags only choose between the visible and the hidden expand mark. Both choosers stay
  // pressable either way, so the handlers must themselves cope with a line that offers no choice.
  const choices = lineChoices(line);
  const stamp = bagLines.text(line.product_stamp);
  // Widened to unknown so that the value is tested at run time rather than taken on the word of
  // its declared type.
  const delivery: unknown = line.delivery_time_message;
  // The null test is needed because typeof null is also "object". A bare string such as "Soon"
  // fails the first test and gives undefined, so no delivery note is drawn; an object still needs
  // a non-empty message further down.
  const deliveryNote =
    typeof delivery === 'object' && delivery !== null
      ? (delivery as NonNullable<LineItem['delivery_time_message']>)
      : undefined;
  // Used three times: as the visible title, as the picture's accessible name and inside the menu
  // button's label, which lets a screen reader tell the lines apart.
  const title = bagLines.text(line.title);
  return (
    <View style={styles.line}>
      <View style={styles.linePictureCell}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={title}
          onPress={() => onOpenPdp(line)}
        >
          <Image
            source={{ uri: bagLines.text(line.image) }}
            style={styles.linePicture}
            resizeMode="contain"
          />
        </Pressable>
        {stamp !== '' && <Text style={styles.productStamp}>{stamp}</Text>}
      </View>
      <View style={styles.lineDetails}>
        <View style={styles.lineTitleRow}>
          <Text style={styles.lineTitle} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`More options for ${title}`}
            hitSlop={8}
            onPress={() => onOpenMenu(line)}
          >
            <Drawable name="ic_more_vert_black_24dp" style={styles.menuMark} />
          </Pressable>
        </View>
        <View style={styles.choiceRow}>
          <Pressable
            style={styles.choice}
            accessibilityRole="button"
            onPress={() => onOpenSize(line)}
          >
            <Text
              style={styles.text}
            >{`Size : ${bagLines.text(line.size)}`}</Text>
            <Drawable
              name="ic_expand_more_black_24dp"
              style={choices.size ? styles.expandMark : styles.expandMarkHidden}
            />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => onRemove(line)}
          >
            <Text style={styles.deleteLink}>DELETE</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.choice, styles.choiceRow]}
          accessibilityRole="button"
          onPress={() => onOpenQuantity(line)}
        >
          <Text style={styles.text}>
            {`Quantity : ${bagLines.text(line.quantity)}`}
          </Text>
          <Drawable
            name="ic_expand_more_black_24dp"
            style={
              choices.quantityMark ? styles.expandMark : styles.expandMarkHidden
            }
          />
        </Pressable>
        <Text style={styles.price}>{bagLines.priceText(line)}</Text>
        {visibleAdjustments(line.line_item_adjustments).map((entry, index) => (
          <View key={index} style={styles.amountRow}>
            <Text style={styles.text}>{bagLines.text(entry.label)}</Text>
            <Text style={styles.text}>
              {bagLines.adjustmentText(entry.amount)}
            </Text>
          </View>
        ))}
        <View style={styles.subTotalRow}>
          <Text style={styles.subTotalText}>Sub Total </Text>
          <Text style={styles.subTotalText}>
            {bagLines.rupees(line.per_item_total)}
          </Text>
        </View>
        {couponMessage && (
          <CouponNote note={couponMessage} onOpenFeed={onOpenFeed} />
        )}
        {deliveryNote && bagLines.text(deliveryNote.message) !== '' && (
          <Text
            style={[
              styles.deliveryText,
              deliveryNote.type === 0 && styles.deliveryWarning,
            ]}
          >
            {bagLines.text(deliveryNote.message)}
          </Text>
        )}
      </View>
    </View>
  );
}
