/*
 * Mounts the referral root with fake shell and shop and follows it from launch to the tab page:
 * which calls it makes and in what order, when the loader gives way, and what data the tabs
 * receive. The two tabs are replaced by probes that record their data on mount, so the checks do
 * not depend on what the real tabs draw. Tests set or hold the fakes' answers before rendering,
 * because the root starts asking as soon as it mounts.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { BackKey } from '../platform/ui/BackKey';
import type { SprellLaunchProps, SprellRouteData } from './SprellRecord';
import { SprellRoutes } from './SprellRoutes';

// Probe tabs: what the tab page hands each tab, whatever the tabs draw.
const mockHanded: { tab: string; data: SprellRouteData }[] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this function, and a function
 * declaration exists before they run. The array it writes to is touched only on mount, when it has
 * long been initialised.
 */
function mockProbe(tab: string) {
  return class Probe extends Component<{ data: SprellRouteData }> {
    override componentDidMount(): void {
      mockHanded.push({ tab, data: this.props.data });
    }
    override render(): ReactNode {
      return <Text>{`${tab} tab`}</Text>;
    }
  };
}
jest.mock('./ReferPage/ReferPage', () => ({ ReferPage: mockProbe('Refer') }));
jest.mock('./EarningsPage/EarningsPage', () => ({
  EarningsPage: mockProbe('Earnings'),
}));

const LAUNCH: SprellLaunchProps = {
  userEmail: 'asha@example.in',
  deviceId: 'dev-1',
  userIp: '10.0.0.7',
  tester: 'false',
};

const RP = `${FAKE_API_BASE_URL}referral_program/api/v1/referrals/`;

beforeEach(() => {
  // Emptied in place, since the probes hold on to this one array.
  mockHanded.length = 0;
});

/**
 * `queryByRole` gives null where `getByRole` would throw, so the helper can also report that the
 * loader is gone.
 */
const loading = () => screen.queryByRole('progressbar') !== null;

/**
 * The Refer probe appears only after both answers are stored, so waiting for it also waits for
 * loading to finish.
 */
async function tabsShown(): Promise<void> {
  await screen.findByText('Refer tab');
}

describe('loading', () => {
  it('asks the domain, then the programme code, then both requests', async () => {
    await render(<SprellRoutes {...LAUNCH} />);
    await tabsShown();

    // Only text arguments are kept, which drops the callbacks. `getDomain` has no text argument,
    // hence the space at the end of its entry.
    expect(
      fakeShell.calls
        .filter(c => c.module !== 'TrackEvent')
        .map(
          c =>
            `${c.module}.${c.op} ${c.args.filter(a => typeof a === 'string').join()}`,
        ),
    ).toEqual([
      'CookieManagerModule.getDomain ',
      'AppConfig.getString tzmrep_program_code',
    ]);
    // The order is that of the calls in `load`. The domain must be in before them, as the client
    // builds its URLs from the base set at that moment.
    expect(fakeShop.requests.map(r => `${r.method} ${r.url}`)).toEqual([
      `GET ${RP}referrer_info.json?program_code=TZMREP`,
      `GET ${RP}referral_earnings.json?&program_code=TZMREP&page=0`,
    ]);
  });

  it.each([
    ['nothing configured', null, 'TZMREP'],
    ['an empty text', '', ''],
    ['a code', 'TZM 2027', 'TZM%202027'],
  ])('programme code from %s', async (_case, configured, sent) => {
    // null stands for nothing configured and gives the default code, while an empty text is sent
    // as it is. The space in "TZM 2027" arrives as %20.
    fakeShell.answers.remoteConfig.tzmrep_program_code = configured;
    await render(<SprellRoutes {...LAUNCH} />);
    await tabsShown();

    expect(fakeShop.requests.map(r => r.url)).toEqual([
      `${RP}referrer_info.json?program_code=${sent}`,
      `${RP}referral_earnings.json?&program_code=${sent}&page=0`,
    ]);
  });

  it.each([
    ['the record first', 'referrer_info', 'referral_earnings'],
    ['the statement first', 'referral_earnings', 'referrer_info'],
  ] as const)(
    'shows the loader with the referral header until both are in: %s',
    async (_case, first, second) => {
      // With both answers held, the test decides which comes first.
      const firstHeld = fakeShop.hold(first);
      const secondHeld = fakeShop.hold(second);
      await render(<SprellRoutes {...LAUNCH} />);
      // Both requests are out while neither has an answer, so neither waits for the other.
      await waitFor(() => {
        expect(fakeShop.requests).toHaveLength(2);
      });
      expect(screen.getByText('Refer & Earn')).toBeTruthy();
      expect(loading()).toBe(true);

      firstHeld.release();
      await waitFor(() => {
        expect(fakeShop.requestsTo(first)).toHaveLength(1);
      });
      // Gives the first answer time to reach the state. Without the pause the loader could still
      // be up merely because nothing had been stored yet.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(loading()).toBe(true);
      expect(screen.queryByText('Refer tab')).toBeNull();

      secondHeld.release();
      await tabsShown();
      expect(loading()).toBe(false);
    },
  );

  // A 500 reaches the root as undefined, {} is dropped as empty and [1] as not being a record. One
  // half of the state then stays null, and nothing asks again.
  it.each([
    ['the record fails', 'referrer_info', { status: 500 }],
    ['the statement gets no answer', 'referral_earnings', 'network-error'],
    ['the record is empty', 'referrer_info', { status: 200, json: {} }],
    [
      'the statement is not a record',
      'referral_earnings',
      { status: 200, json: [1] },
    ],
  ] as const)(
    'stays on the loader for ever when %s; its header still works',
    async (_case, resource, fault) => {
      fakeShop.answer(resource, fault);
      await render(<SprellRoutes {...LAUNCH} />);
      await waitFor(() => {
        expect(fakeShop.requests).toHaveLength(2);
      });
      await new Promise(resolve => setTimeout(resolve, 100));

      expect(loading()).toBe(true);
      expect(screen.queryByText('Refer tab')).toBeNull();
      await userEvent.setup().press(screen.getByLabelText('Back'));
      expect(fakeShell.callsOf('sprell').map(c => c.op)).toEqual(['finish']);
      // The root's listener takes the key only if a stack has a second page to pop, so here it
      // passes it on.
      expect(BackKey.press()).toBe(false);
    },
  );

  it('counts a statement without entries as loaded', async () => {
    // The answer still has its two keys, so it is not empty and counts, even with a total of 0 and
    // no entries.
    fakeShop.state.referral.statement = [];
    fakeShop.state.referral.earnings = 0;
    await render(<SprellRoutes {...LAUNCH} />);

    await tabsShown();
    expect(mockHanded[0]?.data.referral_earnings).toEqual({
      earnings: 0,
      earning_history: [],
    });
  });
});

