/*
 * Renders the cart widget, the message strip and the product strip against a fake shell, then
 * checks the texts they draw and the native calls a press causes. The tables vary the server's
 * fields, so each row pins one fallback or one tracking payload. Many checks index
 * `fakeShell.calls` from 0, so they need that record to be empty when a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import type { LandingCartData } from '../LandingWidgetList/LandingCartData';
import { CartItemsWidget } from './CartItemsWidget';
import { ProductStripWidget } from './ProductStripWidget';
import { SwimSlot } from './SwimSlot';

/**
 * The complete bag line that the cases change by spreading overrides over it. Its discount is a
 * number while its prices are texts, so both kinds pass through the tile.
 */
const LINE = {
  image: 'https://img.shop.test/products/3101.jpg',
  title: 'Printed Cotton Kurta',
  price: 'Rs. 899',
  original_price: 'Rs. 1,299',
  discount: 31,
  url: '/products/printed-cotton-kurta-3101',
  size: 'M',
  quantity: 1,
};

/**
 * Collects the content of the host Text elements in tree order, which lets a test tell the
 * heading, the line texts and the button label apart by position.
 */
function texts(): string[] {
  return (
    screen.root
      ?.queryAll(n => n.type === 'Text')
      .map(t => {
        // Several JSX children arrive as an array; joining them gives the text as the shopper
        // reads it.
        const children = t.props.children as unknown;
        return Array.isArray(children) ? children.join('') : String(children);
      }) ?? []
  );
}

