/*
 * Runs the whole flash-sale page against a fake shop and a fake shell and checks it from outside,
 * by requests, drawn titles, footer and shell calls. A test opens the page with openPage, asks for
 * further pages with viewMore and reads the outcome through the small helpers below. The deal's
 * own products are titled "Own n" and the fake listing's "Deal Kurta n", six to a full page, so a
 * title tells where a product came from.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { dealPageDeal } from '../../../fakes/shop/saleFixtures';
import { doublePress } from '../../../test/doublePress';
import { ZORP } from '../../shared/ZORP';
import type { DealRecord } from '../SalesTabsContainer/DealRecord';
import { FlashSaleView, type FlashSaleViewProps } from './FlashSaleView';
import { FLASH_CARD_HEIGHT } from './FlashSaleStyles';
import { settle } from '../../../test/settle';

/**
 * Expected both as the snack bar's title and as the message of the report, so the two have to
 * carry the same text.
 */
const MESSAGE =
  'Something went wrong.We are working on it.Please try after 10 mins';
const VIEW_MORE = ' VIEW MORE ';

/**
 * own(1) gets the id 501; the part of its url after "/recommendations/" becomes its slug when the
 * row is drawn.
 */
const own = (n: number) => ({
  product_id: 500 + n,
  title: `Own ${n}`,
  url: `/recommendations/own-${n}`,
});

/**
 * Fields in `more` are spread last and win, so a case names only what it changes.
 */
function dealOf(more: Partial<DealRecord> = {}): DealRecord {
  // The default products are made anew at each call, since drawing a row rewrites the slug on the
  // record itself.
  return {
    title: 'Noon Deals',
    items: [own(1), own(2)],
    landing_url: '/sales/deals/noon',
    ...more,
  };
}

async function openPage(props: FlashSaleViewProps): Promise<void> {
  await render(<FlashSaleView {...props} />);
  const [grid] = screen.getAllByTestId('paged-grid-list');
  // Narrows the type for the event below; getAllByTestId throws by itself when it finds nothing.
  if (grid === undefined) {
    throw new Error('no grid');
  }
  // Nothing is measured under test, so the grid is told its size by hand.
  await fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  // The grid's first fetch is answered with the deal's own products, so the page is filled after
  // this without a request.
  await settle();
}

/**
 * getByText throws when the button is not drawn, so each call also checks that a further page is
 * on offer.
 */
async function viewMore(): Promise<void> {
  await fireEvent.press(screen.getByText(VIEW_MORE));
  await settle();
}

/**
 * Keeps repeats and the order of sending, which lets a test see a page that was asked twice.
 */
function listingRequests(): string[] {
  return fakeShop
    .requestsTo('link')
    .map(r => r.url.replace(FAKE_API_BASE_URL, ''));
}

/**
 * The pattern leaves out prices and other texts. Titles come in drawn order, so the list shows
 * whether a page was appended or took the place of the own products.
 */
function cardTitles(): string[] {
  return screen
    .queryAllByText(/^(Own|Deal Kurta) \d+$/)
    .map(text => String(text.props.children));
}

/**
 * Reduces the footer to one word; 'none' means that neither the button, the end text nor the
 * spinner is drawn.
 */
function footer(): string {
  if (screen.queryByText(VIEW_MORE)) {
    return 'VIEW MORE';
  }
  if (screen.queryByText('No more items')) {
    return 'No more items';
  }
  return screen.queryByLabelText('Loading more') ? 'spinner' : 'none';
}

/**
 * Both ends are included: kurtas(7, 12) gives the six titles of page 2.
 */
const kurtas = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_u, i) => `Deal Kurta ${from + i}`);

