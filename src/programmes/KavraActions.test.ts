/*
 * Runs each action of `KavraActions` against the fake shell and checks what is tracked, with which
 * screen name, and that the tracking comes before the navigation. `recorded` puts native calls and
 * page pushes into one list, and `tracked` builds the two entries a single action must leave
 * there. `stackOf` stands in for the page stack.
 */
import { fakeShell } from '../../fakes/shell/fakeShell';
import { KavraActions } from './KavraActions';
import type { KavraPageEntry } from './KavraPageEntry';

/** Both tracking channels, the native calls and pushes, in the order they came. */
function recorded(pushes: KavraPageEntry[]): unknown[] {
  // The payload travels as JSON text and is parsed here to compare by content. That loses sight of
  // the key order, which the analytics test checks separately.
  const calls: unknown[] = fakeShell.calls
    .filter(c => c.module === 'TrackEvent' || c.module === 'kavra')
    .map(c =>
      c.module === 'TrackEvent'
        ? [c.op, c.args[0], JSON.parse(String(c.args[1])) as unknown]
        : [`kavra.${c.op}`, ...c.args],
    );
  // Pushes are simply appended after the native calls, so this list cannot prove their order; the
  // check inside `stackOf` does.
  return [...calls, ...pushes.map(p => ['push', p.name])];
}

function stackOf(pushes: KavraPageEntry[]): { push(e: KavraPageEntry): void } {
  return {
    // Two calls, one for each channel, must already be there at the moment of the push.
    push: entry => {
      // A push comes after the tracking of its press.
      expect(fakeShell.callsOf('TrackEvent')).toHaveLength(2);
      pushes.push(entry);
    },
  };
}

/**
 * Without a screen the key is missing altogether, not present with an empty value.
 */
const payload = (action: string, screen?: string) =>
  screen === undefined
    ? { Action: action, event_action: action }
    : { Action: action, event_action: action, screen };

const tracked = (action: string, screen?: string) => [
  ['onLoad', 'KAVRA_EVENTS', payload(action, screen)],
  ['reactZorpDirectEvent', 'KavraPage', payload(action, screen)],
];

describe('KavraActions', () => {
  it.each([
    ['no screen', undefined],
    ['a screen', 'Lucky Draw'],
  ])('analytics with %s sends one text to both channels', (_case, screen) => {
    KavraActions.analytics('Lucky Draw - Spin', screen);

    expect(recorded([])).toEqual(tracked('Lucky Draw - Spin', screen));
    // Key order is part of the payload.
    const [onLoad, zorp] = fakeShell.callsOf('TrackEvent');
    // Compared as raw strings, so a difference in key order between the channels would fail too.
    expect(onLoad?.args[1]).toBe(zorp?.args[1]);
    expect(Object.keys(JSON.parse(String(onLoad?.args[1])) as object)).toEqual(
      screen === undefined
        ? ['Action', 'event_action']
        : ['Action', 'event_action', 'screen'],
    );
  });

  it.each([
    ['KavraHome', undefined],
    ['EmptyCart', 'EmptyCart'],
  ])(
    'finishActivity tracks with screen %s, then closes the screen',
    (expected, screen) => {
      // An undefined argument triggers the default parameter, which is how the first row arrives
      // at `KavraHome`.
      KavraActions.finishActivity(screen);

      expect(recorded([])).toEqual([
        ...tracked('Continue Shopping', expected),
        ['kavra.finish'],
      ]);
    },
  );

  it.each([
    ['KavraHome', undefined],
    ['LuckyDraw', 'LuckyDraw'],
  ])(
    'openUrl tracks the link with screen %s, then opens its feed',
    (expected, screen) => {
      // The link serves twice, as the tracked action and as the path handed to the feed.
      KavraActions.openUrl('/collections/kavra-deals', screen);

      expect(recorded([])).toEqual([
        ...tracked('/collections/kavra-deals', expected),
        ['kavra.goToFeed', '/collections/kavra-deals'],
      ]);
    },
  );

  it.each([
    ['KavraHome', undefined],
    ['KavraActivationPending', 'KavraActivationPending'],
  ])(
    'tandc tracks with screen %s, then pushes the terms with the very page data',
    (expected, screen) => {
      const data = { kavraStatus: 2, user_info: { name: 'Asha' } };
      const pushes: KavraPageEntry[] = [];

      KavraActions.tandc(data, stackOf(pushes), screen);

      expect(recorded(pushes)).toEqual([
        ...tracked('Terms and Conditions', expected),
        ['push', 'TermsAndConditions'],
      ]);
      // `toBe` asks for the same object, so a copy with equal content would fail.
      expect(pushes[0]?.data).toBe(data);
      expect(Object.keys(pushes[0] ?? {})).toEqual(['name', 'data']);
    },
  );

  it.each([
    ['KavraHome', undefined],
    ['KavraRenew', 'KavraRenew'],
  ])(
    'redirectPage tracks the button text with screen %s, then pushes the route',
    (expected, screen) => {
      const data = { kavraStatus: 0 };
      const pushes: KavraPageEntry[] = [];

      // Route and button text are separate arguments: `Registration` is pushed, while `JOIN NOW`
      // is what gets tracked.
      KavraActions.redirectPage(
        data,
        'Registration',
        stackOf(pushes),
        'JOIN NOW',
        screen,
      );

      expect(recorded(pushes)).toEqual([
        ...tracked('JOIN NOW', expected),
        ['push', 'Registration'],
      ]);
      expect(pushes[0]?.data).toBe(data);
    },
  );
});
