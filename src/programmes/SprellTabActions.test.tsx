/*
 * Puts the copy, share and terms actions to work from a small probe tab, with the shop's answers
 * and the native shell faked. The probe hands itself to SprellTabActions, which reads its state
 * and sets its spinner and link, so a press can be followed from the tab to the requests the shop
 * fake records and the calls the shell fake records. Tests that look at the time in between hold
 * the answer before the press and release it later. Whole lists are compared, so they count on the
 * fakes' records starting empty in each test.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import {
  act,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { SprellApi } from './SprellApi';
import type { ReferrerInfo, SprellRouteData } from './SprellRecord';
import { SprellTabActions } from './SprellTabActions';

const LINK = 'https://www.tazmel.in/r/ASHA261';
/**
 * The share text is this template with REF_CODE replaced by the referral code of info(): "Use
 * REF_CODE for..." becomes "Use ASHA261 for...".
 */
const SHARE_MSG = 'Use REF_CODE for Rs. 100 off';
const SHARE_TEXT = 'Use ASHA261 for Rs. 100 off';
/**
 * Must match the toast text in SprellTabActions, which keeps its own copy and does not export it.
 */
const COPIED = 'Copied to Clipboard! Now Share!';

const info = (tandc?: string): ReferrerInfo => ({
  referrer: { referral_code: 'ASHA261' },
  program: {
    program_code: 'TZMREF26',
    extra_data: { tandc, app: { share: { share_msg: SHARE_MSG } } },
  },
});

type ProbeState = Pick<
  SprellRouteData,
  | 'loading'
  | 'referrer_info'
  | 'user_email'
  | 'user_device_id'
  | 'user_public_ip'
  | 'shareable_link'
>;

// A tab that holds its own spinner and link, as the referral tabs do.
class ProbeTab extends Component<
  { name: string; referrerInfo: ReferrerInfo; link?: string },
  ProbeState
> {
  /**
   * A tab without a link starts with an empty string, the value the actions compare with to decide
   * whether to send a request. The email, device id and address are here because the link query is
   * built from them.
   */
  override state: ProbeState = {
    loading: false,
    referrer_info: this.props.referrerInfo,
    user_email: 'asha@example.in',
    user_device_id: 'dev-1',
    user_public_ip: '10.0.0.7',
    shareable_link: this.props.link ?? '',
  };

  /**
   * Without this an answer that arrives after unmounting would still open the share sheet, since
   * the pending request keeps its reference to the tab.
   */
  override componentWillUnmount(): void {
    SprellTabActions.forget(this);
  }

  override render(): ReactNode {
    const { name } = this.props;
    // The spinner takes the place of the buttons, so once it is drawn no second press can come
    // from the screen.
    if (this.state.loading) {
      return <Text>{`${name} spinner`}</Text>;
    }
    return (
      <View>
        <Pressable
          onPress={() => {
            SprellTabActions._copyToClipboard(this, `${name} Page`);
          }}
        >
          <Text>{`${name} COPY CODE`}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            SprellTabActions._shareReferCode(this, `${name} Page`);
          }}
        >
          <Text>{`${name} SHARE CODE`}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            SprellTabActions.openTerms(this);
          }}
        >
          <Text>{`${name} terms`}</Text>
        </Pressable>
      </View>
    );
  }
}

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeAll(() => {
  SprellApi.setBaseUrl(FAKE_API_BASE_URL);
});

// A new spy for each test, so that a check for no opened link sees that test's calls alone.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  openURL.mockRestore();
});

// What the shopper sees of the copy and share: clipboard, toasts and share sheet, in order.
const outcomes = () =>
  fakeShell.calls
    .filter(c => ['RNCClipboard', 'ToastAndroid', 'sprell'].includes(c.module))
    .map(c => [`${c.module}.${c.op}`, ...c.args.slice(0, 3)]);

const linkRequests = () =>
  fakeShop.requestsTo('shareable_link').map(r => r.url);

async function press(text: string): Promise<void> {
  await userEvent.setup().press(screen.getByText(text));
}

/**
 * Safe to read outcomes right after this: the spinner is switched off and the link used, or the
 * failure toast shown, in one go in the same callback. The pattern matches the spinner of
 * whichever tab is waiting.
 */
