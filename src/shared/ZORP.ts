import { TrackEvent } from '../platform/native/TrackEvent';
import { type FieldMap, ZORPFields } from './ZORPFields';

type JsonRecord = Record<string, unknown>;

// Looked up once: each event reads and writes some fifty keys.
const keysOf = Object.keys;
const objectPrototype = Object.prototype;
const isArray = Array.isArray;

/** A field map as [output key, input key] pairs, read once. */
type FieldPairs = readonly (readonly [string, string])[];

const pairsOf = (fields: FieldMap): FieldPairs => Object.entries(fields);

const PRODUCT_FIELDS = pairsOf(ZORPFields.PRODUCT_FIELDS);
const CART_TOTAL_FIELDS = pairsOf(ZORPFields.CART_TOTAL_FIELDS);
const ORDER_DATA_FIELDS = pairsOf(ZORPFields.ORDER_DATA_FIELDS);
const VIDEO_FIELDS = pairsOf(ZORPFields.VIDEO_FIELDS);

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !isArray(value);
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
  // Most keys asked for are missing: the own-property test only runs for the others.
  const value = record[key];
  return isHeld(value) && objectPrototype.hasOwnProperty.call(record, key)
    ? value
    : undefined;
}

function ownOrEmpty(record: JsonRecord, key: string): unknown {
  const value = own(record, key);
  return value === undefined ? '' : value;
}

// A payload is written once, key by key, into one record: a key already there keeps its
// place and takes the new value, a new key goes last. Only a "__proto__" key is defined,
// so that it stays a plain key.
function put(target: JsonRecord, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/** Every key of the source. */
function putAll(target: JsonRecord, source: JsonRecord): JsonRecord {
  for (const key of keysOf(source)) {
    put(target, key, source[key]);
  }
  return target;
}

/** The keys of the source that hold a value: they win over the target's. */
function putHeld(target: JsonRecord, source: JsonRecord): JsonRecord {
  for (const key of keysOf(source)) {
    const value = source[key];
    if (isHeld(value)) {
      put(target, key, value);
    }
  }
  return target;
}

/** Each output key of the map with the input's value, or "" where it has none. */
function putFields(
  target: JsonRecord,
  input: unknown,
  fields: FieldPairs,
): void {
  const record = toRecord(input);
  for (const [output, key] of fields) {
    put(target, output, ownOrEmpty(record, key));
  }
}

function putCartTotals(target: JsonRecord, data: JsonRecord): void {
  putFields(target, data, CART_TOTAL_FIELDS);
  const orderData = own(data, 'order_data');
  if (isRecord(orderData)) {
    putFields(target, orderData, ORDER_DATA_FIELDS);
  }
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
function putChosenProductFields(target: JsonRecord, extra: JsonRecord): void {
  const item = toRecord(own(extra, 'item'));
  putFields(target, item, PRODUCT_FIELDS);
  const variant = own(extra, 'variant');
  if (variant !== undefined) {
    put(target, 'variant', variant);
  }
  if (isPositive(variant)) {
    const options = own(item, 'variant_options');
    const variantText = asIdText(variant);
    for (const option of isArray(options) ? (options as unknown[]) : []) {
      if (isRecord(option) && asIdText(own(option, 'id')) === variantText) {
        put(target, 'size', ownOrEmpty(option, 'name'));
        put(target, 'count_on_hand', ownOrEmpty(option, 'count_on_hand'));
        put(
          target,
          'corrected_count_on_hand',
          ownOrEmpty(option, 'corrected_count_on_hand'),
        );
      }
    }
  } else {
    const quantity = own(extra, 'quantity');
    if (isPositive(quantity)) {
      put(target, 'quantity', quantity);
    }
  }
}

/** One payload per bag line, each beside the whole record; one when there is no list. */
function linePayloads(base: JsonRecord): JsonRecord[] {
  const lines = own(base, 'cart_items');
  if (!isArray(lines)) {
    return [base];
  }
  return (lines as unknown[]).map(line => {
    const payload = putAll({}, base);
    putFields(payload, line, PRODUCT_FIELDS);
    return payload;
  });
}

function payloadsOf(
  data: JsonRecord,
  kind: unknown,
  extra: JsonRecord,
): JsonRecord[] {
  switch (kind) {
    case 'cart_data':
    case 'payment_data':
      return linePayloads(putHeld(putAll({}, data), extra));
    case 'product_data': {
      const payload = putAll({}, extra);
      putCartTotals(payload, data);
      putChosenProductFields(payload, extra);
      return [payload];
    }
    case 'address_data': {
      const payload = putAll({}, extra);
      putCartTotals(payload, data);
      return [payload];
    }
    case 'video_data': {
      const payload = putAll({}, extra);
      putFields(payload, data, VIDEO_FIELDS);
      putFields(payload, own(extra, 'item'), PRODUCT_FIELDS);
      return [payload];
    }
    default:
      return [putHeld(putAll({}, data), extra)];
  }
}

// Screen state may point back at itself: a link to an enclosing record is left out,
// while a record that merely appears twice is written both times.
function toJsonText(payload: JsonRecord): string {
  try {
    // Most payloads hold neither: then the plain text is the same, at a fraction of the cost.
    return JSON.stringify(payload);
  } catch {
    // a cycle or a bigint: written below
  }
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
