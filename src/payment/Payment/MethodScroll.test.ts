/*
 * Checks when `MethodScroll` scrolls and to which offset, using a plain object that records each
 * `y` instead of a rendered scroll view. The cases set up a layout with additions, a card row or
 * both, then call `updated` as the page would after drawing.
 */
import type { LayoutChangeEvent } from 'react-native';
import { MethodScroll } from './MethodScroll';

function scrollWithView(): { scroll: MethodScroll; targets: unknown[] } {
  const scroll = new MethodScroll();
  const targets: unknown[] = [];
  (scroll.ref as { current: unknown }).current = {
    scrollTo: (to: { y: number }) => targets.push(to.y),
  };
  return { scroll, targets };
}

const laidOutAt = (y: number) =>
  ({
    nativeEvent: { layout: { x: 0, y, width: 360, height: 400 } },
  }) as LayoutChangeEvent;

describe('MethodScroll', () => {
  it('scrolls once to the boxes plus the additions, after the request has answered', () => {
    const { scroll, targets } = scrollWithView();
    scroll.boxesLaidOut(laidOutAt(300));
    scroll.add(60);
    scroll.add(100);
    scroll.request();
    scroll.updated(true);
    expect(targets).toEqual([]);
    scroll.updated(false);
    scroll.updated(false);
    // 300 + 60 + 100 gives 460. The second idle update adds no entry because the first one cleared
    // the pending request.
    expect(targets).toEqual([460]);
  });

  it('a saved card scrolls to its row, whatever the boxes’ place', () => {
    const { scroll, targets } = scrollWithView();
    scroll.boxesLaidOut(laidOutAt(300));
    scroll.toSavedCard(2);
    scroll.request();
    scroll.updated(false);
    // The row's target is 70 * 2 + 50 = 190, used instead of the 300 of the boxes.
    expect(targets).toEqual([190]);
  });

  it('the additions and the row go with the update that takes no scroll', () => {
    const { scroll, targets } = scrollWithView();
    scroll.boxesLaidOut(laidOutAt(300));
    scroll.add(60);
    scroll.toSavedCard(1);
    // Nothing is pending yet, but this update still clears the 60 and the row's 120, so the later
    // request finds only the 300.
    scroll.updated(false);
    scroll.request();
    scroll.updated(false);
    expect(targets).toEqual([300]);
  });
});
