/*
 * Checks that the icon menu is not drawn again when the surrounding list gets new props. The
 * heading is replaced by a Profiler that records its title on each commit, so the length of the
 * array is the number of drawings.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { LandingWidgetList } from '../LandingWidgetList/LandingWidgetList';

// The icon menu draws its heading on each of its drawings: a Profiler in it counts them.
const mockDrawings: string[] = [];
// Jest hoists this call above the imports, so the factory may refer to outside variables only if
// their names start with "mock", and it fetches React itself.
jest.mock('../LandingWidgetList/SectionTitle', () => ({
  SectionTitle: ({ data }: { data: { title?: string } }): ReactNode => {
    const { Profiler } = jest.requireActual<typeof import('react')>('react');
    return (
      <Profiler id={String(data.title)} onRender={id => mockDrawings.push(id)}>
        {null}
      </Profiler>
    );
  },
}));

const MENU = {
  type: 'ICON_MENU',
  title: 'Shop by Category',
  items: [{ title: 'Kurtas', url: '/kurtas' }],
};
const DATA = [MENU];
const base = {
  data: DATA,
  productData: [],
  cartItems: {},
  cartItemPosition: 6,
  showProgress: true,
  pageType: 'Home Landing',
};

describe('the icon menu', () => {
  it('draws once, through every redraw of the list', async () => {
    await render(<LandingWidgetList {...base} />);
    expect(mockDrawings).toEqual(['Shop by Category']);

    // New cart props come first, then new product data, while the menu's own record stays the same
    // object.
    await screen.rerender(
      <LandingWidgetList
        {...base}
        cartItems={{ items: [{ title: 'Kurta' }], active_pending_order: true }}
      />,
    );
    await screen.rerender(
      <LandingWidgetList
        {...base}
        productData={[{ type: 'PRODUCT_LIST_HORIZONTAL', items: [{}] }]}
      />,
    );

    expect(mockDrawings).toEqual(['Shop by Category']);
  });
});