async function settle(): Promise<void> {
  await waitFor(() => {
    expect(screen.queryByText(/spinner/)).toBeNull();
  });
}

describe('COPY CODE and SHARE CODE', () => {
  it.each([
    [
      'COPY CODE',
      'Copy Code',
      [
        ['RNCClipboard.setString', `${SHARE_TEXT}\n${LINK}`],
        ['ToastAndroid.show', COPIED, 0],
      ],
    ],
    [
      'SHARE CODE',
      'Share Code',
      [['sprell.share', 'Tazmel', `${SHARE_TEXT}\n`, LINK]],
    ],
  ])(
    '%s with a held link: tracks, then uses it without a request',
    async (button, action, expected) => {
      // The held link is not empty, so the action goes straight to copy or share and withNewLink
      // is never entered.
      await render(<ProbeTab name="Refer" referrerInfo={info()} link={LINK} />);

      await press(`Refer ${button}`);

      expect(outcomes()).toEqual(expected);
      expect(linkRequests()).toEqual([]);
      expect(fakeShell.trackedEvents()).toEqual([
        [
          'SPRELL_EVENTS',
          { Action: action, event_action: action, screen: 'Refer Page' },
        ],
      ]);
      expect(fakeShell.zorpEvents()).toEqual([
        [
          'SprellPage',
          { Action: action, event_action: action, screen: 'Refer Page' },
        ],
      ]);
    },
  );

  it.each([
    [
      'COPY CODE',
      [
        ['RNCClipboard.setString', `${SHARE_TEXT}\n${LINK}`],
        ['ToastAndroid.show', COPIED, 0],
      ],
    ],
    ['SHARE CODE', [['sprell.share', 'Tazmel', `${SHARE_TEXT}\n`, LINK]]],
  ])(
    '%s without a link: spinner, one request, then the link is used and held',
    async (button, expected) => {
      // Held before the press, or the answer could arrive before the spinner is looked for.
      const held = fakeShop.hold('shareable_link');
      await render(<ProbeTab name="Refer" referrerInfo={info()} />);

      await press(`Refer ${button}`);
      expect(screen.getByText('Refer spinner')).toBeTruthy();
      expect(outcomes()).toEqual([]);

      held.release();
      await settle();
      expect(outcomes()).toEqual(expected);
      // Compared as one string, so the order and encoding of the parameters count too: the @ of
      // the email is sent as %40. The programme code comes from info(), the referrer's values from
      // the probe's state.
      expect(linkRequests()).toEqual([
        `${FAKE_API_BASE_URL}referral_program/api/v1/referrals/shareable_link.json` +
          '?device=app&program_code=TZMREF26&referrer_device_id=dev-1' +
          '&referrer_email=asha%40example.in&referrer_ip=10.0.0.7',
      ]);

      // held: the next press asks nothing
      await press(`Refer ${button}`);
      expect(linkRequests()).toHaveLength(1);
      // The records pile up over the test, so two presses give the expected calls twice.
      expect(outcomes()).toEqual([...expected, ...expected]);
    },
  );

  it('sends one request for a second press before the spinner shows', async () => {
    const held = fakeShop.hold('shareable_link');
    const tab = createRef<ProbeTab>();
    await render(<ProbeTab ref={tab} name="Refer" referrerInfo={info()} />);

    // Both actions are called directly within one act, before the buttons give way to the spinner.
    // The copy puts the tab in the asking set; the share finds it there and returns before it
    // tracks or asks.
    await act(async () => {
      const probe = tab.current;
      if (!probe) {
        throw new Error('the tab is not drawn');
      }
      SprellTabActions._copyToClipboard(probe, 'Refer Page');
      SprellTabActions._shareReferCode(probe, 'Refer Page');
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(linkRequests()).toHaveLength(1);
    });
    held.release();
    await settle();

    // The second press is dropped, not queued: after the answer there is a copy and its toast, but
    // no share.
    expect(outcomes().map(o => o[0])).toEqual([
      'RNCClipboard.setString',
      'ToastAndroid.show',
    ]);
  });

  // The link lives in each tab's state, so Earn asks although Refer already has one. Refer's later
  // share uses its own held link, which makes two requests for three presses.
  it("keeps each tab's link its own", async () => {
    await render(
      <View>
        <ProbeTab name="Refer" referrerInfo={info()} />
        <ProbeTab name="Earn" referrerInfo={info()} />
      </View>,
    );

    await press('Refer COPY CODE');
    await settle();
    await press('Earn COPY CODE');
    await settle();
    await press('Refer SHARE CODE');

    expect(linkRequests()).toHaveLength(2);
    expect(fakeShell.trackedEvents().map(([, p]) => p)).toEqual([
      { Action: 'Copy Code', event_action: 'Copy Code', screen: 'Refer Page' },
      { Action: 'Copy Code', event_action: 'Copy Code', screen: 'Earn Page' },
      {
        Action: 'Share Code',
        event_action: 'Share Code',
        screen: 'Refer Page',
      },
    ]);
  });
});

