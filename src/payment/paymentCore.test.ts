/*
 * Checks the rules behind the payment screen without rendering anything. The tables follow a
 * payment from start to end: the chosen row gives a mode, the mode and the typed entries give a
 * checkout record, the record and the cart lines are validated, and the server's answer is judged.
 * The last groups cover the settings and tile lists read from JSON text, where broken input must
 * fall back rather than throw. Most cases start from the initial method state and override only
 * what they are about.
 */
import type { LineItem } from '../cart/CartRecord';
import { CheckoutRecord, type CheckoutRecordInput } from './CheckoutRecord';
import { CheckoutResult } from './CheckoutResult';
import { GatewayTile } from './GatewayTile';
import { MethodState } from './MethodState';
import { PaymentMethodSettings } from './PaymentMethodSettings';
import { type PaymentMode, PaymentModes } from './PaymentModes';
import { validateCartItems } from './validateCartItems';
import { validateCheckout } from './validateCheckout';

/**
 * Starts from a fresh initial state, so a field that a case does not name has the value it has
 * before the shopper types.
 */
function entries(overrides: Partial<CheckoutRecordInput> = {}) {
  return { ...MethodState.initial(), ...overrides };
}

/**
 * The cart holds just an order number, as the tests that use this look only at the typed entries.
 */
function recordOf(mode: PaymentMode, overrides: Partial<CheckoutRecordInput>) {
  return CheckoutRecord.build(entries(overrides), mode, { order_number: 'R1' });
}

describe('the mode table', () => {
  // Indexes 6 and 7 share one mode, and an index outside the table gives the empty mode. The text
  // '5' does too, so the index is not converted to a number first.
  it.each([
    [5, 'SAVED_CARDS'],
    [6, 'CARD'],
    [7, 'CARD'],
    [8, 'NB'],
    [9, 'COD'],
    [10, 'WALLET'],
    [12, 'PAYTM'],
    [0, ''],
    [11, ''],
    ['5', ''],
  ])('paymentIndex %p is mode %p', (index, mode) => {
    expect(PaymentModes.ofIndex(index)).toBe(mode);
  });

  // `toString` exists on ordinary objects by inheritance, so this case proves that the lookup does
  // not return inherited members. Here `paytm` has no mode, though index 12 above gives PAYTM.
  it.each([
    ['saved_card', 'SAVED_CARDS'],
    ['debit_card', 'CARD'],
    ['credit_card', 'CARD'],
    ['net_banking', 'NB'],
    ['cod', 'COD'],
    ['wallet', 'WALLET'],
    ['', ''],
    ['paytm', ''],
    ['toString', ''],
    [undefined, ''],
  ])('current_payment_method %p is mode %p', (method, mode) => {
    expect(PaymentModes.ofMethod(method)).toBe(mode);
  });

  // The sent name can differ from the mode: NB goes out as `net_banking`, and PAYTM goes out as a
  // wallet with its own code.
  it.each<[PaymentMode, string]>([
    ['SAVED_CARDS', '{"payment_mode":"SAVED_CARDS"}'],
    ['CARD', '{"payment_mode":"CARD"}'],
    ['NB', '{"payment_mode":"net_banking","card_code":"NB_SBI"}'],
    ['COD', '{"payment_mode":"COD"}'],
    ['WALLET', '{"payment_mode":"wallet","card_code":"MOBIKWIK"}'],
    ['PAYTM', '{"payment_mode":"wallet","card_code":"PAYTM"}'],
    ['', '{}'],
  ])('%p sends checkout_params %s', (mode, text) => {
    // Both a bank and a wallet are passed for each mode, so a mode that took the wrong one, or
    // took one it does not need, would show in the text.
    expect(
      JSON.stringify(PaymentModes.checkoutParams(mode, 'NB_SBI', 'MOBIKWIK')),
    ).toBe(text);
  });
});

