/*
 * Draws ProductCard on its own and in a list, and checks its texts, styles, pictures, shell calls
 * and redraws. Taps reach fakeShell, whose one call log the tap tests read back as order,
 * arguments and events. Expected ZORP payloads are not written out in full: the same arguments go
 * through ZORP itself and the two results are compared. That replay lands in the same log, so a
 * test has to read the card's own events first.
 */
import { Profiler, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { ZORP } from '../../shared/ZORP';
import { ProductCard } from './ProductCard';
import type { ProductRecord } from './ProductRecord';

/**
 * The plain case: no coupon, stamp or members' price. Other cases spread it and override single
 * fields, so a change here moves the expected texts of nearly every case.
 */
const BASE: ProductRecord = {
  slug: 'indigo-kurta-1001',
  permalink: 'https://www.tazmel.in/products/indigo-kurta-1001',
  image: 'https://img.shop.test/products/1001.jpg',
  brand: 'Aangan',
  title: 'Indigo Block Print Kurta',
  price: 'Rs.799',
  original_price: 'Rs.1299',
  discount: 38,
  liked: false,
  activity_object_id: 7001,
  product_id: 1001,
};

/**
 * Its discount and price differ from those of BASE (45 against 38, Rs.719 against Rs.799), so the
 * drawn text tells which record a value came from.
 */
const COUPON = {
  available: true,
  coupon_tag: 'extra 10% off',
  discount: 45,
  expires_in: 3,
  expires_in_span: 'days',
  final_price: 'Rs.719',
};

/**
 * The title, screen and source set here come back in the expected events and in the openPdp
 * arguments, so they must change together.
 */
async function drawCard(product: ProductRecord, action = 'pdp'): Promise<void> {
  await render(
    <ProductCard
      product={product}
      title="Home Landing"
      screen="Home Landing"
      source="PRODUCT_LIST_HORIZONTAL"
      action={action}
    />,
  );
}

/**
 * Flattening merges a style array with later entries winning, so a test compares the value in
 * effect and not the way the sheets were combined.
 */
function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
    string,
    unknown
  >;
}

type JsonNode = {
  props?: Record<string, unknown>;
  children?: unknown[] | null;
};

/** The pictures drawn by link or drawable name, in tree order. */
function imageNames(): string[] {
  const names: string[] = [];
  // Takes whatever toJSON gives: an array of roots, one node, a text or null. Texts and null end
  // the walk. A node is noted before its children, which gives the tree order.
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node !== 'object' || node === null) {
      return;
    }
    const { props, children } = node as JsonNode;
    const source = props?.source as { uri?: unknown } | undefined;
    // A source without a text uri, such as a bundled image's number, is passed over.
    if (typeof source?.uri === 'string') {
      names.push(source.uri);
    }
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return names;
}

/**
 * Keeps only Text nodes whose child is one non-empty string. A text the card built from several
 * children would be an array and drop out, and so does an empty price. Pictures and anything
 * outside the card's own element are not covered.
 */