describe('the cart widget', () => {
  // The last two columns are the expected heading and button label.
  it.each<[string, LandingCartData, string, string]>([
    [
      'a title and a checkout text',
      { title: 'Your Bag', config: { checkout_text: 'CHECKOUT NOW' } },
      'Your Bag',
      'CHECKOUT NOW',
    ],
    [
      'an empty checkout text',
      { title: 'Your Bag', config: { checkout_text: '' } },
      'Your Bag',
      'PROCEED TO CHECKOUT',
    ],
    [
      'no checkout text',
      { title: 'Your Bag', config: {} },
      'Your Bag',
      'PROCEED TO CHECKOUT',
    ],
    ['no config, no title', {}, '', 'PROCEED TO CHECKOUT'],
    [
      'a checkout text that is no text',
      { config: { checkout_text: 7 } },
      '',
      '7',
    ],
  ])('with %s', async (_case, cart, header, button) => {
    await render(
      <CartItemsWidget
        data={{ ...cart, items: [LINE] }}
        title={undefined}
        type="Home Landing"
      />,
    );

    // The heading is drawn first and the button label last. An empty heading still renders its
    // Text, so position 0 stays the heading's even when it is ''.
    const all = texts();
    expect(all[0]).toBe(header);
    expect(all.at(-1)).toBe(button);
  });

  // The second column overrides fields of `LINE`; setting one to undefined has the same effect on
  // the tile as a line without it.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a discount above 0',
      {},
      [
        'Printed Cotton Kurta',
        'Size:M',
        'Quantity:1',
        'Rs. 899',
        'Rs. 1,299',
        '(31%)',
      ],
    ],
    [
      'a discount of 0',
      { discount: 0 },
      ['Printed Cotton Kurta', 'Size:M', 'Quantity:1', 'Rs. 899', 'Rs. 1,299'],
    ],
    [
      'no discount, size or quantity',
      { discount: undefined, size: undefined, quantity: undefined },
      ['Printed Cotton Kurta', 'Size:', 'Quantity:', 'Rs. 899', 'Rs. 1,299'],
    ],
    [
      'a numeric text discount',
      { discount: '15' },
      [
        'Printed Cotton Kurta',
        'Size:M',
        'Quantity:1',
        'Rs. 899',
        'Rs. 1,299',
        '(15%)',
      ],
    ],
  ])('draws a bag line with %s', async (_case, fields, lineTexts) => {
    await render(
      <CartItemsWidget
        data={{ items: [{ ...LINE, ...fields }] }}
        title="Your Bag"
        type="Home Landing"
      />,
    );

    // Cutting off the heading and the button label leaves the line's own texts. The exact
    // comparison also proves that a hidden discount leaves no empty Text behind.
    expect(texts().slice(1, -1)).toEqual(lineTexts);
  });

  // The null sits between two good lines, so the test would catch a list that stops at the first
  // bad entry.
  it('draws every line in order and skips entries that are no records', async () => {
    await render(
      <CartItemsWidget
        data={{
          items: [LINE, null, { ...LINE, title: 'Linen Palazzo Pants' }],
        }}
        title=""
        type="Home Landing"
      />,
    );

    expect(
      screen
        .getAllByText(/Kurta|Palazzo/)
        .map(t => t.props.children as unknown),
    ).toEqual(['Printed Cotton Kurta', 'Linen Palazzo Pants']);
  });

  // The last column is the payload after serializing, so keys whose value is undefined are missing
  // from it. With an empty title, `page` stays '' because the prop is passed as it is, but `title`
  // and `slot_title` go.
  it.each<
    [string, LandingCartData, string | undefined, Record<string, unknown>]
  >([
    [
      'a titled collection',
      { title: 'Your Bag', type: 'CART_ITEMS' },
      'Your Bag',
      {
        page: 'Your Bag',
        type: 'CART_ITEMS',
        action: 'Checkout Clicked',
        title: 'Your Bag',
        slot_title: 'Your Bag',
      },
    ],
    ['a summary without title', {}, undefined, { action: 'Checkout Clicked' }],
    [
      'an empty title',
      { title: '', type: 'CART_ITEMS' },
      '',
      { page: '', type: 'CART_ITEMS', action: 'Checkout Clicked' },
    ],
  ])(
    'checkout on %s: the bag, then the events',
    async (_case, cart, title, landing) => {
      const data = { ...cart, items: [LINE] };
      await render(
        <CartItemsWidget data={data} title={title} type="Home Landing" />,
      );

      // The checkout button comes after the tiles, so it is the last one. The fallback satisfies
      // the type checker; if no button existed, `getByText` would throw and fail the test.
      await fireEvent.press(
        screen.getAllByRole('button').at(-1) ?? screen.getByText('x'),
      );

      // Comparing the whole list pins the order and also rules out extra calls.
      expect(fakeShell.calls.map(c => `${c.module}.${c.op}`)).toEqual([
        'HomeLandingModule.openCart',
        'TrackEvent.onLoad',
        'TrackEvent.reactZorpDirectEvent',
      ]);
      expect(fakeShell.calls[0]?.args).toEqual([]);
      // The payload is compared as a string, so the order of its keys counts as well as their
      // values.
      expect(fakeShell.calls[1]?.args).toEqual([
        'LANDING_PAGE_EVENTS',
        JSON.stringify(landing),
      ]);
      // `toMatchObject` checks the named fields and lets the event carry others taken from the
      // cart.
      const [page, zorp] = fakeShell.zorpEvents()[0] ?? [];
      expect(page).toBe('Widget');
      expect(zorp).toMatchObject({
        event_action: 'ProceedToCheckoutClick',
        landing_action: 'CartPage',
      });
    },
  );

  // The second column overrides `LINE` and the third is the first event's payload. `page` comes
  // from the widget's title prop, and an empty line title drops out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a titled line',
      {},
      {
        page: 'Your Bag',
        type: 'Home Landing',
        url: LINE.url,
        action: 'Clicked',
        title: LINE.title,
      },
    ],
    [
      'a line without title',
      { title: '' },
      {
        page: 'Your Bag',
        type: 'Home Landing',
        url: LINE.url,
        action: 'Clicked',
      },
    ],
  ])(
    'a tap on %s opens the bag, then tracks it',
    async (_case, fields, payload) => {
      await render(
        <CartItemsWidget
          data={{ title: 'Your Bag', items: [{ ...LINE, ...fields }] }}
          title="Your Bag"
          type="Home Landing"
        />,
      );

      // Tiles are drawn before the checkout button, so the first button is the bag line.
      await fireEvent.press(
        screen.getAllByRole('button')[0] ?? screen.getByText('x'),
      );

      expect(fakeShell.calls.map(c => `${c.module}.${c.op}`)).toEqual([
        'HomeLandingModule.openCart',
        'TrackEvent.onLoad',
        'TrackEvent.reactZorpDirectEvent',
      ]);
      expect(fakeShell.calls[1]?.args).toEqual([
        'REACT_PRODUCT_CLICK',
        JSON.stringify(payload),
      ]);
      const [page, zorp] = fakeShell.zorpEvents()[0] ?? [];
      expect(page).toBe('Widget');
      // `??` keeps an empty title, so '' is expected here although the first event leaves the
      // title out.
      expect(zorp).toMatchObject({
        event_action: 'CartImageClick',
        landing_action: 'CartPage',
        type: 'PaymentPendingWidget',
        title: fields.title ?? LINE.title,
      });
    },
  );
});

