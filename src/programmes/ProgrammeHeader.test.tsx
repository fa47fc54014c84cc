/*
 * Runs the same checks against both programme headers, so that they can differ only in the values
 * listed for each. One test covers the drawing: title, icon order and sizes. The other presses
 * each control and checks the two tracking records and the shell calls, in order, against a fake
 * shell.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { fakeShell } from '../../fakes/shell/fakeShell';
import { KavraHeader } from './KavraHeader';
import { SprellHeader } from './SprellHeader';

/**
 * channel and page are the first items of the two tracking records; native is the shell module
 * that the controls must call.
 */
type Header = {
  Header: () => ReactNode;
  title: string;
  channel: string;
  page: string;
  screenName: string;
  native: string;
  searchIcon: string;
};

const HEADERS: [string, Header][] = [
  [
    'KavraHeader',
    {
      Header: KavraHeader,
      title: 'Tazmel Kavra',
      channel: 'KAVRA_EVENTS',
      page: 'KavraPage',
      screenName: 'Kavra Header',
      native: 'kavra',
      searchIcon: 'new_search_icon',
    },
  ],
  [
    'SprellHeader',
    {
      Header: SprellHeader,
      title: 'Refer & Earn',
      channel: 'SPRELL_EVENTS',
      page: 'SprellPage',
      screenName: 'Sprell Header',
      native: 'sprell',
      searchIcon: 'ic_search_black_24dp',
    },
  ],
];

/**
 * Each row holds the accessible label, the tracked action and the module's operation. Label and
 * action can differ: the button "Bag" tracks "Go to BAG".
 */
const CONTROLS = [
  ['Back', 'Back Press', 'finish'],
  ['Search', 'Search', 'search'],
  ['Bag', 'Go to BAG', 'openCart'],
] as const;

describe.each(HEADERS)('%s', (_name, h) => {
  it('draws the title, the back arrow and 16-by-16 icons in 28-by-28 frames', async () => {
    await render(<h.Header />);

    expect(screen.getByRole('header')).toHaveTextContent(h.title, {
      exact: true,
    });
    // Collects the image sources in drawing order, so a swapped or additional icon fails the
    // comparison below.
    const sources = (screen.root?.queryAll(e => e.type === 'Image') ?? []).map(
      e => (e.props.source as { uri: string }).uri,
    );
    expect(sources).toEqual([
      'ic_arrow_back_black_24dp',
      h.searchIcon,
      'ic_online_shopping_cart_24',
    ]);
    const bag = screen.getByRole('button', { name: 'Bag' });
    // Flattens the style first, since a size may come from any entry of a style array.
    const sizeOf = (style: unknown): unknown[] => {
      const { width, height } =
        StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
      return [width, height];
    };
    expect(sizeOf(bag.props.style)).toEqual([28, 28]);
    const icon = bag.queryAll(e => e.type === 'Image')[0];
    expect(sizeOf(icon?.props.style)).toEqual([16, 16]);
  });

  it.each(CONTROLS)(
    'a press on %s tracks %p, then calls %s of its module',
    async (label, action, op) => {
      const user = userEvent.setup();
      await render(<h.Header />);

      await user.press(screen.getByRole('button', { name: label }));

      const sent = {
        Action: action,
        event_action: action,
        screen: h.screenName,
      };
      expect(fakeShell.trackedEvents()).toEqual([[h.channel, sent]]);
      expect(fakeShell.zorpEvents()).toEqual([[h.page, sent]]);
      // Compares the whole list of calls, toasts aside, so it proves that both tracking calls come
      // before the native one and that nothing else is called.
      expect(
        fakeShell.calls
          .filter(c => c.module !== 'ToastAndroid')
          .map(c => `${c.module}.${c.op}`),
      ).toEqual([
        'TrackEvent.onLoad',
        'TrackEvent.reactZorpDirectEvent',
        `${h.native}.${op}`,
      ]);
    },
  );
});