describe('CheckoutRecord.build', () => {
  it('lays the fields out in order, with the chosen row CVV for a saved card', () => {
    const address = { id: 7, firstname: 'Asha', zipcode: '400020' };
    // Both `cvv` and `cvv_array` are filled, so the result shows which one is used: row 1 of the
    // array gives 123, and the typed 999 is left out.
    const record = CheckoutRecord.build(
      entries({
        payment_method: 'payu_redirect',
        cardnumber_valid: '4111',
        cvv: '999',
        cvv_array: ['', '123'],
        savedCardIndex: 1,
        card_token: 'tok_2',
        selected_address: address,
        selected_address_pos: 2,
      }),
      'SAVED_CARDS',
      { order_number: 'R9', grand_total: 'Rs. 10' },
    );
    // Comparing the JSON text fixes the order of the keys as well as their values. The cart is
    // itself a JSON string inside the record, hence the escaped quotes.
    expect(JSON.stringify(record)).toBe(
      '{"payment_method":"payu_redirect","order_number":"R9","payment_mode":"SAVED_CARDS",' +
        '"nb_selected":"","card_details":{"cardnumber":"4111","cvv":"123","name_on_card":"",' +
        '"year":"","month":"","save_card":false,"card_token":"tok_2"},"wallet_selected":"",' +
        '"ship_address":{"id":7,"firstname":"Asha","zipcode":"400020"},"selected_address_pos":2,' +
        '"shopping_cart":"{\\"order_number\\":\\"R9\\",\\"grand_total\\":\\"Rs. 10\\"}",' +
        '"checkout_params":{"payment_mode":"SAVED_CARDS"}}',
    );
    // the checkout request marks this very address
    expect(record.ship_address).toBe(address);
  });

  it('keeps the cart itself when the screen asks for the record', () => {
    const cart = { order_number: 'R9' };
    // The fourth argument makes the difference: without it the cart is turned into text, as in the
    // test above, and with it the same object comes back.
    expect(
      CheckoutRecord.build(entries(), 'COD', cart, 'record').shopping_cart,
    ).toBe(cart);
  });
});

