/*
 * Pins how the settings text is parsed: a JSON object yields all eight keys, with "" for what is
 * missing or unusable, while any other input yields undefined, so a caller can tell empty settings
 * from no settings.
 */
import { placeOrderSettings } from './placeOrderSettings';

describe('placeOrderSettings.read', () => {
  it('takes each key of the text and leaves the missing ones empty', () => {
    const text = JSON.stringify({
      place_order_button_timer_enabled: true,
      place_order_button_timer: 1893456000000,
      place_order_button_text_before: 'SALE STARTS IN',
      other: 'ignored',
    });

    expect(placeOrderSettings.read(text)).toEqual({
      place_order_button_text_before: 'SALE STARTS IN',
      place_order_button_text_after: '',
      place_order_button_timer_enabled: true,
      place_order_button_timer: 1893456000000,
      place_order_button_text_before_for_kavra: '',
      place_order_button_text_after_for_kavra: '',
      place_order_button_timer_enabled_for_kavra: '',
      place_order_button_timer_for_kavra: '',
    });
  });

  // JSON.parse accepts '[1]', 'null' and '"text"' without throwing, so these rows reach the object
  // check; 'not json' ends in the catch, and undefined is turned away before parsing.
  it.each([['not json'], ['[1]'], ['null'], ['"text"'], [undefined]])(
    'reads %p as no settings',
    text => {
      expect(placeOrderSettings.read(text)).toBeUndefined();
    },
  );

  it('reads nested or null values as empty', () => {
    const read = placeOrderSettings.read(
      JSON.stringify({
        place_order_button_timer: { at: 1 },
        place_order_button_timer_enabled: null,
      }),
    );

    expect(read?.place_order_button_timer).toBe('');
    expect(read?.place_order_button_timer_enabled).toBe('');
  });

  it('starts unlocked, with an instant in the past', () => {
    const { DEFAULTS } = placeOrderSettings;
    expect(DEFAULTS.place_order_button_timer_enabled).toBe(false);
    expect(DEFAULTS.place_order_button_timer).toBe(1010101001001);
    // toISOString gives UTC, so the date matches whatever time zone the tests run in.
    expect(new Date(1010101001001).toISOString()).toMatch(/^2002-01-03/);
  });
});