describe('a link request that fails', () => {
  // The first case carries a good link, so it is the status alone that makes it fail. The others
  // give a link that is missing, empty or not a string, or no answer at all.
  it.each([
    [
      'a status other than 2xx',
      { status: 500, json: { shareable_link: LINK } },
    ],
    ['an answer without a link', { status: 200, json: { message: 'ok' } }],
    ['an empty link', { status: 200, json: { shareable_link: '' } }],
    ['a link that is not text', { status: 200, json: { shareable_link: 7 } }],
    ['no answer', 'network-error' as const],
  ])(
    '%s: the spinner ends, a toast says so, the next press asks again',
    async (_case, fault) => {
      // This fault answers both presses below, until the null further down brings back the normal
      // answer.
      fakeShop.answer('shareable_link', fault);
      await render(<ProbeTab name="Refer" referrerInfo={info()} />);

      await press('Refer COPY CODE');
      await settle();
      await press('Refer SHARE CODE');
      await settle();

      expect(outcomes()).toEqual([
        [
          'ToastAndroid.show',
          'Could not get your referral link. Please try again.',
          0,
        ],
        [
          'ToastAndroid.show',
          'Could not get your referral link. Please try again.',
          0,
        ],
      ]);
      // The second request shows that a failure also takes the tab out of the asking set; left in
      // it, the tab would ignore further presses.
      expect(linkRequests()).toHaveLength(2);

      fakeShop.answer('shareable_link', null);
      await press('Refer SHARE CODE');
      await settle();
      expect(outcomes().at(-1)).toEqual([
        'sprell.share',
        'Tazmel',
        `${SHARE_TEXT}\n`,
        LINK,
      ]);
    },
  );

  it('does nothing once the tab is gone', async () => {
    const held = fakeShop.hold('shareable_link');
    await render(<ProbeTab name="Refer" referrerInfo={info()} />);
    await press('Refer SHARE CODE');

    await screen.unmount();
    held.release();
    // Nothing visible marks the arrival of a dropped answer, so the test gives it 50 ms of real
    // time before checking that nothing happened.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });

    expect(outcomes()).toEqual([]);
  });
});

describe('terms link', () => {
  it.each([
    [
      'its own link',
      'https://terms.tazmel.in/refer',
      'https://terms.tazmel.in/refer',
    ],
    ['none', '', 'https://www.tazmel.in/sprell/terms'],
    ['absent', undefined, 'https://www.tazmel.in/sprell/terms'],
    [
      'a site path',
      '/sprell/terms-2026',
      'https://www.tazmel.in/sprell/terms-2026',
    ],
  ])('%s: opens %s, untracked', async (_case, tandc, opened) => {
    await render(<ProbeTab name="Refer" referrerInfo={info(tandc)} />);

    await press('Refer terms');

    await waitFor(() => {
      expect(openURL).toHaveBeenCalledWith(opened);
    });
    expect(fakeShell.trackedEvents()).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'tel:100'])(
    'opens no link of another scheme: %s',
    async tandc => {
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await render(<ProbeTab name="Refer" referrerInfo={info(tandc)} />);

      await press('Refer terms');
      // openTerms does not hand back its promise, so pending steps get a turn here before the
      // check that nothing was opened.
      await act(async () => {
        await Promise.resolve();
      });

      expect(openURL).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