describe('validateCheckout', () => {
  // A card that passes against a CVV length of 3; the cases below break one field at a time, so
  // the message can only come from that field.
  const card = {
    cardnumber_valid: '411111111111111',
    cvv: '123',
    month: '08',
    year: '29',
  };

  // The columns are the case name, the mode, the overrides, the CVV length and the expected
  // message. A typed card must match the given length exactly, so 123 fails against 4 and 1234
  // fails against 3. A saved card takes 3 or 4 digits whatever the length says, and with no row
  // chosen it has no CVV to accept. Fields are tested in order and the first failure gives the
  // message.
  it.each<[string, PaymentMode, Partial<CheckoutRecordInput>, number, string]>([
    ['COD with everything empty', 'COD', {}, 3, ''],
    ['PAYTM with everything empty', 'PAYTM', {}, 3, ''],
    ['a 15-digit card', 'CARD', card, 3, ''],
    [
      'a 14-digit number',
      'CARD',
      { ...card, cardnumber_valid: '41111111111111' },
      3,
      'Card number invalid',
    ],
    [
      'no number typed yet',
      'CARD',
      { ...card, cardnumber_valid: undefined },
      3,
      'Card number invalid',
    ],
    ['a 3-digit CVV against 4', 'CARD', card, 4, 'CVV invalid'],
    ['a 4-digit CVV against 4', 'CARD', { ...card, cvv: '1234' }, 4, ''],
    [
      'a 4-digit CVV against 3',
      'CARD',
      { ...card, cvv: '1234' },
      3,
      'CVV invalid',
    ],
    ['month 13', 'CARD', { ...card, month: '13' }, 3, 'Expiry month invalid'],
    ['month 12', 'CARD', { ...card, month: '12' }, 3, ''],
    ['month 00', 'CARD', { ...card, month: '00' }, 3, ''],
    [
      'a one-character month',
      'CARD',
      { ...card, month: '8' },
      3,
      'Expiry month invalid',
    ],
    [
      'a month of letters',
      'CARD',
      { ...card, month: 'ab' },
      3,
      'Expiry month invalid',
    ],
    [
      'a one-character year',
      'CARD',
      { ...card, year: '9' },
      3,
      'Expiry year invalid',
    ],
    [
      'the number decides first',
      'CARD',
      { cvv: '', month: '', year: '' },
      3,
      'Card number invalid',
    ],
    [
      'a one-character wallet',
      'WALLET',
      { wallet_selected: 'M' },
      3,
      'Please select wallet',
    ],
    ['a wallet', 'WALLET', { wallet_selected: 'MK' }, 3, ''],
    [
      'a one-character bank',
      'NB',
      { nb_selected: 'N' },
      3,
      'Please select bank',
    ],
    ['a bank', 'NB', { nb_selected: 'NB' }, 3, ''],
    [
      'a saved card with 2 digits',
      'SAVED_CARDS',
      { cvv_array: ['12'], savedCardIndex: 0 },
      3,
      'CVV invalid',
    ],
    [
      'a saved card with 3 digits',
      'SAVED_CARDS',
      { cvv_array: ['123'], savedCardIndex: 0 },
      3,
      '',
    ],
    [
      'a saved card with 4 digits',
      'SAVED_CARDS',
      { cvv_array: ['1234'], savedCardIndex: 0 },
      3,
      '',
    ],
    [
      'a saved card with 5 digits',
      'SAVED_CARDS',
      { cvv_array: ['12345'], savedCardIndex: 0 },
      3,
      'CVV invalid',
    ],
    [
      'a saved card mode without a row',
      'SAVED_CARDS',
      { cvv_array: ['123'] },
      3,
      'CVV invalid',
    ],
    ['nothing chosen', '', card, 3, 'Please select payment option'],
  ])('%s', (_case, mode, state, cvvLength, message) => {
    // An empty message means valid, so the table needs no column for it.
    expect(validateCheckout(recordOf(mode, state), cvvLength)).toEqual({
      valid: message === '',
      message,
    });
  });

  // A link is asked for only when direct debit is enabled; then both true and 1 count as linked,
  // and an absent flag does not.
  it.each([
    [{ direct_debit_enabled: true, linked: false }, 'Please link your wallet'],
    [{ direct_debit_enabled: true }, 'Please link your wallet'],
    [{ direct_debit_enabled: true, linked: true }, ''],
    [{ direct_debit_enabled: true, linked: 1 as unknown as boolean }, ''],
    [{ direct_debit_enabled: false, linked: false }, ''],
  ])('a chosen wallet %p to be linked: %p', (wallet, message) => {
    // A wallet code is set so that the check gets past the choice of wallet and reaches the link.
    const record = recordOf('WALLET', { wallet_selected: 'MOBIKWIK' });
    expect(validateCheckout(record, 3, { walletToLink: wallet }).message).toBe(
      message,
    );
  });

  it('tests the chosen wallet before its link', () => {
    // Both conditions fail here, no wallet chosen and none linked, so the message shows which is
    // tested first.
    const record = recordOf('WALLET', {});
    expect(
      validateCheckout(record, 3, {
        walletToLink: { direct_debit_enabled: true },
      }).message,
    ).toBe('Please select wallet');
  });
});

