/*
 * Tests the Refer tab through the whole SprellRoutes root, with a fake shop answering the requests
 * and a fake shell recording toasts, tracking and shares. The tests set up the shop's answers
 * first, then open the tab, act as a user and compare exact URLs and messages. They cover who sees
 * the code field, what APPLY accepts and sends, how it behaves while waiting or failing, and what
 * sharing hands to the shell.
 */
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { referralUsers } from '../../../fakes/shop/referralFixtures';
import { doublePress } from '../../../test/doublePress';
import type { SprellLaunchProps } from '../SprellRecord';
import { SprellRoutes } from '../SprellRoutes';

/**
 * The "+" and "@" in the email are there to prove the encoding: they must reach the server as %2B
 * and %40. The tester flag is text, not a boolean.
 */
const LAUNCH: SprellLaunchProps = {
  userEmail: 'rohan+1@example.in',
  deviceId: 'dev-1',
  userIp: '10.0.0.7',
  tester: 'false',
};
const REGISTER = `${FAKE_API_BASE_URL}referral_program/api/v1/referrals/register_referral.json?`;
/**
 * The part of the query that identifies the friend; it follows either the codes or the shell's
 * fragment.
 */
const FRIEND =
  '&friend_device_id=dev-1&friend_ip=10.0.0.7&friend_email=rohan%2B1%40example.in';
const THANKS = 'Thanks! Your friend will get their reward soon.';
const FIELD = 'Have a Referral Code?';

/**
 * Waits for the own code to appear, so a test starts with the referral data loaded.
 */
async function openRefer(props: SprellLaunchProps = LAUNCH): Promise<void> {
  await render(<SprellRoutes {...props} />);
  await screen.findByText('REFERRAL CODE: ASHA261');
}

/**
 * Gives method and full URL, so a comparison also covers the order and encoding of the parameters.
 */
const registrations = () =>
  fakeShop.requestsTo('register_referral').map(r => `${r.method} ${r.url}`);

/**
 * Waits until the page with the own code is on screen, which lets a registration in progress end
 * first.
 */
async function settled(): Promise<void> {
  await waitFor(() => {
    expect(screen.queryByText('REFERRAL CODE: ASHA261')).not.toBeNull();
  });
}

