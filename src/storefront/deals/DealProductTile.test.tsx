/*
 * Covers the product tile in two ways: drawn alone, for its texts and styles, and inside the deal
 * strip, for what a tap does. The second part needs the strip because that is where the slug is
 * rewritten before the tile uses it. The fake shell records the calls a tap makes, and their order
 * is part of what is checked.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { ZORP } from '../../shared/ZORP';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { DealOfTheDayWidget } from './DealOfTheDayWidget';
import { DealProductTile } from './DealProductTile';

const KURTA: ProductRecord = {
  title: 'Indigo Kurta',
  price: 'Rs.649',
  original_price: 'Rs.999',
  discount: 35,
  url: '/recommendations/indigo-kurta-1001',
  slug: 'stale-slug',
  product_id: 1001,
  image: 'https://img.shop.test/products/1001.jpg',
};

/**
 * Keeps only nodes whose child is one non-empty string, so a text element drawn empty does not
 * count as a drawn text.
 */
function drawnTexts(): string[] {
  return screen
    .queryAllByText(/.*/)
    .map(node => node.props.children as unknown)
    .filter((t): t is string => typeof t === 'string' && t !== '');
}

describe('what the tile draws', () => {
  it.each<[string, ProductRecord, string[]]>([
    ['a discount of 35', KURTA, ['Indigo Kurta', 'Rs.649', 'Rs.999', '(35%)']],
    [
      'a discount of 0',
      { ...KURTA, discount: 0 },
      ['Indigo Kurta', 'Rs.649', 'Rs.999'],
    ],
    [
      'no discount and no original price',
      { ...KURTA, discount: undefined, original_price: undefined },
      ['Indigo Kurta', 'Rs.649'],
    ],
  ])('%s', async (_case, product, texts) => {
    await render(
      <DealProductTile product={product} title="Home Landing" type="DEAL" />,
    );

    expect(drawnTexts()).toEqual(texts);
    expect(
      StyleSheet.flatten(screen.getByTestId('deal-tile-price').props.style),
    ).toMatchObject({ fontFamily: 'Rubik-Bold' });
    // Runs for the row without an original price too, so the element has to be there even when it
    // has no text to show.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('deal-tile-original-price').props.style,
      ),
    ).toMatchObject({ textDecorationLine: 'line-through' });
    expect(
      StyleSheet.flatten(screen.getByTestId('deal-product-tile').props.style),
    ).toMatchObject({ width: 136, height: 214 });
  });
});

describe('a tap on a tile of the strip', () => {
  it.each<[string, ProductRecord, string]>([
    ['a recommendations link', KURTA, 'indigo-kurta-1001'],
    ['no url', { ...KURTA, url: undefined, title: '' }, ''],
  ])(
    'with %s opens the rewritten slug, then tracks',
    async (_case, product, slug) => {
      // Drawing the strip writes to the item, so each case works on a copy and the shared `KURTA`
      // keeps its stale slug.
      const item = { ...product };
      await render(
        <DealOfTheDayWidget
          data={{
            type: 'DEAL_OF_THE_DAY',
            title: 'Steal Deals',
            items: [item],
          }}
          title="Home Landing"
          type="DEAL_OF_THE_DAY"
          screen="Home Landing"
          source="Home Landing"
        />,
      );
      // Checked before the press, since the rewriting belongs to drawing and not to the tap. With
      // no url and an empty title the slug becomes an empty text instead of keeping the stale one.
      expect(item.slug).toBe(slug);

      await fireEvent.press(screen.getByTestId('deal-product-tile'));

      // The product page opens first and the two events follow; tracking calls are listed with
      // their event name to tell them apart.
      expect(
        fakeShell.calls.map(c =>
          c.module === 'TrackEvent' ? `${c.op} ${String(c.args[0])}` : c.op,
        ),
      ).toEqual([
        'openPdp',
        'onLoad REACT_PRODUCT_CLICK',
        'reactZorpDirectEvent ProductPage',
      ]);
      expect(
        fakeShell.callsOf('HomeLandingModule', 'openPdp')[0]?.args,
      ).toEqual([slug, 'Home Landing']);
      const [[, landing]] = fakeShell.trackedEvents() as [[string, object]];
      expect(landing).toEqual({
        page: 'Home Landing',
        type: 'DEAL_OF_THE_DAY',
        ...(item.url === undefined ? {} : { url: item.url }),
        product_id: 1001,
        action: 'Clicked',
        ...(item.title === '' ? {} : { title: item.title }),
      });
      // `toEqual` ignores the order of keys, so this compares it separately. The filter takes out
      // the keys this case leaves out, and a key outside the list would fail.
      expect(Object.keys(landing)).toEqual(
        ['page', 'type', 'url', 'product_id', 'action', 'title'].filter(
          k => k in landing,
        ),
      );
      // The tap's events are saved before the reset; the expected event is then made by sending
      // the same data through `ZORP` itself. Without the reset the second reading would contain
      // the tap's events as well.
      const zorp = fakeShell.zorpEvents();
      fakeShell.reset();
      ZORP.reactZorpEvent('ProductPage', JSON.stringify(item), 'product_data', {
        event_action: 'DayDealProductClick',
        item,
        landing_action: 'PdpPage',
        title: item.title,
        product_id: item.product_id,
      });
      expect(zorp).toEqual(fakeShell.zorpEvents());
    },
  );
});
