/*
 * Draws one order entry whose fields may be missing or of another type, passing what it shows
 * through `text` first. Two helpers pick the shipment line and the status code, and the delivery
 * range appears only when it has text. The card becomes a button when `onPress` is given, and a
 * tap reports the position rather than the order.
 */
import { memo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { HelpOrder } from './HelpOrder';
import { HelpOrderCardStyles as styles } from './HelpOrderCardStyles';
import { HelpStyles } from './HelpStyles';
import { HelpText } from './HelpText';
import { helpValueText as text } from './helpValueText';

/** The courier, else the refund mode, else nothing after the line's blank. */
function shipmentLine(order: HelpOrder): string {
  const provider = text(order.shipment_provider);
  if (provider !== '') {
    return ` Couriered by : ${provider}`;
  }
  // Tested for truth, not for presence: an id of 0 or an empty string falls through to the blank
  // line.
  if (order.refund_through_id) {
    return ` Refund Mode : ${text(order.refund_through)}`;
  }
  return ' ';
}

function statusCode(order: HelpOrder): string {
  const state = order.tracking_state;
  // `typeof null` is 'object' too, so null is ruled out before `code` is read. A state that is a
  // bare string gives an empty status.
  return typeof state === 'object' && state !== null
    ? text((state as { code?: unknown }).code)
    : '';
}

export type HelpOrderCardProps = {
  order: HelpOrder;
  position: number;
  /** Without it the card is not tappable. */
  onPress?: (position: number) => void;
};

/** One active order line: picture, details, status and price. */
export const HelpOrderCard = memo(function HelpOrderCard({
  order,
  position,
  onPress,
}: HelpOrderCardProps): ReactNode {
  // Without a picture address the image gets no source but keeps its place, since its size is
  // fixed by the style.
  const image = text(order.thumbnail_payload);
  const range = text(order.expected_delivery_range);
  const body = (
    <View style={styles.row}>
      <Image
        source={image === '' ? undefined : { uri: image }}
        style={HelpStyles.orderImage}
        resizeMode="cover"
      />
      <View style={styles.details}>
        <HelpText style={[HelpStyles.bold, styles.title]}>
          {text(order.title)}
        </HelpText>
        <HelpText style={styles.line}>{shipmentLine(order)}</HelpText>
        <HelpText style={styles.line}>
          {` Size: ${text(order.product_size)}  Qty: ${text(order.product_qty)}`}
        </HelpText>
        {range === '' ? null : (
          <HelpText style={styles.label}>Expected by :</HelpText>
        )}
        {range === '' ? null : (
          <HelpText style={[HelpStyles.bold, styles.value]}>{range}</HelpText>
        )}
      </View>
      <View style={styles.status}>
        <View>
          <HelpText style={styles.label}>Status</HelpText>
          <HelpText style={[HelpStyles.bold, styles.value]}>
            {statusCode(order)}
          </HelpText>
        </View>
        <HelpText style={[HelpStyles.bold, styles.value, styles.price]}>
          {`Rs. ${text(order.product_price)}`}
        </HelpText>
      </View>
    </View>
  );
  // The arrow function made here does not defeat `memo`, which compares the `onPress` property
  // itself: an owner that passes a new function on each render has the card drawn again.
  return onPress === undefined ? (
    <View style={HelpStyles.card}>{body}</View>
  ) : (
    <TouchableOpacity
      style={HelpStyles.card}
      accessibilityRole="button"
      onPress={() => onPress(position)}
    >
      {body}
    </TouchableOpacity>
  );
});