function drawnTexts(): string[] {
  return within(screen.getByTestId('product-card'))
    .queryAllByText(/.*/)
    .map(node => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * priceBold stands for three things at once: the price's font, its strike-through and its colour.
 */
type Look = {
  texts: string[];
  priceBold: boolean;
  seal: boolean;
};

describe('what the card draws', () => {
  // The first entry names the case. An available coupon replaces the title with the offer line and
  // takes over price and discount, while the original price stays: Rs.719, Rs.1299, (-45%). A
  // coupon that is unavailable, empty or not a record leaves the plain look. With `available`
  // alone, the missing count and span become blanks, hence the two spaces in "OFFER (  left)".
  it.each<[string, ProductRecord, Look]>([
    [
      'plain prices and a discount',
      BASE,
      {
        texts: [
          'Aangan',
          'Indigo Block Print Kurta',
          'Rs.799',
          'Rs.1299',
          '(-38%)',
        ],
        priceBold: true,
        seal: false,
      },
    ],
    [
      'a coupon with its tag',
      { ...BASE, coupon_offer: COUPON },
      {
        texts: [
          'EXTRA 10% OFF',
          'Aangan',
          'OFFER (3 days left)',
          'Rs.719',
          'Rs.1299',
          '(-45%)',
        ],
        priceBold: true,
        seal: false,
      },
    ],
    [
      'a coupon without a tag',
      { ...BASE, coupon_offer: { ...COUPON, coupon_tag: '' } },
      {
        texts: ['Aangan', 'OFFER (3 days left)', 'Rs.719', 'Rs.1299', '(-45%)'],
        priceBold: true,
        seal: false,
      },
    ],
    [
      'a coupon that does not apply',
      { ...BASE, coupon_offer: { ...COUPON, available: false } },
      {
        texts: [
          'Aangan',
          'Indigo Block Print Kurta',
          'Rs.799',
          'Rs.1299',
          '(-38%)',
        ],
        priceBold: true,
        seal: false,
      },
    ],
    [
      'an empty coupon record, no discount',
      { ...BASE, coupon_offer: {}, discount: 0 },
      {
        texts: ['Aangan', 'Indigo Block Print Kurta', 'Rs.799', 'Rs.1299'],
        priceBold: true,
        seal: false,
      },
    ],
    [
      'a coupon that is not a record, a discount text',
      { ...BASE, coupon_offer: 'yes' as never, discount: '12' },
      {
        texts: [
          'Aangan',
          'Indigo Block Print Kurta',
          'Rs.799',
          'Rs.1299',
          '(-12%)',
        ],
        priceBold: true,
        seal: false,
      },
    ],
    [
      "a members' price, a stamp and the seal",
      {
        ...BASE,
        discount: undefined,
        kavra_price_new: 'Rs.699',
        product_stamp: 'Bestseller',
        seal_of_trust: true,
      },
      {
        texts: [
          'Aangan',
          'Indigo Block Print Kurta',
          'Kavra Price : Rs.699',
          'Rs.799',
          'Rs.1299',
          'BESTSELLER',
        ],
        priceBold: false,
        seal: true,
      },
    ],
    [
      "an empty members' price and stamp",
      { ...BASE, kavra_price_new: '', product_stamp: '' },
      {
        texts: [
          'Aangan',
          'Indigo Block Print Kurta',
          'Rs.799',
          'Rs.1299',
          '(-38%)',
        ],
        priceBold: true,
        seal: false,
      },
    ],
    [
      'a coupon whose parts are missing',
      { brand: 'Aangan', coupon_offer: { available: true } },
      { texts: ['Aangan', 'OFFER (  left)'], priceBold: true, seal: false },
    ],
  ])('%s', async (_case, product, look) => {
    await drawCard(product);

    expect(drawnTexts()).toEqual(look.texts);
    expect(drawnTexts().join(' ')).not.toMatch(/undefined|null|NaN/);
    // getByTestId throws when nothing matches, so both price texts must be drawn even for the
    // record that has no prices.
    const price = styleOf('product-card-price');
    // Only these two fields are picked, so size or spacing may change freely. When a members'
    // price is shown, the ordinary price turns regular and struck.
    expect({
      fontFamily: price.fontFamily,
      textDecorationLine: price.textDecorationLine,
    }).toEqual(
      look.priceBold
        ? { fontFamily: 'Rubik-Bold', textDecorationLine: undefined }
        : { fontFamily: 'Rubik-Regular', textDecorationLine: 'line-through' },
    );
    expect(price.color).toBe(look.priceBold ? '#333333' : '#9e9e9e');
    expect(styleOf('product-card-original-price')).toMatchObject({
      textDecorationLine: 'line-through',
    });
    // Searched over the whole screen, because the heart lies outside the card element. No case
    // here is liked, so the outline heart is expected each time.
    const drawables = imageNames();
    expect(drawables.includes('seal_of_trust_96')).toBe(look.seal);
    expect(drawables).toContain('ic_heart_outline');
  });
});

/** What ZORP itself sends for these arguments: the card must hand it exactly these. */
function zorpSends(
  page: string,
  product: ProductRecord,
  extra: Record<string, unknown>,
): [string, unknown][] {
  // Counting first and slicing after returns just the events this one call added, whatever the log
  // already held.
  const before = fakeShell.zorpEvents().length;
  ZORP.reactZorpEvent(page, JSON.stringify(product), 'product_data', extra);
  return fakeShell.zorpEvents().slice(before);
}

/**
 * TrackEvent calls also carry their first argument, since the operation name alone would not tell
 * a Widget event from a ProductPage one.
 */
function callOrder(): string[] {
  return fakeShell.calls.map(c =>
    c.module === 'TrackEvent' ? `${c.op} ${String(c.args[0])}` : c.op,
  );
}

describe('a tap on the card', () => {
  // The action matches in any letter case, but only as a whole word: "carts" in the next table
  // goes to the product page.
  it.each(['cart', 'Cart', 'CART'])(
    'with action %s opens the bag, then tracks',
    async action => {
      await drawCard(BASE, action);
      await fireEvent.press(screen.getByTestId('product-card'));

      // The order is part of the check: the page opens before either event is sent.
      expect(callOrder()).toEqual([
        'openCart',
        'reactZorpDirectEvent Widget',
        'onLoad REACT_PRODUCT_CLICK',
      ]);
      const sent = fakeShell.zorpEvents();
      const tracked = fakeShell.trackedEvents();
      fakeShell.reset();
      expect(sent).toEqual(
        zorpSends('Widget', BASE, {
          event_action: 'CartImageClick',
          item: BASE,
          landing_action: 'CartPage',
          type: 'PaymentPendingWidget',
        }),
      );
      expect(tracked).toEqual([
        [
          'REACT_PRODUCT_CLICK',
          {
            SCREEN: 'Home Landing',
            Action: 'Product clicked',
            title: 'Home Landing',
          },
        ],
      ]);
    },
  );

  // The last row has no link. The product page must still open, because openPdp is given the slug.
  it.each<[string, ProductRecord]>([
    ['pdp', BASE],
    ['PDP', BASE],
    ['carts', BASE],
    ['pdp', { ...BASE, permalink: undefined }],
  ])(
    'with action %s opens the product page, then tracks',
    async (action, product) => {
      await drawCard(product, action);
      await fireEvent.press(screen.getByTestId('product-card'));

      expect(callOrder()).toEqual([
        'openPdp',
        'reactZorpDirectEvent ProductPage',
        'onLoad REACT_PRODUCT_CLICK',
      ]);
      expect(
        fakeShell.callsOf('HomeLandingModule', 'openPdp')[0]?.args,
      ).toEqual(['indigo-kurta-1001', 'PRODUCT_LIST_HORIZONTAL']);
      const sent = fakeShell.zorpEvents();
      fakeShell.reset();
      const expected = zorpSends('ProductPage', product, {
        event_action: 'ImageClick',
        item: product,
        landing_action: 'PdpPage',
        target_url: product.permalink,
        widget_type: 'PRODUCT_LIST_HORIZONTAL',
        screen: 'Home Landing',
        title: 'Home Landing',
      });
      expect(sent).toEqual(expected);
      // toEqual treats a key holding undefined as equal to a missing key, so the comparison above
      // cannot tell them apart. The `in` test does: without a permalink the payload must have no
      // target_url key at all.
      const payload = sent[0]?.[1] as Record<string, unknown>;
      expect('target_url' in payload).toBe(product.permalink !== undefined);
    },
  );
});

describe('the heart', () => {
  it('is a button of its own, not one inside the card', async () => {
    await drawCard(BASE);
    const card = screen.getByTestId('product-card');

    expect(
      within(card).queryByTestId('product-card-heart'),
    ).not.toBeOnTheScreen();
    // Shows that the heart is drawn; otherwise the check above would also pass for a card with no
    // heart.
    expect(screen.getByTestId('product-card-heart')).toBeOnTheScreen();
  });

  it('flips on each tap and likes through the shell, without opening the product', async () => {
    await drawCard(BASE);
    const heart = screen.getByTestId('product-card-heart');

    await fireEvent.press(heart);
    // The label names what the next tap will do, so a heart just set reads "Unlike".
    expect(heart.props.accessibilityLabel).toBe('Unlike');
    expect(imageNames()).toContain('ic_heart_red_filled');
    await fireEvent.press(heart);
    expect(imageNames()).toContain('ic_heart_outline');

    // Each tap sends its event before likeProduct, and no openPdp appears between them.
    expect(callOrder()).toEqual([
      'reactZorpDirectEvent ProductPage',
      'likeProduct',
      'reactZorpDirectEvent ProductPage',
      'likeProduct',
    ]);
    // Liking and unliking make the same call with the activity_object_id alone; the new state is
    // not passed.
    expect(
      fakeShell.callsOf('HomeLandingModule', 'likeProduct').map(c => c.args),
    ).toEqual([[7001], [7001]]);
    const sent = fakeShell.zorpEvents();
    fakeShell.reset();
    const once = zorpSends('ProductPage', BASE, {
      event_action: 'LikeImageClick',
      item: BASE,
      landing_action: 'PdpPage',
      target_url: BASE.permalink,
      widget_type: 'PRODUCT_LIST_HORIZONTAL',
      screen: 'Home Landing',
      title: 'Home Landing',
    });
    // One replay serves for both taps, as the event does not change with the heart's state.
    expect(sent).toEqual([...once, ...once]);
  });

  it('starts set for a liked product and leaves the record alone', async () => {
    const product = { ...BASE, liked: true };
    await drawCard(product);

    await fireEvent.press(screen.getByTestId('product-card-heart'));

    expect(
      screen.getByTestId('product-card-heart').props.accessibilityLabel,
    ).toBe('Like');
    // The flip is held by the card, so the owner's record still says liked after the tap.
    expect(product.liked).toBe(true);
  });
});

it('redraws only the card whose heart is tapped in a grid of 40', async () => {
  // Drawings per slug, counted by a Profiler around each card, which reports whenever something
  // inside it renders.
  const drawings = new Map<string, number>();
  const products = Array.from(
    { length: 40 },
    (_, i): { slug: string } & ProductRecord => ({
      ...BASE,
      slug: `product-${i}`,
      activity_object_id: i,
    }),
  );
  const renderItem = ({ item }: { item: ProductRecord }): ReactNode => (
    <Profiler
      id={String(item.slug)}
      onRender={id => {
        drawings.set(id, (drawings.get(id) ?? 0) + 1);
      }}
    >
      <ProductCard
        product={item}
        title="Home Landing"
        screen="Home Landing"
        source="grid"
        action="pdp"
      />
    </Profiler>
  );
  // An initial count of 40 covers all the cards in the first drawing, so none is mounted later and
  // mistaken for a redraw.
  await render(
    <FlatList
      data={products}
      numColumns={2}
      initialNumToRender={40}
      renderItem={renderItem}
      keyExtractor={item => item.slug}
    />,
  );
  // A copy, because the Profiler callbacks keep adding to the original map.
  const before = new Map(drawings);

  const hearts = screen.getAllByTestId('product-card-heart');
  const fifth = hearts[4];
  if (!fifth) {
    throw new Error('too few cards drawn');
  }
  await fireEvent.press(fifth);

  const redrawn = [...drawings].filter(([id, n]) => n !== before.get(id));
  // Slugs count from 0, so the fifth heart, at index 4, belongs to product-4.
  expect(redrawn.map(([id]) => id)).toEqual(['product-4']);
});
