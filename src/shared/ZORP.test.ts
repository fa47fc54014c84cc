/*
 * Pins down which events reactZorpEvent sends for each kind, with the keys, values and key order
 * of their payloads. Builders make a bag line and a cart record, and the expected output keys are
 * written out by hand beside them, apart from the field maps ZORP reads. A test calls ZORP and
 * then reads back what reached fakeShell, mostly through sent or onlyPayload. Groups that run over
 * two kinds state what those kinds share, and the later groups cover JSON text arguments and
 * values that JSON cannot hold.
 */
import * as fc from 'fast-check';
import { fakeShell } from '../../fakes/shell/fakeShell';
import { ZORP } from './ZORP';

type Payload = Record<string, unknown>;

function bagLine(n: number) {
  return {
    id: 300 + n,
    line_item_id: 900 + n,
    product_id: 100 + n,
    permalink: `cotton-kurta-${n}`,
    prepaid_message: `Prepaid ${n}`,
    cod_message: `COD available ${n}`,
    delivery_time_message: `Delivered in ${n} days`,
    liked: n % 2 === 0,
    image_url: `https://img.shop.test/${n}.jpg`,
    quantity: n,
    brand: `Brand ${n}`,
    size: 'M',
    category: 'Kurtas',
    category_id: 40 + n,
    discount: 10 * n,
    final_discount: 12 * n,
    price: 1000 + n,
    original_amo: 2000 + n,
    sale_price: 900 + n,
    per_item_total: (900 + n) * n,
    seller: `Seller ${n}`,
    seller_slug: `seller-${n}`,
    sku: `SKU-${n}`,
    sold_out: false,
    variant: 5000 + n,
    variant_price: 900 + n,
    zipcode: '560001',
    max_item_quantity: 5,
    title: `Cotton kurta ${n}`,
    formatted_seller_price: `₹${900 + n}`,
    variant_options: [
      { id: 7001, name: 'S', count_on_hand: 4, corrected_count_on_hand: 3 },
      { id: 7002, name: 'L', count_on_hand: 2, corrected_count_on_hand: 1 },
    ],
  };
}
type BagLine = ReturnType<typeof bagLine>;

/** The 29 product fields of a line, in payload order. */
function productFieldsOf(line: BagLine): Payload {
  // Three outputs read an input of another name: original_price reads original_amo, variant_id
  // reads variant and final_price reads formatted_seller_price. The order here matters, because
  // PRODUCT_KEYS is taken from it and compared with the payload's key order.
  return {
    product_id: line.product_id,
    permalink: line.permalink,
    prepaid_message: line.prepaid_message,
    cod_message: line.cod_message,
    delivery_time_message: line.delivery_time_message,
    liked: line.liked,
    line_item_id: line.line_item_id,
    image_url: line.image_url,
    quantity: line.quantity,
    brand: line.brand,
    size: line.size,
    category: line.category,
    category_id: line.category_id,
    discount: line.discount,
    final_discount: line.final_discount,
    price: line.price,
    original_price: line.original_amo,
    sale_price: line.sale_price,
    per_item_total: line.per_item_total,
    seller: line.seller,
    seller_slug: line.seller_slug,
    sku: line.sku,
    sold_out: line.sold_out,
    variant_id: line.variant,
    variant_price: line.variant_price,
    zipcode: line.zipcode,
    max_item_quantity: line.max_item_quantity,
    title: line.title,
    final_price: line.formatted_seller_price,
  };
}

const PRODUCT_KEYS = Object.keys(productFieldsOf(bagLine(1)));
/**
 * What the product fields look like when the line or item is absent or no record: the keys stay,
 * each with "".
 */
const EMPTY_PRODUCT_FIELDS = Object.fromEntries(
  PRODUCT_KEYS.map(key => [key, '']),
);

/**
 * Leaving orderData out, or passing undefined, gives the default block, while null is kept as
 * null. A cart without the key therefore has to be made by deleting it.
 */