describe('validateCartItems', () => {
  const both: LineItem = { cod_availability: true, prepaid_availability: true };
  // Together with `noPrepaid` this makes a cart that no single method can pay, although each line
  // has a method of its own.
  const noCod: LineItem = {
    cod_availability: false,
    prepaid_availability: true,
  };
  const noPrepaid: LineItem = {
    cod_availability: true,
    prepaid_availability: false,
  };
  // The two pages word this message differently at its end, so each text is kept in full and
  // matched to its page.
  const ROW1_PAYMENT =
    'Sorry, COD/other modes of payment are not available for this order. Please remove some cart items or enter a valid servicable pincodes.';
  const ROW1_V2 =
    'Sorry, COD/other modes of payment are not available for this order. Please remove some cart items or enter a valid serviceable pincode.';
  const ROW2 =
    'Sorry Cash on Delivery not available for this order. Please change payment method to proceed.';
  // Takes the place of the other messages when neither the zipcode nor the screen's pincode is
  // known. A cart whose lines are all payable passes without a pincode.
  const ROW3 = 'Please enter pincode to check delivery time before proceeding.';
  const ROW4 =
    'Sorry Prepaid not available for this order. Please change payment method to proceed.';

  // The columns are the case name, the items, the zipcode, the screen's pincode, the page, the
  // message, the COD error and the prepaid error. One line without a method is enough to set that
  // method's error for the cart. A line with no flags counts as having neither method, while null
  // and plain text are skipped, so they set no error.
  it.each<
    [
      string,
      unknown[],
      string,
      string,
      'Payment' | 'PaymentV2',
      string,
      boolean,
      boolean,
    ]
  >([
    [
      'every line payable',
      [both, both],
      '400020',
      '',
      'Payment',
      '',
      false,
      false,
    ],
    [
      'neither, zipcode known',
      [noCod, noPrepaid],
      '400020',
      '',
      'Payment',
      ROW1_PAYMENT,
      true,
      true,
    ],
    [
      'neither, on the new page',
      [noCod, noPrepaid],
      '400020',
      '',
      'PaymentV2',
      ROW1_V2,
      true,
      true,
    ],
    [
      'neither, only the screen pincode',
      [noCod, noPrepaid],
      '',
      '110001',
      'PaymentV2',
      ROW1_V2,
      true,
      true,
    ],
    [
      'neither, no pincode',
      [noCod, noPrepaid],
      '',
      '',
      'Payment',
      ROW3,
      true,
      true,
    ],
    [
      'no COD, zipcode known',
      [noCod, both],
      '400020',
      '',
      'Payment',
      ROW2,
      true,
      false,
    ],
    ['no COD, no pincode', [noCod], '', '', 'Payment', ROW3, true, false],
    [
      'no prepaid, zipcode known',
      [noPrepaid],
      '400020',
      '',
      'Payment',
      ROW4,
      false,
      true,
    ],
    [
      'no prepaid, no pincode',
      [noPrepaid],
      '',
      '',
      'PaymentV2',
      ROW3,
      false,
      true,
    ],
    [
      'a line without flags',
      [{}],
      '400020',
      '',
      'Payment',
      ROW1_PAYMENT,
      true,
      true,
    ],
    [
      'entries that are no lines',
      [null, 'x', both],
      '',
      '',
      'Payment',
      '',
      false,
      false,
    ],
  ])(
    '%s',
    (_case, items, zipcode, pincode, screen, msg, codError, prepaidError) => {
      // The cart is valid only when both errors are false. With no pincode the flags are still
      // set, and just the message changes.
      expect(validateCartItems(items, zipcode, pincode, screen)).toEqual({
        valid: !codError && !prepaidError,
        msg,
        codError,
        prepaidError,
      });
    },
  );

  it('counts no lines in a cart without a list', () => {
    // With no lines nothing can fail, so an absent list passes.
    expect(
      validateCartItems(undefined, undefined, undefined, 'Payment').valid,
    ).toBe(true);
  });
});