describe('paging the deal', () => {
  // In the last row three presses ask pages 2, 3 and 4. Page 3 brings only two products, yet VIEW
  // MORE is offered again; it is the empty page 4 that ends the paging.
  it.each([
    {
      name: 'page 1 with reset: the listing replaces the own products, then appends',
      props: { page: 1, reset: true },
      presses: 2,
      after: {
        requests: [
          'sales/deals/noon.json?page=1',
          'sales/deals/noon.json?page=2',
        ],
        titles: kurtas(1, 12),
        footer: 'VIEW MORE',
      },
    },
    {
      name: 'page 2 without reset: page 2 follows the own products',
      props: { page: 2, reset: false },
      presses: 1,
      after: {
        requests: ['sales/deals/noon.json?page=2'],
        titles: ['Own 1', 'Own 2', ...kurtas(7, 12)],
        footer: 'VIEW MORE',
      },
    },
    {
      name: 'page 1 without reset appends page 1',
      props: { page: 1, reset: false },
      presses: 1,
      after: {
        requests: ['sales/deals/noon.json?page=1'],
        titles: ['Own 1', 'Own 2', ...kurtas(1, 6)],
        footer: 'VIEW MORE',
      },
    },
    {
      name: 'a listing past its end: no more items after the last page',
      props: { page: 2, reset: false },
      presses: 3,
      after: {
        requests: [
          'sales/deals/noon.json?page=2',
          'sales/deals/noon.json?page=3',
          'sales/deals/noon.json?page=4',
        ],
        titles: ['Own 1', 'Own 2', ...kurtas(7, 14)],
        footer: 'No more items',
      },
    },
  ])('$name', async ({ props, presses, after }) => {
    await openPage({ data: dealOf(), ...props });
    // Before any press the own products are shown and nothing is asked, whatever `page` and
    // `reset` say.
    expect(cardTitles()).toEqual(['Own 1', 'Own 2']);
    expect(listingRequests()).toEqual([]);
    for (let i = 0; i < presses; i += 1) {
      await viewMore();
    }
    expect({
      requests: listingRequests(),
      titles: cardTitles(),
      footer: footer(),
    }).toEqual(after);
  });

  // An empty answer is handled before `reset` is looked at, so it ends the paging without clearing
  // what is shown.
  it('keeps the own products when a reset page 1 brings nothing', async () => {
    fakeShop.answerLink('sales/deals/gone.json', {
      status: 200,
      json: { items: [] },
    });
    await openPage({
      data: dealOf({ landing_url: '/sales/deals/gone' }),
      page: 1,
      reset: true,
    });
    await viewMore();
    expect(cardTitles()).toEqual(['Own 1', 'Own 2']);
    expect(footer()).toBe('No more items');
  });

  // The countdown is part of the header, which is drawn even when the grid's first answer is an
  // empty list.
  it('shows only the header of a deal without products, and no VIEW MORE', async () => {
    await openPage({ data: dealOf({ items: [] }), page: 2, reset: false });
    expect(screen.getByTestId('flash-sale-countdown')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(footer()).toBe('none');
  });

  // The ids 12 and 34 are joined by a comma into brand_id, placed after a query the link already
  // has and before the page number.
  it.each([
    [
      'a brand filter',
      '/sales/deals/noon',
      { type: 'brand', id: [12, 34] },
      'sales/deals/noon.json?brand_id=12,34&page=2',
    ],
    [
      'a brand filter after a query',
      '/sales/deals/evening?sort=new',
      { type: 'brand', id: [12, 34] },
      'sales/deals/evening.json?sort=new&brand_id=12,34&page=2',
    ],
    [
      'no filter',
      '/sales/deals/noon',
      undefined,
      'sales/deals/noon.json?page=2',
    ],
  ])('asks the listing with %s', async (_case, landingUrl, filter, asked) => {
    await openPage({
      data: dealOf({ landing_url: landingUrl, url_config: filter }),
      page: 2,
      reset: false,
    });
    await viewMore();
    expect(listingRequests()).toEqual([asked]);
  });
});

describe('a failed page', () => {
  it('shows the snack bar, reports it, and offers the same page again', async () => {
    await openPage({ data: dealOf(), page: 2, reset: false });
    // This answer holds for further requests too, until it is cleared with null below.
    fakeShop.answer('link', { status: 500, json: { message: 'down' } });
    await viewMore();

    expect(
      fakeShell.calls
        .filter(c => c.module === 'SnackBarModule')
        .map(c => c.args[0]),
    ).toEqual([{ title: MESSAGE, buttonTitle: 'OK', duration: -2 }]);
    // The report travels as a JSON string; parsing it keeps the order of its keys out of the
    // comparison.
    expect(
      fakeShell.calls
        .filter(c => c.op === 'reactZorpDirectEvent')
        .map(c => [c.args[0], JSON.parse(String(c.args[1])) as unknown]),
    ).toEqual([
      ['SalePage', { event_action: 'ProductFetch', message: MESSAGE }],
    ]);
    expect(cardTitles()).toEqual(['Own 1', 'Own 2']);
    expect(footer()).toBe('VIEW MORE');

    // The page number moves on only after an answer, so the second press asks page 2 again and its
    // products follow the own ones.
    fakeShop.answer('link', null);
    await viewMore();
    expect(listingRequests()).toEqual([
      'sales/deals/noon.json?page=2',
      'sales/deals/noon.json?page=2',
    ]);
    expect(cardTitles()).toEqual(['Own 1', 'Own 2', ...kurtas(7, 12)]);
  });

  it('asks once when the shell reloads the grid while a page is out', async () => {
    await openPage({ data: dealOf(), page: 2, reset: false });
    // Holding the answer keeps the request open while the shell's event arrives.
    const held = fakeShop.hold('link');
    await fireEvent.press(screen.getByText(VIEW_MORE));
    await act(async () => {
      fakeShell.emit('filter_sort_feed', {
        url_string: '/sales/deals/noon?s=1',
      });
      await Promise.resolve();
    });
    held.release();
    await settle();
    // The reload was dropped, not queued: no second request follows once the first is answered.
    expect(listingRequests()).toEqual(['sales/deals/noon.json?page=2']);
    expect(cardTitles()).toEqual(['Own 1', 'Own 2', ...kurtas(7, 12)]);

    // after the answer a reload asks the next page, once
    fakeShell.emit('filter_sort_feed', { url_string: '/sales/deals/noon?s=1' });
    await settle();
    expect(listingRequests()).toHaveLength(2);
    // The reload asks the deal's own link, so the "s=1" of the event does not appear.
    expect(listingRequests()[1]).toBe('sales/deals/noon.json?page=3');
  });
});

describe('the product card', () => {
  // Lines are expected in drawn order. Without a discount its text is not drawn at all, while an
  // absent price or claimed text still leaves an empty one: four lines in the last case, five in
  // the others.
  it.each([
    [
      'every line',
      {
        title: 'Silk Saree',
        price: 'Rs. 999',
        original_price: 'Rs. 1,998',
        discount: 50,
        claimed_text: '70% claimed',
      },
      [
        'Silk Saree',
        'Deal Price: Rs. 999',
        'Rs. 1,998',
        '(50%)',
        '70% claimed',
      ],
    ],
    [
      'a discount of 0',
      {
        title: 'Silk Saree',
        price: 'Rs. 999',
        original_price: 'Rs. 999',
        discount: 0,
      },
      ['Silk Saree', 'Deal Price: Rs. 999', 'Rs. 999', '(0%)', ''],
    ],
    [
      'nothing but a title',
      { title: 'Silk Saree' },
      ['Silk Saree', 'Deal Price: ', '', ''],
    ],
  ])('draws %s', async (_case, product, lines) => {
    await openPage({
      data: dealOf({ items: [product] }),
      page: 2,
      reset: false,
    });
    const card = screen.getByTestId('flash-sale-card');
    // The pattern matches empty texts as well, so the header's and footer's texts have to be
    // sorted out by their place in the tree.
    const texts = screen
      .queryAllByText(/.*/)
      .filter(text => {
        // Climbs until it meets the card or runs out of parents; only a text inside the card ends
        // at the card.
        let node = text.parent;
        while (node && node !== card) {
          node = node.parent;
        }
        return node === card;
      })
      .map(text => String(text.props.children));
    expect(texts).toEqual(lines);
  });

  // The slug comes from the url alone: in the second case the record's own "old" gives way to an
  // empty one.
  it.each([
    [
      'its url without "/recommendations/"',
      { url: '/recommendations/silk-saree' },
      'silk-saree',
    ],
    ['an empty slug without a url', { slug: 'old' }, ''],
  ])(
    'opens the product page with %s, then reports the tap',
    async (_case, link, slug) => {
      const product = {
        product_id: 77,
        title: 'Silk Saree',
        price: 'Rs. 999',
        ...link,
      };
      await openPage({
        data: dealOf({ title: 'Noon Deals\n12 PM - 6 PM', items: [product] }),
        page: 2,
        reset: false,
      });
      const before = fakeShell.calls.length;
      await fireEvent.press(screen.getByTestId('flash-sale-card'));
      // slice makes a copy, so the reset below does not empty it.
      const tapped = fakeShell.calls.slice(before);

      fakeShell.reset();
      // The spread keeps the order of the keys, which counts here because the record is compared
      // as a JSON string.
      const sent = { ...product, slug };
      // The test sends the same event itself and takes the shell calls it causes as the expected
      // middle part, so it need not know how ZORP passes an event on.
      ZORP.reactZorpEvent('SalePage', JSON.stringify(sent), 'product_data', {
        event_action: 'ProductClick',
        item: sent,
        landing_action: 'PdpPage',
      });
      expect(tapped).toEqual([
        {
          module: 'HomeLandingModule',
          op: 'openPdp',
          args: [slug, 'Flash Sale'],
        },
        ...fakeShell.calls,
        {
          module: 'TrackEvent',
          op: 'onLoad',
          args: [
            'REACT_PRODUCT_CLICK',
            JSON.stringify({
              SCREEN: 'Flash Sale',
              Action: 'Product clicked',
              title: 'Noon Deals 12 PM - 6 PM',
              product_id: 77,
            }),
          ],
        },
      ]);
    },
  );

  // An absent id has to leave no key at all; a null in the payload would fail the comparison.
  it('leaves out the product id of a product without one', async () => {
    await openPage({
      data: dealOf({ items: [{ title: 'Silk Saree' }] }),
      page: 2,
      reset: false,
    });
    await fireEvent.press(screen.getByTestId('flash-sale-card'));
    const click = fakeShell.calls.find(c => c.op === 'onLoad');
    expect(JSON.parse(String(click?.args[1]))).toEqual({
      SCREEN: 'Flash Sale',
      Action: 'Product clicked',
      title: 'Noon Deals',
    });
  });
});

describe('the long listing', () => {
  it('pages 10,000 products to the end, one request a page, and keeps few cells mounted', async () => {
    await openPage({ data: dealPageDeal(), page: 2, reset: false });
    // `page` starts at the first page asked, so page - 1 is the number of requests so far: 1 after
    // page 2, 20 after page 21.
    for (let page = 2; footer() === 'VIEW MORE'; page += 1) {
      const held = fakeShop.hold('link');
      // Two presses and a reload fall within one open request, and together they may cost only
      // that one.
      await doublePress(screen.getByText(VIEW_MORE));
      await act(async () => {
        fakeShell.emit('filter_sort_feed', {
          url_string: '/sales/deals/everything',
        });
        await Promise.resolve();
      });
      held.release();
      await settle(5);
      expect(listingRequests()).toHaveLength(page - 1);
    }
    expect(footer()).toBe('No more items');
    // Pages 2 to 21 are asked; the last brings no products and ends the loop.
    expect(listingRequests()).toEqual(
      Array.from(
        { length: 20 },
        (_u, i) => `sales/deals/everything.json?brand_id=12,34&page=${i + 2}`,
      ),
    );

    const list = screen.getByTestId('paged-grid-rows');
    // Six own products and 9,500 fetched ones make 4,753 rows of 262, a height of 1,245,286.
    const contentHeight = ((6 + 9_500) / 2) * FLASH_CARD_HEIGHT;
    // The list mounts only the rows near its scroll position, so it needs its size, its content
    // height and a scroll to the end before the last product can appear.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await fireEvent(list, 'contentSizeChange', 360, contentHeight);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 640 },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
    await waitFor(() => {
      expect(screen.queryByText('Festive Kurta 10000')).not.toBeNull();
    });
    const mounted = screen.queryAllByTestId('flash-sale-card').length;
    // Of 9,506 products fewer than 30 cards may stay mounted; a list that kept its rows would fail
    // here.
    expect(mounted).toBeLessThan(30);
  });
});