function cartRecord(lines: unknown, orderData?: unknown) {
  return {
    id: 77,
    grand_total_amount: 2703,
    final_save: 300,
    order_number: 'R123456',
    total_amount_after_discount: 2703,
    total_amount: 3003,
    total_currency: 'INR',
    pelto_data: { points: 20, tier: 'gold' },
    coupon_applied: true,
    order_data:
      orderData === undefined
        ? {
            count: 3,
            payment_method: 'cod',
            coupon_applied_message: 'SAVE10 applied',
          }
        : orderData,
    cart_items: lines,
  };
}

/**
 * The cart's values under their output names, for example save for final_save. Keys such as id and
 * cart_items have no place here, so a payload that copied the cart whole would not match.
 */
const TOTALS = {
  total: 2703,
  save: 300,
  order_number: 'R123456',
  total_amount_after_discount: 2703,
  total_amount: 3003,
  total_currency: 'INR',
  pelto_data: { points: 20, tier: 'gold' },
  coupon_applied: true,
};
/**
 * Kept apart from TOTALS because these come from order_data and are written only when that is a
 * record; cart_items_count is its count, not the length of cart_items.
 */
const ORDER_KEYS = {
  cart_items_count: 3,
  payment_method_name: 'cod',
  coupon_applied_message: 'SAVE10 applied',
};
const CART_TOTALS = { ...TOTALS, ...ORDER_KEYS };

/**
 * Shared by many tests, so neither ZORP nor a test may change these records in place.
 */
const LINES = [bagLine(1), bagLine(2), bagLine(3)];
const CART = cartRecord(LINES);

function sent(): Payload[] {
  return fakeShell.zorpEvents().map(([, payload]) => payload as Payload);
}

function onlyPayload(): Payload {
  const payloads = sent();
  expect(payloads).toHaveLength(1);
  // An empty list has already failed the expectation above; the fallback only satisfies the type.
  return payloads[0] ?? {};
}

/**
 * A round trip through JSON gives the value the form it has in a sent payload, and a copy that
 * later changes to the original cannot reach.
 */
function snapshot<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

