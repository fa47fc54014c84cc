/*
 * Tests the membership's secondary pages by opening the real stack against a fake shop and shell
 * and pressing the home page's own buttons. Statuses, bag contents, settings and faults must be
 * put in place before the stack is opened, because its loading reads them. The product strip is
 * tested by itself at the end, as its redraw rule needs props the stack would not supply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { kavraCases } from '../../../fakes/shop/kavraShop';
import type { ProductRecord } from '../../storefront/ProductCard/ProductRecord';
import { BackKey } from '../../platform/ui/BackKey';
import { KavraRoutes } from '../KavraRoutes/KavraRoutes';
import { KavraPageTexts } from './KavraPageTexts';
import { ProductStrip } from './ProductStrip';
import { settlePage } from '../../../test/settle';

// The native web view becomes a bare element name, which the terms tests look up by type to read
// its props.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

/**
 * The library's usual normalizer trims and collapses spaces. This one leaves the text alone, so
 * the blanks around ' ACTIVATION PENDING ' are part of what is tested.
 */
const exact = { exact: true, normalizer: (t: string) => t } as const;

/**
 * Waits 60 ms of real time inside act, so that answers arriving in that span and the state changes
 * they cause are applied before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 60));
  });
}

async function open(status: number): Promise<void> {
  fakeShop.state.kavra.status = status;
  await render(<KavraRoutes show_toolbar="true" />);
  await settle();
  // This heading is drawn by the home page and not by its loader, so finding it shows that loading
  // is over.
  await screen.findByText('BIG BENEFITS');
}

async function press(text: string): Promise<void> {
  const all = screen.getAllByText(text, exact);
  // The home page draws its main button twice, above and below the benefits, so several matches
  // are normal and the first is pressed.
  await fireEvent.press(all[0] as never);
  await settle();
  await settlePage();
}

/**
 * The bag is emptied before opening because the count is fetched during loading; with a count of
 * zero, JOIN NOW leads to the empty-bag page.
 */
const emptyBag = async () => {
  fakeShop.state.lines = [];
  await open(kavraCases.visitor);
  await press('JOIN NOW');
};

const pending = async () => {
  await open(kavraCases.activationPending);
  await press('ACTIVATION PENDING');
};

const tiles = () => screen.queryAllByTestId('deal-product-tile');
/**
 * Keeps just the path of each product request, in the order sent, so the tests compare lists
 * without the host.
 */
const productRequests = () =>
  fakeShop.requestsTo('kavra_products').map(r => new URL(r.url).pathname);