describe('CheckoutResult', () => {
  // An answer without the field, or with null in it, counts as accepted. When a value is there the
  // number 1 passes, while 0 and the text '1' do not.
  it.each([
    [{}, true],
    [{ order_success: null }, true],
    [{ order_success: 1 }, true],
    [{ order_success: 0 }, false],
    [{ order_success: '1' }, false],
  ])('%p accepted: %p', (answer, accepted) => {
    // The cast lets the table hold shapes that the type does not allow, such as a text where a
    // number belongs.
    expect(CheckoutResult.isAccepted(answer as CheckoutResult)).toBe(accepted);
  });

  // The status sits two levels down, and a null or a text on the way there must give false instead
  // of throwing.
  it.each([
    [{ online_payment: { pg_form_fields: { status: 'success' } } }, true],
    [{ online_payment: { pg_form_fields: { status: 'failure' } } }, false],
    [{ online_payment: { pg_form_fields: null } }, false],
    [{ online_payment: 'success' }, false],
  ])('%p has the Paytm form: %p', (answer, ready) => {
    expect(CheckoutResult.isPaytmReady(answer as CheckoutResult)).toBe(ready);
  });

  // An array is an object to `typeof`, so it is listed beside null and the plain values to show
  // that it is refused too.
  it.each([[null], [[]], ['ok'], [3]])('%p is no answer', answer => {
    expect(CheckoutResult.read(answer)).toBeUndefined();
  });
});

describe('PaymentMethodSettings.read', () => {
  // '[]' and 'null' parse without an error but are no settings object, so they must end like text
  // that does not parse.
  it.each([['not json'], ['[]'], ['null'], [''], [undefined]])(
    '%p gives the defaults',
    text => {
      // The methods are compared with `defaults()` itself, so a change to the defaults needs no
      // change here; the other two settings have none and stay undefined.
      expect(PaymentMethodSettings.read(text)).toEqual({
        payment_methods: PaymentMethodSettings.defaults().payment_methods,
        default_payment: undefined,
        online_payment_method: undefined,
      });
    },
  );

  it('takes the given entries and keeps the default of a missing or broken one', () => {
    const settings = PaymentMethodSettings.read(
      JSON.stringify({
        payment_methods: {
          debit: [false, 'Debit'],
          credit: [true, 'Credit', 'EMI', true],
          net_banking: 'yes',
          paytm: [true, 'Paytm'],
        },
        default_payment: 'payu_redirect',
        online_payment_method: 'wallet',
      }),
    );
    // Entries are judged one by one. The short debit entry is filled up with an empty text and
    // false, the text 'yes' is no entry and gives way to the default, and `cod` and `wallet` were
    // not in the text, so theirs are used.
    expect(settings).toEqual({
      payment_methods: {
        debit: [false, 'Debit', '', false],
        credit: [true, 'Credit', 'EMI', true],
        net_banking: [true, 'Net Banking'],
        cod: [true, 'Cash On Delivery'],
        wallet: [true, 'Wallets'],
        paytm: [true, 'Paytm', '', false],
      },
      default_payment: 'payu_redirect',
      online_payment_method: 'wallet',
    });
  });

  it('offers no Paytm without its entry', () => {
    // The other methods fall back to a default entry, but this one has none, so the settings text
    // must name it to offer it.
    expect(
      PaymentMethodSettings.read('{}').payment_methods.paytm,
    ).toBeUndefined();
  });
});

describe('GatewayTile.readList', () => {
  // '{}' is valid JSON but no list, so it gives an empty one just as unreadable or absent text
  // does.
  it.each([['not json'], ['{}'], [''], [undefined]])(
    '%p gives no tiles',
    text => {
      expect(GatewayTile.readList(text)).toEqual([]);
    },
  );

  it('drops entries without a code and unmarks the rest', () => {
    // The first entry arrives marked, to prove that a mark in the text is not taken over; null and
    // an entry without a name have no code to report and are dropped.
    const text = JSON.stringify([
      {
        name: 'NB_SBI',
        url: 'https://img.shop.test/sbi.png',
        offers: 'Cashback',
        selected: true,
      },
      null,
      { url: 'no-name.png' },
      { name: 'NB_AXIS' },
    ]);
    // The remaining tiles keep their order, and absent offers become an empty text. `toEqual`
    // treats an undefined `url` like an absent one, so this does not tell the two apart.
    expect(GatewayTile.readList(text)).toEqual([
      {
        name: 'NB_SBI',
        url: 'https://img.shop.test/sbi.png',
        offers: 'Cashback',
        selected: false,
      },
      { name: 'NB_AXIS', url: undefined, offers: '', selected: false },
    ]);
  });
});