describe('ZORP', () => {
  it('names itself', () => {
    expect([ZORP.name, ZORP.version]).toEqual(['ZORP', 0.1]);
    expect([ZORP.getName(), ZORP.getVersion()]).toEqual(['ZORP', 0.1]);
  });

  // Both kinds take the same branch, so every case in this group has to hold for each of them.
  describe.each(['cart_data', 'payment_data'])('%s', kind => {
    const action = { event_action: 'CartPageView', source: 'feed' };

    it('sends one event per bag line, in line order, each with the whole cart', () => {
      const before = snapshot(CART);

      ZORP.reactZorpEvent('CartPage', CART, kind, action);

      const events = fakeShell.zorpEvents();
      expect(events.map(([page]) => page)).toEqual([
        'CartPage',
        'CartPage',
        'CartPage',
      ]);
      LINES.forEach((line, i) => {
        const payload = events[i]?.[1] as Payload;
        expect(payload).toEqual({
          ...snapshot(CART),
          ...action,
          ...productFieldsOf(line),
        });
        // toEqual ignores key order, so the order is compared on its own.
        expect(Object.keys(payload)).toEqual([
          ...Object.keys(CART),
          ...Object.keys(action),
          ...PRODUCT_KEYS,
        ]);
      });
      // The merge has to go into a fresh record for each line; writing into the cart itself would
      // show here.
      expect(CART).toEqual(before);
    });

    it('sends nothing for an empty bag', () => {
      // An empty list maps to no payloads at all, unlike a missing list, which still gives one
      // event.
      ZORP.reactZorpEvent('CartPage', cartRecord([]), kind, action);

      expect(fakeShell.zorpEvents()).toEqual([]);
    });

    // Only a real array is split into lines. JSON text is parsed when it is a whole argument, not
    // when it sits inside one, so the text row goes out unchanged, and no row gains product
    // fields.
    it.each([
      ['missing', { step: 2, event_action: 'PlaceOrder' }],
      ['null', { step: 2, cart_items: null }],
      ['a text', { step: 2, cart_items: '[{"sku":"A"}]' }],
      ['a record', { step: 2, cart_items: { sku: 'A' } }],
    ])('sends the merge once when cart_items is %s', (_, state) => {
      ZORP.reactZorpEvent('CartPage', state, kind, action);

      expect(onlyPayload()).toEqual({ ...state, ...action });
    });

    it('keeps values as the line holds them and fills missing ones with ""', () => {
      // null, 0, false and the empty title all count as values the line holds, so size goes out as
      // null; only keys the line lacks turn into "". The null line after it reads as an empty
      // record and still gets its own event.
      const line = { size: null, quantity: 0, sold_out: false, title: '' };

      ZORP.reactZorpEvent('CartPage', { cart_items: [line, null] }, kind);

      const [first, second] = sent();
      expect(first).toEqual({
        cart_items: [line, null],
        ...EMPTY_PRODUCT_FIELDS,
        ...line,
      });
      expect(first?.final_price).toBe('');
      expect(second).toEqual({
        cart_items: [line, null],
        ...EMPTY_PRODUCT_FIELDS,
      });
    });

    it('lets the action record win over the data', () => {
      // The merging kinds put extra over data. product_data and address_data go the other way for
      // the totals, as a later test shows.
      ZORP.reactZorpEvent('CartPage', { step: 1, total: 10 }, kind, {
        total: 'from action',
      });

      expect(onlyPayload()).toEqual({ step: 1, total: 'from action' });
    });
  });

  describe('product_data', () => {
    const line = bagLine(1);

    it('carries the chosen size, its stock and the new variant on a size change', () => {
      // The text "7002" finds the option with the number 7002, since ids are compared as texts.
      // That sets size L and stock 2 and 1. A size change ignores the action's quantity of 3, so
      // the line's own 1 stands, and variant_id stays the line's 5001.
      const action = {
        event_action: 'ChangeSize',
        item: line,
        variant: '7002',
        quantity: 3,
      };

      ZORP.reactZorpEvent('CartPage', CART, 'product_data', action);

      const payload = onlyPayload();
      expect(payload).toEqual({
        ...snapshot(action),
        ...CART_TOTALS,
        ...productFieldsOf(line),
        size: 'L',
        variant: '7002',
        variant_id: 5001,
        quantity: 1,
        count_on_hand: 2,
        corrected_count_on_hand: 1,
      });
      // quantity arrived with the action and keeps that early place when the product fields
      // overwrite its value, so it is filtered out of the later group. The stock counts are new
      // keys and go last.
      expect(Object.keys(payload)).toEqual([
        ...Object.keys(action),
        ...Object.keys(CART_TOTALS),
        ...PRODUCT_KEYS.filter(key => key !== 'quantity'),
        'count_on_hand',
        'corrected_count_on_hand',
      ]);
    });

    // The loop doesn't stop at a match, so with two matching options L overwrites XL, and its
    // stock of 2 replaces 9. Without a match the line's size M stays and no stock keys are
    // written, yet the action's quantity is still ignored, because the variant itself is positive.
    it.each<[string, unknown, Payload]>([
      [
        'the last matching option wins',
        [
          { id: '7002', name: 'XL', count_on_hand: 9 },
          { id: 7002, name: 'L', count_on_hand: 2, corrected_count_on_hand: 0 },
        ],
        { size: 'L', count_on_hand: 2, corrected_count_on_hand: 0 },
      ],
      [
        'a matching option without values gives ""',
        [{ id: 7002 }],
        { size: '', count_on_hand: '', corrected_count_on_hand: '' },
      ],
      ['no option matches', [{ id: 7001, name: 'S' }], {}],
      ['no options', [], {}],
      ['options not a list', { id: 7002, name: 'L' }, {}],
    ])('on a size change when %s', (_, options, chosen) => {
      const item = { ...line, variant_options: options };

      ZORP.reactZorpEvent('CartPage', CART, 'product_data', {
        item,
        variant: 7002,
        quantity: 3,
      });

      expect(onlyPayload()).toEqual({
        item: snapshot(item),
        quantity: 1,
        ...CART_TOTALS,
        ...productFieldsOf(line),
        variant: 7002,
        ...chosen,
      });
    });

    // Quantity counts only when the variant is not a positive number: 0, "none" and null all lead
    // there. It must then be above zero itself; 0, -2 and "many" leave the line's 1. A text "4"
    // passes the test but goes out as text, not as 4.
    it.each<[string, Payload, Payload]>([
      ['a quantity change', { quantity: 3 }, { quantity: 3 }],
      ['a quantity as text', { quantity: '4' }, { quantity: '4' }],
      [
        'a variant of 0',
        { variant: 0, quantity: 3 },
        { variant: 0, quantity: 3 },
      ],
      [
        'a variant that is no number',
        { variant: 'none', quantity: 2 },
        { variant: 'none', quantity: 2 },
      ],
      ['a quantity of 0', { quantity: 0 }, { quantity: 1 }],
      ['a negative quantity', { quantity: -2 }, { quantity: 1 }],
      ['a quantity that is no number', { quantity: 'many' }, { quantity: 1 }],
      ['a null variant', { variant: null }, { variant: null, quantity: 1 }],
    ])('takes the quantity on %s', (_, choice, expected) => {
      const action = { event_action: 'ChangeQuantity', item: line, ...choice };

      ZORP.reactZorpEvent('CartPage', CART, 'product_data', action);

      const payload = onlyPayload();
      expect(payload).toEqual({
        ...snapshot(action),
        ...CART_TOTALS,
        ...productFieldsOf(line),
        ...expected,
      });
      // The variant key appears only if the action holds one, a null included. Stock keys need a
      // positive variant, which no row here has.
      expect('variant' in payload).toBe('variant' in choice);
      expect('count_on_hand' in payload).toBe(false);
    });

    it('gives every product key as "" without an item', () => {
      // A missing item reads as an empty record, so the payload keeps the same keys whether or not
      // there is a product.
      ZORP.reactZorpEvent('PdpPage', CART, 'product_data', {
        event_action: 'Like',
      });

      expect(onlyPayload()).toEqual({
        event_action: 'Like',
        ...CART_TOTALS,
        ...EMPTY_PRODUCT_FIELDS,
      });
    });

    it('reads an item given as JSON text', () => {
      ZORP.reactZorpEvent('ProductPage', {}, 'product_data', {
        item: JSON.stringify(line),
      });

      // A partial match, because the payload also carries item itself, still as the text it was
      // given.
      expect(onlyPayload()).toMatchObject(productFieldsOf(line));
    });
  });

  // The two kinds share the cart totals and differ in the product keys, which product_data writes
  // even without an item, each as "".
  describe.each([
    ['product_data', EMPTY_PRODUCT_FIELDS],
    ['address_data', {}],
  ])('%s', (kind, productFields) => {
    it('sends the action record with the cart totals and nothing else of the cart', () => {
      const action = { event_action: 'AddAddress', landing_action: 'Review' };

      ZORP.reactZorpEvent('AddressPage', CART, kind, action);

      const payload = onlyPayload();
      // id, cart_items and order_data itself must not leak in: these kinds start from the action
      // record and take just the mapped keys from the cart.
      expect(payload).toEqual({ ...action, ...CART_TOTALS, ...productFields });
      expect(Object.keys(payload)).toEqual([
        ...Object.keys(action),
        ...Object.keys(CART_TOTALS),
        ...Object.keys(productFields),
      ]);
    });

    it.each([
      ['a list', [{ count: 3 }]],
      ['null', null],
      ['a text', '{"count":3}'],
    ])('leaves out the order keys when order_data is %s', (_, orderData) => {
      // The text row holds valid JSON, but order_data is not parsed, so it counts as no record,
      // just like the list and null.
      ZORP.reactZorpEvent('AddressPage', cartRecord(LINES, orderData), kind);

      expect(onlyPayload()).toEqual({ ...TOTALS, ...productFields });
    });

    it('leaves out the order keys when order_data is absent', () => {
      // A copy, so that the delete leaves the shared CART whole for the other tests.
      const cart: Payload = { ...CART };
      delete cart.order_data;

      ZORP.reactZorpEvent('AddressPage', cart, kind, {});

      expect(onlyPayload()).toEqual({ ...TOTALS, ...productFields });
    });

    it('gives each order key as "" when order_data lacks it', () => {
      // An empty record is still a record, so the order keys are written, unlike with null or an
      // absent order_data.
      ZORP.reactZorpEvent('AddressPage', cartRecord(LINES, {}), kind);

      expect(onlyPayload()).toEqual({
        ...TOTALS,
        cart_items_count: '',
        payment_method_name: '',
        coupon_applied_message: '',
        ...productFields,
      });
    });

    it('lets the cart totals win over the action record', () => {
      // The action is copied first and the totals are written over it, so 1 and 2 are replaced by
      // the cart's 2703 and 300.
      ZORP.reactZorpEvent('AddressPage', CART, kind, { total: 1, save: 2 });

      expect(onlyPayload()).toMatchObject({ total: 2703, save: 300 });
    });

    it('gives every total as "" for data without a cart', () => {
      // Text that doesn't parse reads as an empty record: the totals are written as "", but the
      // order keys stay out because there is no order_data.
      ZORP.reactZorpEvent('AddressPage', 'not json', kind, { step: 1 });

      expect(onlyPayload()).toEqual({
        step: 1,
        total: '',
        save: '',
        order_number: '',
        total_amount_after_discount: '',
        total_amount: '',
        total_currency: '',
        pelto_data: '',
        coupon_applied: '',
        ...productFields,
      });
    });
  });

  it('sends a video with the product fields of the action item', () => {
    const video = {
      channel_id: 'c1',
      collection_link: '/collections/summer',
      link: 'https://video.shop.test/v9',
      channel_title: 'Summer',
      duration: 42,
      active: true,
      title: 'Summer looks',
      liked: false,
      commented: true,
      uploader_name: 'Asha',
      video_id: 'v9',
      video_type: 'short',
      page: 2,
    };
    const line = bagLine(2);

    ZORP.reactZorpEvent('HomePage', video, 'video_data', {
      event_action: 'VideoPlay',
      item: line,
    });

    expect(onlyPayload()).toEqual({
      event_action: 'VideoPlay',
      item: snapshot(line),
      channel_id: 'c1',
      collection_link: '/collections/summer',
      video_link: 'https://video.shop.test/v9',
      channel_title: 'Summer',
      duration: 42,
      active: true,
      video_liked: false,
      video_commented: true,
      uploader_name: 'Asha',
      video_id: 'v9',
      video_type: 'short',
      page_number: 2,
      ...productFieldsOf(line),
    });
  });

  // Kinds are matched exactly, so "Cart_Data" falls through to the plain merge like no kind at
  // all.
  it.each([
    ['add_address', 'add_address'],
    ['home_data', 'home_data'],
    ['an unknown kind', 'Cart_Data'],
    ['no kind', undefined],
    ['a null kind', null],
  ])('sends the plain merge for %s', (_, kind) => {
    ZORP.reactZorpEvent(
      'KavraPage',
      { cart_items: LINES, total: 1, page: 'home' },
      kind,
      { total: 2, event_action: 'Join' },
    );

    // One event although cart_items holds three lines: splitting belongs to the cart and payment
    // kinds.
    const payload = onlyPayload();
    expect(payload).toEqual({
      cart_items: snapshot(LINES),
      total: 2,
      page: 'home',
      event_action: 'Join',
    });
    // total takes the action's value but keeps its place from the data; only event_action, a new
    // key, goes to the end.
    expect(Object.keys(payload)).toEqual([
      'cart_items',
      'total',
      'page',
      'event_action',
    ]);
  });

  it('sends the data alone when the caller passes only a page name and data', () => {
    ZORP.reactZorpEvent('SprellPage', { event_action: 'ShareCode' });

    expect(fakeShell.zorpEvents()).toEqual([
      ['SprellPage', { event_action: 'ShareCode' }],
    ]);
  });

  describe('text arguments', () => {
    it.each([
      ['cart_data', CART, { event_action: 'CartPageView' }],
      ['product_data', CART, { item: bagLine(1), variant: 7001 }],
      ['address_data', CART, { event_action: 'SelectAddress' }],
      ['home_data', { page: 'home' }, { event_action: 'Open' }],
    ])('reads JSON texts as their records (%s)', (kind, data, action) => {
      ZORP.reactZorpEvent('CartPage', data, kind, action);
      const fromRecords = fakeShell.zorpEvents();
      // Clears the first run's events so that the second run is compared on its own.
      fakeShell.reset();

      ZORP.reactZorpEvent(
        'CartPage',
        JSON.stringify(data),
        kind,
        JSON.stringify(action),
      );

      // Two empty lists would also be equal, so this makes sure there was something to compare.
      expect(fromRecords.length).toBeGreaterThan(0);
      expect(fakeShell.zorpEvents()).toEqual(fromRecords);
    });

    it('sends the very same texts for any record as for its JSON text', () => {
      // Mostly names the payload rules look up, so that random records often hit them. "__proto__"
      // and "toString" are there because plain objects inherit them: a lookup that ignores
      // ownership, or a plain assignment, would treat them differently from other keys.
      const key = fc.constantFrom(
        'order_number',
        'grand_total_amount',
        'pelto_data',
        'count',
        'payment_method',
        'line_item_id',
        'title',
        'size',
        'quantity',
        'variant',
        'id',
        'name',
        'count_on_hand',
        'event_action',
        '__proto__',
        'toString',
        'x',
      );
      const record = (inner: fc.Arbitrary<unknown>) =>
        fc.dictionary(key, fc.oneof(fc.jsonValue({ maxDepth: 1 }), inner), {
          maxKeys: 8,
        });
      const line = record(
        fc.array(record(fc.constant(null)), { maxLength: 3 }),
      );
      // With no required keys, cart_items and order_data may each be missing, which covers the
      // branches for a cart without lines or order. Some lines are bare values instead of records.
      const cart = fc.record(
        {
          cart_items: fc.array(fc.oneof(line, fc.jsonValue({ maxDepth: 0 })), {
            maxLength: 3,
          }),
          order_data: record(fc.constant(null)),
        },
        { requiredKeys: [] },
      );
      // Small ranges around zero reach both the variant and the quantity branch, including 0 and
      // -1, which count as not chosen.
      const action = fc.record(
        {
          item: line,
          variant: fc.oneof(fc.nat(3), fc.string({ maxLength: 2 })),
          quantity: fc.integer({ min: -1, max: 3 }),
          event_action: fc.string({ maxLength: 3 }),
        },
        { requiredKeys: [] },
      );
      const kind = fc.constantFrom(
        'cart_data',
        'product_data',
        'address_data',
        'video_data',
        undefined,
      );
      // Compares the raw texts handed to the native module, not parsed payloads, so a difference
      // in key order counts too.
      const texts = (): unknown[] =>
        fakeShell
          .callsOf('TrackEvent', 'reactZorpDirectEvent')
          .map(call => call.args[1]);

      fc.assert(
        fc.property(
          fc.tuple(cart, record(fc.constant(null))).map(([c, r]) => ({
            ...r,
            ...c,
          })),
          kind,
          action,
          (data, kindName, extra) => {
            // The property body runs many times within one test, so each run has to start without
            // events from the last.
            fakeShell.reset();
            ZORP.reactZorpEvent('CartPage', data, kindName, extra);
            const fromRecords = texts();
            fakeShell.reset();
            ZORP.reactZorpEvent(
              'CartPage',
              JSON.stringify(data),
              kindName,
              JSON.stringify(extra),
            );

            expect(texts()).toEqual(fromRecords);
          },
        ),
      );
    });

    it.each(['not json', '', '[1,2]', '42', 'null', '"text"'])(
      'reads %j as an empty record',
      text => {
        // Some of these texts fail to parse, the others parse to a list, number, null or text;
        // neither kind is a record. The calls place the text as both arguments, as extra only and
        // as data only, so the other argument must come through alone.
        ZORP.reactZorpEvent('CartPage', text, 'cart_data', text);
        ZORP.reactZorpEvent('CartPage', { step: 1 }, undefined, text);
        ZORP.reactZorpEvent('CartPage', text, undefined, { step: 2 });

        expect(sent()).toEqual([{}, { step: 1 }, { step: 2 }]);
      },
    );

    // Each row is a list of arguments, so the list case needs the extra brackets to arrive as one
    // value.
    it.each<[unknown]>([[42], [true], [[1, 2]], [null], [undefined]])(
      'reads %p as an empty record',
      value => {
        // address_data writes its totals even for an empty record, so the "" values show that the
        // call went through.
        ZORP.reactZorpEvent('CartPage', value, 'address_data', value);

        expect(onlyPayload()).toMatchObject({ total: '', save: '' });
      },
    );
  });

  describe('records JSON cannot hold as they are', () => {
    it('leaves out a link back to an enclosing record and keeps a shared one', () => {
      const address = { city: 'Pune' };
      const state: Payload = { name: 'state', home: address, work: address };
      // The payload is a copy of state, so its self still leads to state once. Inside that one,
      // self points to an enclosing record and is left out. address lies on no such loop and is
      // written each time it appears.
      state.self = state;

      expect(() => {
        ZORP.reactZorpEvent('AddressPage', state, 'cart_data', {
          list: [state, address],
        });
      }).not.toThrow();

      const written = {
        name: 'state',
        home: { city: 'Pune' },
        work: { city: 'Pune' },
      };
      expect(onlyPayload()).toEqual({
        ...written,
        self: written,
        list: [written, { city: 'Pune' }],
      });
    });

    it('drops functions and treats undefined as absent', () => {
      // An undefined source in the action doesn't overwrite "bag". In the line, title and brand
      // hold nothing JSON can carry, so both product fields become "", and they vanish from the
      // copy in cart_items.
      ZORP.reactZorpEvent(
        'CartPage',
        {
          event_action: 'Review',
          source: 'bag',
          callback: () => undefined,
          cart_items: [{ sku: 'A', title: undefined, brand: () => 'x' }],
        },
        'cart_data',
        { source: undefined, callback: () => undefined },
      );

      expect(onlyPayload()).toEqual({
        event_action: 'Review',
        source: 'bag',
        cart_items: [{ sku: 'A' }],
        ...EMPTY_PRODUCT_FIELDS,
        sku: 'A',
      });
    });

    it('writes big integers as text', () => {
      // JSON.stringify throws on a bigint; the second pass then writes its digits as text, so 12n
      // arrives as "12".
      ZORP.reactZorpEvent('CartPage', { order_id: 12n });

      expect(onlyPayload()).toEqual({ order_id: '12' });
    });

    it('raises nothing when reading a record throws', () => {
      // The getter throws while the record is being copied, before any payload exists, so the
      // caller sees no error and no event goes out.
      const hostile = {
        get cart_items(): unknown {
          throw new Error('broken getter');
        },
      };

      expect(() => {
        ZORP.reactZorpEvent('CartPage', hostile, 'cart_data');
      }).not.toThrow();
      expect(fakeShell.zorpEvents()).toEqual([]);
    });
  });
});