describe('the suggestion pages', () => {
  it('the empty-bag page: title, message, continue shopping, a strip of recently viewed', async () => {
    await emptyBag();

    expect(screen.getByText(' EMPTY BAG!', exact)).toBeOnTheScreen();
    expect(
      screen.getByText(` ${KavraPageTexts.EMPTY_CART_MSG} `, exact),
    ).toBeOnTheScreen();
    expect(KavraPageTexts.EMPTY_CART_MSG).toBe(
      'Thank you for choosing Tazmel Kavra. \n Continue shopping to get Free Shipping & other benefits.',
    );
    expect(screen.getByText('Recently Viewed')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The full list is compared, so a second request for the same strip would fail here too.
    expect(productRequests()).toEqual(['/recently-viewed.json']);
  });

  it('the activation-pending page: its title and message, and the default strip', async () => {
    await pending();

    expect(screen.getByText(' ACTIVATION PENDING ', exact)).toBeOnTheScreen();
    expect(
      screen.getByText(KavraPageTexts.ACTIVATION_PENDING_MSG, exact),
    ).toBeOnTheScreen();
    expect(screen.getByText('Recently Viewed')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(2);
  });

  it('a setting with only ec: the empty-bag page uses it, the pending page the default', async () => {
    fakeShell.answers.remoteConfig.kavra_product_suggestions = JSON.stringify({
      default: { title: 'Recently Viewed', url: '/recently-viewed.json' },
      ec: { title: 'Kavra Picks', url: '/collections/kavra-picks.json' },
    });
    await emptyBag();

    // Both `default` and `ec` are set, and the page's own entry wins: the default path is not
    // requested at all.
    expect(productRequests()).toEqual(['/collections/kavra-picks.json']);
    // one product: no strip, and the spinner has gone
    expect(screen.queryByText('Kavra Picks')).toBeNull();
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // `ap` belongs to the other page, and without a `default` there is nothing to fall back on. The
  // page then sends no request, yet keeps its button.
  it('ap with no default on the empty-bag page: no suggestions at all', async () => {
    fakeShell.answers.remoteConfig.kavra_product_suggestions = JSON.stringify({
      ap: { title: 'For you', url: '/recently-viewed.json' },
    });
    await emptyBag();

    expect(productRequests()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('CONTINUE SHOPPING')).toBeOnTheScreen();
  });

  // Covers an error status and a request that gets no answer; in both the spinner must go away,
  // not just the tiles stay absent.
  it.each<[string, () => void]>([
    ['a 500', () => fakeShop.answer('kavra_products', { status: 500 })],
    ['no answer', () => fakeShop.answer('kavra_products', 'network-error')],
  ])('a failed request (%s) ends in an empty block', async (_c, fail) => {
    fail();
    await pending();

    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Going back removes the page, so the second opening builds a new one that asks for its products
  // again: two requests in all, but one strip on screen.
  it('opened, closed and opened again: asked again, one strip', async () => {
    await open(kavraCases.activationPending);
    await press('ACTIVATION PENDING');
    await act(async () => {
      BackKey.press();
    });
    await settlePage();
    await press('ACTIVATION PENDING');

    expect(productRequests()).toHaveLength(2);
    expect(screen.getAllByText('Recently Viewed')).toHaveLength(1);
  });

  it('a tile opens its product, a configured one by its link, and is tracked', async () => {
    await emptyBag();
    // Clears what opening the pages recorded, so the checks below see just the tap.
    fakeShell.reset();

    await fireEvent.press(tiles()[1] as never);

    // The product opens by its configured collection link, with the id 2002 in the query, although
    // its record carries the slug 'kolhapuri-sandals-2002'.
    expect(
      fakeShell.callsOf('HomeLandingModule', 'openPdp').map(c => c.args),
    ).toEqual([
      ['/collections/kavra-sandals?product=2002', 'Product Suggestions'],
    ]);
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'REACT_PRODUCT_CLICK',
        {
          page: 'Product Suggestions',
          type: 'Love List',
          url: '/collections/kavra-sandals?product=2002',
          product_id: 2002,
          action: 'Clicked',
          title: 'Leather Kolhapuri Sandals',
        },
      ],
    ]);
    // the answer stays as it came
    expect(
      fakeShop.state.kavra.productLists['recently-viewed.json']?.[1],
    ).toMatchObject({
      slug: 'kolhapuri-sandals-2002',
    });
  });

  it.each([
    ['the empty-bag page', emptyBag, 'EmptyCart'],
    ['the activation-pending page', pending, 'ActivationPending'],
  ])(
    'CONTINUE SHOPPING on %s tracks its screen and closes',
    async (_c, reach, screenName) => {
      await reach();
      fakeShell.reset();

      await press('CONTINUE SHOPPING');

      expect(fakeShell.trackedEvents()).toEqual([
        [
          'KAVRA_EVENTS',
          {
            Action: 'Continue Shopping',
            event_action: 'Continue Shopping',
            screen: screenName,
          },
        ],
      ]);
      // The whole list of calls is compared: closing is the one thing asked of this module, with
      // no move to another screen beside it.
      expect(fakeShell.callsOf('kavra').map(c => c.op)).toEqual(['finish']);
    },
  );
});

describe('the terms page', () => {
  it('shows the title over the document in its web view', async () => {
    await open(kavraCases.member);
    await press(' TERMS AND CONDITIONS ');

    // The home page's button has the very same words, so a single match also shows that it no
    // longer counts as on screen.
    expect(screen.getAllByText(' TERMS AND CONDITIONS ', exact)).toHaveLength(
      1,
    );
    const web = screen.root?.queryAll(e => e.type === 'WebView')[0];
    expect(web?.props.source).toEqual({
      html: fakeShop.state.kavra.terms.results.content,
    });
    expect(web?.props.javaScriptEnabled).toBe(false);
  });

  // The terms are held back until the home page is built. The pages keep the data of that moment,
  // so releasing the answer afterwards does not bring the document in.
  it('says the terms are not available when they came too late', async () => {
    const terms = fakeShop.hold('kavra_tac');
    await open(kavraCases.member);
    terms.release();
    await settle();

    await press(' TERMS AND CONDITIONS ');

    expect(screen.getByText(KavraPageTexts.TERMS_MISSING)).toBeOnTheScreen();
    expect(screen.root?.queryAll(e => e.type === 'WebView')).toEqual([]);
  });
});

describe('ProductStrip', () => {
  const product = (id: number): ProductRecord => ({
    slug: `p-${String(id)}`,
    title: `Product ${String(id)}`,
    product_id: id,
  });

  // Each call of `strip` builds a new data object, yet going from products 1 and 2 to 3 and 4
  // changes nothing on screen, since the count stays 2. The third product makes it 3, and the
  // strip is drawn with the new list.
  it('draws again only when the number of products changes', async () => {
    // The committed tiles: a strip that was not drawn again keeps its first products.
    const strip = (items: ProductRecord[]) => (
      <ProductStrip
        data={{ items, title: 'Recently Viewed' }}
        title="Product Suggestions"
        type="Love List"
        screen="EmptyCart"
        source="Kavra"
      />
    );
    await render(strip([product(1), product(2)]));

    await screen.rerender(strip([product(3), product(4)]));
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    expect(screen.queryByText('Product 3')).toBeNull();

    await screen.rerender(strip([product(3), product(4), product(5)]));
    expect(screen.getByText('Product 5')).toBeOnTheScreen();
    expect(screen.queryByText('Product 1')).toBeNull();
  });
});