describe('the tab page', () => {
  it("hands both tabs the root's state of the moment the stack was built", async () => {
    await render(
      <SprellRoutes
        {...LAUNCH}
        tester="true"
        referrerInfo="&referral_code=X"
      />,
    );
    await tabsShown();

    // Both tabs mount together, though only Refer is in view.
    expect(mockHanded.map(h => h.tab)).toEqual(['Refer', 'Earnings']);
    // `toBe` asks for the same object, not an equal one: the root's state is handed on without a
    // copy.
    expect(mockHanded[0]?.data).toBe(mockHanded[1]?.data);
    const data = mockHanded[0]?.data;
    // Compares the order of the keys as well, which is the order in the root's constructor.
    expect(Object.keys(data ?? {})).toEqual([
      'loading',
      'show_toolbar',
      'referrer_info',
      'referral_earnings',
      'tab_names',
      'user_email',
      'user_device_id',
      'user_public_ip',
      'isTester',
      'referrerInfo',
      'shareable_link',
      'page',
    ]);
    // The statement holds entries 0 to 2 only, the first page of three.
    expect(data).toMatchObject({
      loading: false,
      show_toolbar: true,
      referrer_info: fakeShop.state.referral.referrerInfo,
      referral_earnings: {
        earnings: 675,
        earning_history: fakeShop.state.referral.statement.slice(0, 3),
      },
      tab_names: ['Refer', 'Earnings'],
      user_email: 'asha@example.in',
      user_device_id: 'dev-1',
      user_public_ip: '10.0.0.7',
      isTester: 'true',
      referrerInfo: '&referral_code=X',
      shareable_link: '',
      page: 0,
    });
  });

  it('shows the header over the tab strip, Refer first; choosing a tab asks and tracks nothing', async () => {
    await render(<SprellRoutes {...LAUNCH} />);
    await tabsShown();
    // Counted before the press, so the later check shows what the tab change alone adds.
    const requests = fakeShop.requests.length;

    expect(screen.getByText('Refer & Earn')).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Refer' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // The Earnings probe is mounted by now but hidden, and the query skips hidden elements.
    expect(screen.queryByText('Earnings tab')).toBeNull();

    await userEvent
      .setup()
      .press(screen.getByRole('tab', { name: 'Earnings' }));

    expect(await screen.findByText('Earnings tab')).toBeTruthy();
    expect(screen.queryByText('Refer tab')).toBeNull();
    expect(fakeShop.requests).toHaveLength(requests);
    expect(fakeShell.trackedEvents()).toEqual([]);
  });

  it('leaves the back key to the shell, and stops listening once removed', async () => {
    await render(<SprellRoutes {...LAUNCH} />);
    await tabsShown();

    // The stack has one page, so there is nothing to pop and the key is not consumed.
    expect(BackKey.press()).toBe(false);
    await screen.unmount();
    expect(BackKey.press()).toBe(false);
  });

  it('handles launch properties that are missing or not texts', async () => {
    // The cast lets through what the types forbid: the number 7 becomes '7', while null and
    // missing properties become empty texts.
    await render(
      <SprellRoutes
        {...({ userEmail: 7, deviceId: null } as unknown as SprellLaunchProps)}
      />,
    );
    await tabsShown();

    expect(mockHanded[0]?.data).toMatchObject({
      user_email: '7',
      user_device_id: '',
      user_public_ip: '',
      isTester: '',
      referrerInfo: '',
    });
  });
});
