import { jsonObject } from '../../shared/jsonObject';

/** One value of the shell's place-order settings, as its text gives it ("" when it gives none). */
export type PlaceOrderSettingValue = string | number | boolean;

/** The shell's place-order settings (`getData` of `cart`), under the bag's state keys. */
export type PlaceOrderSettings = {
  place_order_button_text_before: PlaceOrderSettingValue;
  place_order_button_text_after: PlaceOrderSettingValue;
  place_order_button_timer_enabled: PlaceOrderSettingValue;
  place_order_button_timer: PlaceOrderSettingValue;
  place_order_button_text_before_for_kavra: PlaceOrderSettingValue;
  place_order_button_text_after_for_kavra: PlaceOrderSettingValue;
  place_order_button_timer_enabled_for_kavra: PlaceOrderSettingValue;
  place_order_button_timer_for_kavra: PlaceOrderSettingValue;
};

// An instant in 2002: until the shell answers, no lock is running.
const PAST_INSTANT = 1010101001001;

const DEFAULTS: Readonly<PlaceOrderSettings> = Object.freeze({
  place_order_button_text_before: 'PLACE ORDER',
  place_order_button_text_after: 'PLACE ORDER',
  place_order_button_timer_enabled: false,
  place_order_button_timer: PAST_INSTANT,
  place_order_button_text_before_for_kavra: 'PLACE ORDER',
  place_order_button_text_after_for_kavra: 'PLACE ORDER',
  place_order_button_timer_enabled_for_kavra: false,
  place_order_button_timer_for_kavra: PAST_INSTANT,
});

const KEYS = Object.keys(DEFAULTS) as (keyof PlaceOrderSettings)[];

function settingValue(value: unknown): PlaceOrderSettingValue {
  return typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

export const placeOrderSettings = {
  /** The values the bag starts with, before the shell's text arrives. */
  DEFAULTS,

  /**
   * The eight settings of the shell's text, in their order; a key the text lacks is "".
   * A text that is not a JSON object gives nothing: the bag keeps what it has.
   */
  read(text: unknown): PlaceOrderSettings | undefined {
    const record = jsonObject(text);
    if (record === undefined) {
      return undefined;
    }
    const read = {} as PlaceOrderSettings;
    for (const key of KEYS) {
      read[key] = Object.prototype.hasOwnProperty.call(record, key)
        ? settingValue(record[key])
        : '';
    }
    return read;
  },
};