describe('the Refer tab', () => {
  it('draws the banner, the field, the texts, the own code, the buttons and the terms link', async () => {
    await openRefer();

    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    expect(screen.getByText(' APPLY ')).toBeTruthy();
    expect(screen.getByText('Refer a friend, earn Rs. 100')).toBeTruthy();
    expect(
      screen.getByText(
        'Share your code with friends. When they shop with it, you both get Rs. 100.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('COPY CODE')).toBeTruthy();
    expect(screen.getByText('SHARE CODE')).toBeTruthy();
    expect(
      screen.getByText(' How does Referral work?  | Terms & Conditions '),
    ).toBeTruthy();
  });

  // Columns: the case, the tester flag, the function that prepares the shop's user, and whether
  // the field shows. A tester sees the field even where the same user without the flag does not.
  it.each([
    ['a new user', 'false', referralUsers.newUser, true],
    [
      'one who joined through a friend',
      'false',
      referralUsers.joinedThroughFriend,
      false,
    ],
    ['a tester who joined', 'true', referralUsers.joinedThroughFriend, true],
    ['one not eligible', 'false', referralUsers.notEligible, false],
    ['a tester not eligible', 'true', referralUsers.notEligible, true],
    ['no tester flag at all', undefined, referralUsers.newUser, true],
  ])('the code field for %s: %p', async (_case, tester, user, shown) => {
    // Changes the fake shop's data before the tab opens, because the page loads it on opening.
    user(fakeShop.state.referral);
    await openRefer({ ...LAUNCH, tester });

    expect(screen.queryByPlaceholderText(FIELD) !== null).toBe(shown);
    expect(screen.queryByText(' APPLY ') !== null).toBe(shown);
  });

  it('takes no eighth character', async () => {
    await openRefer();

    // Eight characters are typed and the last is dropped: "ROHAN429" leaves "ROHAN42".
    await userEvent
      .setup()
      .type(screen.getByPlaceholderText(FIELD), 'ROHAN429');

    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('ROHAN42');
  });
});

describe('APPLY', () => {
  // Columns: the case, the text typed, the shell's fragment, the toast, and the query sent, where
  // null means that no request may go out. An untouched field and an emptied one get different
  // messages. The own code is recognised in any case, as "asha261" is for ASHA261, yet a friend's
  // code is sent as typed. In a fragment "%20" stays as it is while "#" becomes %23; a bare "#"
  // would end the query and cut off the friend's details.
  it.each([
    ['untouched', undefined, undefined, 'Please Enter a Referral Code', null],
    ['six characters', 'ROHAN4', undefined, 'Invalid Referral Code!', null],
    ['emptied after typing', '', undefined, 'Invalid Referral Code!', null],
    [
      'the own code in lower case',
      'asha261',
      undefined,
      "Please Enter Friend's Referral Code!",
      null,
    ],
    [
      "a friend's code, sent as typed",
      'rohan42',
      undefined,
      THANKS,
      `&program_code=TZMREF26&referral_code=rohan42${FRIEND}`,
    ],
    [
      'with the shell fragment, sent in place of the codes',
      'PRIYA07',
      '&program_code=TZMREP&referral_code=ROHAN42&src=a%20b',
      THANKS,
      `&program_code=TZMREP&referral_code=ROHAN42&src=a%20b${FRIEND}`,
    ],
    [
      'with a fragment holding "#"',
      'PRIYA07',
      '&referral_code=ROHAN42#top',
      THANKS,
      `&referral_code=ROHAN42%23top${FRIEND}`,
    ],
    // the fragment stands in for the codes, yet the typed code must still pass
    [
      'with the fragment and a short code',
      'PRI',
      '&referral_code=ROHAN42',
      'Invalid Referral Code!',
      null,
    ],
  ])('%s', async (_case, typed, referrerInfo, toast, query) => {
    await openRefer({ ...LAUNCH, referrerInfo });
    const user = userEvent.setup();
    // Undefined leaves the field untouched. An empty text means typed and then cleared, so a
    // letter goes in first to make the field count as edited.
    if (typed !== undefined) {
      await user.type(
        screen.getByPlaceholderText(FIELD),
        typed === '' ? 'R' : typed,
      );
      if (typed === '') {
        await user.clear(screen.getByPlaceholderText(FIELD));
      }
    }

    await user.press(screen.getByText(' APPLY '));
    await settled();
    await waitFor(() => {
      // Refusals made on the device show a short toast, a sent registration a long one; the full
      // list also proves that there is just one.
      expect(fakeShell.toasts()).toEqual([
        [toast, query === null ? 'SHORT' : 'LONG'],
      ]);
    });

    expect(registrations()).toEqual(
      query === null ? [] : [`POST ${REGISTER}${query}`],
    );
    // The press is tracked in every case, also when the code is refused and nothing is sent.
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'SPRELL_EVENTS',
        {
          Action: 'Enter Code',
          event_action: 'Enter Code',
          screen: 'Sprell Refer Page',
        },
      ],
    ]);
  });

  it('shows the spinner while it registers, then the message for any answer, the code kept', async () => {
    fakeShop.answer('register_referral', {
      status: 500,
      json: { message: 'no' },
    });
    // Holding the answer back keeps the page in its waiting state long enough to look at it.
    const held = fakeShop.hold('register_referral');
    await openRefer();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(FIELD), 'nope123');

    await user.press(screen.getByText(' APPLY '));
    await waitFor(() => {
      expect(registrations()).toHaveLength(1);
    });
    // While waiting, the spinner takes the place of the field.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();

    held.release();
    await settled();
    // The server answered 500, yet the thanks appear: any answer counts, and its status and
    // message are not shown.
    expect(fakeShell.toasts()).toEqual([[THANKS, 'LONG']]);
    // The field was gone during the wait, so the typed code must be kept outside it.
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('nope123');
    // nothing is loaded again
    expect(fakeShop.requestsTo('referrer_info')).toHaveLength(1);
  });

  it('registers and tracks once for a double tap', async () => {
    await openRefer();
    await userEvent.setup().type(screen.getByPlaceholderText(FIELD), 'ROHAN42');

    await doublePress(screen.getByText(' APPLY '));
    await settled();

    await waitFor(() => {
      expect(fakeShell.toasts()).toEqual([[THANKS, 'LONG']]);
    });
    // One request and one tracking record show that the second tap did nothing at all.
    expect(registrations()).toHaveLength(1);
    expect(fakeShell.trackedEvents()).toHaveLength(1);
  });

  it('says so when the registration gets no answer, and ends its spinner', async () => {
    // Unlike a 500, this is no answer at all, and it leads to the error toast instead of the
    // thanks.
    fakeShop.answer('register_referral', 'network-error');
    await openRefer();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(FIELD), 'ROHAN42');

    await user.press(screen.getByText(' APPLY '));
    await settled();

    await waitFor(() => {
      expect(fakeShell.toasts()).toEqual([
        ['Could not reach the server. Please try again.', 'SHORT'],
      ]);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('COPY CODE and SHARE CODE on the Refer tab', () => {
  it('track with its screen name and share the own code with its link', async () => {
    await openRefer();

    await userEvent.setup().press(screen.getByText('SHARE CODE'));
    await settled();

    await waitFor(() => {
      // The arguments are the title, the message and the link; the own code ASHA261 must appear in
      // both message and link.
      expect(fakeShell.callsOf('sprell', 'share').map(c => c.args)).toEqual([
        [
          'Tazmel',
          'Shop the latest looks on Tazmel! Use my code ASHA261 and get Rs. 100 off your first order.\n',
          'https://www.tazmel.in/r/ASHA261',
        ],
      ]);
    });
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'SPRELL_EVENTS',
        {
          Action: 'Share Code',
          event_action: 'Share Code',
          screen: 'Sprell Refer Page',
        },
      ],
    ]);
  });
});
