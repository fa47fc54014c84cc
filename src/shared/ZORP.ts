import { TrackEvent } from '../platform/native/TrackEvent';
import { type FieldMap, ZORPFields } from './ZORPFields';

type JsonRecord = Record<string, unknown>;

const { PRODUCT_FIELDS, CART_TOTAL_FIELDS, ORDER_DATA_FIELDS, VIDEO_FIELDS } =
  ZORPFields;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Callers hand a record or its JSON text; anything else reads as an empty record.
function toRecord(value: unknown): JsonRecord {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return isRecord(parsed) ? parsed : {};
}

// What JSON leaves out counts as absent, so a record and its JSON text give the same events.
function isHeld(value: unknown): boolean {
  return (
    value !== undefined &&
    typeof value !== 'function' &&
    typeof value !== 'symbol'
  );
}

/** The record's own value under key, or undefined when it holds none. */
function own(record: JsonRecord, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(record, key)) {
    return undefined;
  }
  const value = record[key];
  return isHeld(value) ? value : undefined;
}

function ownOrEmpty(record: JsonRecord, key: string): unknown {
  const value = own(record, key);
  return value === undefined ? '' : value;
}

/** Every key of a and b; b wins where both hold one. Neither is changed. */
function merge(a: JsonRecord, b: JsonRecord): JsonRecord {
  // fromEntries and spread define keys, so a "__proto__" key stays a plain key.
  const held = Object.entries(b).filter(([, value]) => isHeld(value));
  return { ...a, ...Object.fromEntries(held) };
}

function mapThrough(input: unknown, fields: FieldMap): JsonRecord {
  const record = toRecord(input);
  return Object.fromEntries(
    Object.entries(fields).map(([output, key]) => [
      output,
      ownOrEmpty(record, key),
    ]),
  );
}

function cartTotals(data: JsonRecord): JsonRecord {
  const totals = mapThrough(data, CART_TOTAL_FIELDS);
  const orderData = own(data, 'order_data');
  return isRecord(orderData)
    ? { ...totals, ...mapThrough(orderData, ORDER_DATA_FIELDS) }
    : totals;
}

// Ids and counts arrive as numbers or as texts.
function asIdText(value: unknown): string | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? String(value)
    : undefined;
}

function isPositive(value: unknown): boolean {
  const text = asIdText(value);
  return text !== undefined && Number(text) > 0;
}

/** The product fields of the action's item, with the size or quantity the shopper chose. */
function chosenProductFields(extra: JsonRecord): JsonRecord {
  const item = toRecord(own(extra, 'item'));
  const fields = mapThrough(item, PRODUCT_FIELDS);
  const variant = own(extra, 'variant');
  if (variant !== undefined) {
    fields.variant = variant;
  }
  if (isPositive(variant)) {
    const options = own(item, 'variant_options');
    const variantText = asIdText(variant);
    for (const option of Array.isArray(options) ? (options as unknown[]) : []) {
      if (isRecord(option) && asIdText(own(option, 'id')) === variantText) {
        fields.size = ownOrEmpty(option, 'name');
        fields.count_on_hand = ownOrEmpty(option, 'count_on_hand');
        fields.corrected_count_on_hand = ownOrEmpty(
          option,
          'corrected_count_on_hand',
        );
      }
    }
  } else {
    const quantity = own(extra, 'quantity');
    if (isPositive(quantity)) {
      fields.quantity = quantity;
    }
  }
  return fields;
}

/** One payload per bag line, each beside the whole record; one when there is no list. */
function linePayloads(base: JsonRecord): JsonRecord[] {
  const lines = own(base, 'cart_items');
  if (!Array.isArray(lines)) {
    return [base];
  }
  return (lines as unknown[]).map(line =>
    merge(base, mapThrough(line, PRODUCT_FIELDS)),
  );
}

function payloadsOf(
  data: JsonRecord,
  kind: unknown,
  extra: JsonRecord,
): JsonRecord[] {
  switch (kind) {
    case 'cart_data':
    case 'payment_data':
      return linePayloads(merge(data, extra));
    case 'product_data':
      return [
        merge(merge(extra, cartTotals(data)), chosenProductFields(extra)),
      ];
    case 'address_data':
      return [merge(extra, cartTotals(data))];
    case 'video_data':
      return [
        merge(
          merge(extra, mapThrough(data, VIDEO_FIELDS)),
          mapThrough(own(extra, 'item'), PRODUCT_FIELDS),
        ),
      ];
    default:
      return [merge(data, extra)];
  }
}

// Screen state may point back at itself: a link to an enclosing record is left out,
// while a record that merely appears twice is written both times.
function toJsonText(payload: JsonRecord): string {
  const path: unknown[] = [];
  return JSON.stringify(
    payload,
    function (this: unknown, _key: string, value: unknown): unknown {
      if (typeof value === 'bigint') {
        return value.toString();
      }
      if (typeof value !== 'object' || value === null) {
        return value;
      }
      while (path.length > 0 && path[path.length - 1] !== this) {
        path.pop();
      }
      if (path.includes(value)) {
        return undefined;
      }
      path.push(value);
      return value;
    },
  );
}

/** The app's event-tracking layer: flat JSON payloads to the shell's analytics. */
export const ZORP = {
  name: 'ZORP',
  version: 0.1,

  getName(): string {
    return ZORP.name;
  },

  getVersion(): number {
    return ZORP.version;
  },

  /**
   * Sends the events of one screen action. data is the record the screen is about and
   * extra the action record, each a record or its JSON text; kind picks the payload
   * rule ("cart_data", "payment_data", "product_data", "address_data", "video_data"),
   * any other kind or none sends data merged with extra.
   */
  reactZorpEvent(
    pageName: string,
    data: unknown,
    kind?: string | null,
    extra?: unknown,
  ): void {
    try {
      for (const payload of payloadsOf(toRecord(data), kind, toRecord(extra))) {
        TrackEvent.reactZorpDirectEvent(pageName, toJsonText(payload));
      }
    } catch {
      // Tracking never breaks the handler that called it.
    }
  },
};