describe('the message strip', () => {
  // After the name come the strip's props, the landing event's payload and the Zorp event's
  // payload. In the second row `url` is missing from both payloads, because serializing drops an
  // undefined link.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    [
      'the payment-pending strip',
      {
        message: 'Payment pending for Order No. R100',
        btn_text: 'CLICK HERE ',
        redirect_url: '/pay/R100',
      },
      {
        page: 'Home Landing',
        type: 'SWIM_SLOT',
        url: '/pay/R100',
        action: 'Clicked',
        message: 'CLICK HERE ',
      },
      {
        event_action: 'BannerClick',
        landing_action: 'FeedPage',
        url: '/pay/R100',
        title: 'Home Landing',
        btn_text: 'CLICK HERE ',
        type: 'Home Landing',
      },
    ],
    [
      'a strip without a link',
      { message: 'Hello', btn_text: 'GO', redirect_url: undefined },
      {
        page: 'Home Landing',
        type: 'SWIM_SLOT',
        action: 'Clicked',
        message: 'GO',
      },
      {
        event_action: 'BannerClick',
        landing_action: 'FeedPage',
        title: 'Home Landing',
        btn_text: 'GO',
        type: 'Home Landing',
      },
    ],
  ])(
    '%s: its button opens the link, then tracks',
    async (_case, props, landing, zorp) => {
      // The table types its props loosely, so they are narrowed here to what the component
      // accepts.
      const { message, btn_text, redirect_url } = props as {
        message?: string;
        btn_text?: string;
        redirect_url?: string;
      };
      await render(
        <SwimSlot
          title="Home Landing"
          type="SWIM_SLOT"
          message={message}
          btn_text={btn_text}
          redirect_url={redirect_url}
        />,
      );

      // The press lands on the label and reaches the handler of the touchable around it.
      await fireEvent.press(screen.getByText(String(btn_text)));

      expect(fakeShell.calls.map(c => `${c.module}.${c.op}`)).toEqual([
        'Url.openFeedFromLandingPage',
        'TrackEvent.onLoad',
        'TrackEvent.reactZorpDirectEvent',
      ]);
      // A missing link is handed to the shell as '', while the two events leave it out.
      expect(fakeShell.calls[0]?.args).toEqual([
        redirect_url ?? '',
        'Home Landing',
      ]);
      expect(fakeShell.calls[1]?.args).toEqual([
        'LANDING_PAGE_EVENTS',
        JSON.stringify(landing),
      ]);
      // The exact string shows that the empty '{}' product data adds no fields to this event.
      expect(fakeShell.calls[2]?.args).toEqual([
        'Header',
        JSON.stringify(zorp),
      ]);
    },
  );

  it('does nothing for a tap on its message', async () => {
    await render(
      <SwimSlot
        title="Home Landing"
        type="SWIM_SLOT"
        message="Free delivery"
        btn_text="SHOP NOW"
        redirect_url="/free"
      />,
    );

    // The message is a sibling of the button and has no pressable parent, so the press finds no
    // handler.
    await fireEvent.press(screen.getByText('Free delivery'));

    expect(fakeShell.calls).toEqual([]);
  });
});

describe('the product strip', () => {
  // Builds a fresh record for each case. The null between the products checks that the strip skips
  // it and still draws the card after it.
  const strip = (config?: unknown) => ({
    type: 'PRODUCT_LIST_HORIZONTAL',
    title: 'Trending Now',
    config,
    items: [
      {
        slug: 'printed-cotton-kurta-3101',
        title: 'Printed Cotton Kurta',
        brand: 'Aangan',
        price: 'Rs. 899',
      },
      null,
      {
        slug: 'linen-palazzo-pants-3102',
        title: 'Linen Palazzo Pants',
        brand: 'Ruhaani',
        price: 'Rs. 749',
      },
    ],
  });

  // The last two columns are the shell call a card press should cause and its arguments. A config
  // without an action and no config at all both end in the 'pdp' default, seen here as `openPdp`.
  it.each<[string, unknown, string, unknown[]]>([
    [
      'no action',
      { show: true },
      'openPdp',
      ['printed-cotton-kurta-3101', 'Home Landing'],
    ],
    [
      'no config',
      undefined,
      'openPdp',
      ['printed-cotton-kurta-3101', 'Home Landing'],
    ],
    ['action "cart"', { action: 'cart' }, 'openCart', []],
  ])('with %s: its cards open %s', async (_case, config, op, args) => {
    await render(
      <ProductStripWidget
        productlist={strip(config)}
        screen="Home Landing"
        source="Home Landing"
      />,
    );

    expect(screen.getByText('Trending Now')).toBeTruthy();
    // This product follows the null entry, so finding it shows that the list went on past it.
    expect(screen.getByText('Linen Palazzo Pants')).toBeTruthy();
    await fireEvent.press(screen.getByText('Printed Cotton Kurta'));

    expect(fakeShell.calls[0]).toEqual({
      module: 'HomeLandingModule',
      op,
      args,
    });
    // The event's title is the strip's, not the pressed product's.
    expect(fakeShell.trackedEvents().at(-1)).toEqual([
      'REACT_PRODUCT_CLICK',
      {
        SCREEN: 'Home Landing',
        Action: 'Product clicked',
        title: 'Trending Now',
      },
    ]);
  });
});
