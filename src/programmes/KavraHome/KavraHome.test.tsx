/*
 * Renders the Kavra routes over a fake shell and a fake shop and checks the home page in each
 * membership state, its benefit cards, its buttons and the change of the birth date. A test first
 * sets the shop's state, then calls open, which mounts the page and waits for it to load, and then
 * looks at the drawn texts, the tracked events and the requests. The date picker, the alert and
 * the link opener are spied on throughout. The button tests also swap two screens for recorders,
 * to see where a press leads and with what data.
 */
import { Alert, Linking } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { kavraCases } from '../../../fakes/shop/kavraShop';
import { DatePicker } from '../../platform/ui/DatePicker';
import { KavraRoutes } from '../KavraRoutes/KavraRoutes';
import { KavraScreens } from '../KavraScreens';
import { settle } from '../../../test/settle';

/**
 * Many of the page's texts begin or end with a space. The library trims and collapses white space
 * by default, so ' FOR JUST ' is found as written only with a normalizer that returns the text
 * unchanged.
 */
const exact = { exact: true, normalizer: (t: string) => t } as const;
const LAUNCH = { show_toolbar: 'true', continue_shopping_btn: 'true' };

let pick: jest.SpyInstance;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

// The alert and the link opener are replaced for every test, but the picker is only watched: a
// test that presses the date box must give it an answer of its own.
beforeEach(() => {
  pick = jest.spyOn(DatePicker, 'pickDate');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The status has to be set before the render, because the page loads its data once mounted. The
 * final wait is for a text that the loader hides, so a test starts on the loaded page.
 */
async function open(status: number, launch: Record<string, unknown> = LAUNCH) {
  fakeShop.state.kavra.status = status;
  await render(<KavraRoutes {...launch} />);
  await settle();
  await screen.findByText('BIG BENEFITS');
}

/**
 * Gives a count, so one helper can assert absence (0), a single text (1) and a text drawn twice
 * (2).
 */
const shown = (text: string) => screen.queryAllByText(text, exact).length;

/** The name, detail and extra texts of the benefit card whose name is given. */
function card(name: string): string[] {
  // Throws unless exactly one text bears the name. The card is then taken to be two levels above
  // its title, so a change in the card's nesting breaks this helper.
  const title = screen.getByText(name, exact);
  const column = title.parent?.parent;
  if (!column) {
    throw new Error(`no card ${name}`);
  }
  // Empty texts are left out, and so is a text nested in another one. The pieces of each remaining
  // text are joined, and the order is that of the page.
  return within(column)
    .queryAllByText(/./)
    .filter(t => t.parent?.type !== 'Text')
    .map(t => t.children.map(String).join(''));
}

describe('the top band and the call to action', () => {
  it('greets a member with the membership number, the wheel and the deals button', async () => {
    await open(kavraCases.member);

    expect(shown('Tazmel Kavra')).toBe(1);
    expect(shown('Hello, Asha Verma ')).toBe(1);
    expect(shown('Your Kavra Membership no. is KV1002456')).toBe(1);
    expect(shown('SPIN & GET YOUR PRIZE TODAY')).toBe(1);
    // The call to action stands on the page twice, hence the 2 here and for JOIN NOW, RENEW NOW
    // and ACTIVATION PENDING.
    expect(shown('DEALS ONLY FOR YOU')).toBe(2);
    expect(shown('INTRODUCTORY OFFER ')).toBe(0);
    expect(shown(' Your Subscription Expired!  ')).toBe(0);
    expect(shown('BIG BENEFITS')).toBe(1);
    expect(shown('CONTINUE SHOPPING')).toBe(1);
    expect(shown(' TERMS AND CONDITIONS ')).toBe(1);
  });

  it.each([
    [
      'with the full fee struck through',
      999,
      [' FOR JUST ', ' ₹999 ', ' ₹499 '],
    ],
    ['without a full fee', undefined, [' FOR JUST ', ' ₹499 ']],
  ])('offers a visitor the fee %s', async (_c, fee, line) => {
    // The programme's data travels as a JSON text inside the answer. JSON.stringify drops a key
    // whose value is undefined, so the second case sends no actual_fee at all and expects two
    // texts in the row instead of three.
    fakeShop.state.kavra.program.data = JSON.stringify({
      app: { logo: 'https://img.shop.test/kavra/logo.png', actual_fee: fee },
    });
    await open(kavraCases.visitor);

    expect(shown('INTRODUCTORY OFFER ')).toBe(1);
    const row = screen.getByText(' FOR JUST ', exact).parent;
    expect(
      within(row as never)
        .queryAllByText(/./)
        .map(t => t.children.map(String).join('')),
    ).toEqual(line);
    expect(shown('JOIN NOW')).toBe(2);
    expect(shown('Hello, Asha Verma ')).toBe(0);
  });

  it('asks an expired member to renew, with the note above both buttons', async () => {
    await open(kavraCases.expired);

    expect(shown(' Your Subscription Expired!  ')).toBe(2);
    expect(shown('RENEW NOW')).toBe(2);
  });

  it('shows the activation-pending button and no continue-shopping without its flag', async () => {
    // These launch values replace LAUNCH as a whole, so the continue-shopping flag is absent and
    // not false.
    await open(kavraCases.activationPending, { show_toolbar: false });

    expect(shown('ACTIVATION PENDING')).toBe(2);
    expect(shown('CONTINUE SHOPPING')).toBe(0);
    expect(shown('Tazmel Kavra')).toBe(0);
    expect(shown(' TERMS AND CONDITIONS ')).toBe(1);
  });

  it('draws no logo, no icons and no carousel from unreadable data, and goes on', async () => {
    const kavra = fakeShop.state.kavra;
    kavra.program.data = '{not json';
    // The null entry must be passed over without taking the readable benefit after it along.
    kavra.program.loyalty_program_benefits = [
      null,
      {
        benefit_type: 4,
        benefit_name: 'Early Access',
        description: 'A day early',
        data: '{}',
      },
    ];
    kavra.testimonials = [];
    await open(kavraCases.visitor);

    // Gathers the address of each picture drawn. Only those starting with http are held against
    // the page, so pictures from elsewhere may remain.
    const pictures = (screen.root?.queryAll(e => e.type === 'Image') ?? []).map(
      e => (e.props.source as { uri: string }).uri,
    );
    expect(pictures.filter(uri => uri.startsWith('http'))).toEqual([]);
    expect(card('EARLY ACCESS')).toEqual(['EARLY ACCESS', 'A day early']);
    expect(screen.queryAllByRole('button', { name: /^Page / })).toEqual([]);
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('benefit cards', () => {
  // A function, so that each use reads the shop's state as it stands then, not as it was when the
  // tests were declared.
  const kavra = () => fakeShop.state.kavra;

  it.each([
    [
      'KAVRA CREDITS',
      [
        'KAVRA CREDITS',
        'Allotted on 12 Jan 2026',
        ' Recieved ',
        ' 500 ',
        ' Used ',
        ' - ',
        ' Remaining ',
        ' 500 ',
      ],
    ],
    [
      'FREE DELIVERY',
      ['FREE DELIVERY', '12 Jan 2026 - 11 Jan 2027', 'No minimum order limit'],
    ],
    ['FREE COD', ['FREE COD', 'No cash-on-delivery charge']],
    [
      'BIRTHDAY TREAT',
      [
        'BIRTHDAY TREAT',
        'A surprise coupon in your birthday month',
        ' Date of birth ',
        ' 1991-08-14 ',
      ],
    ],
    [
      'PRIORITY SUPPORT',
      [
        'PRIORITY SUPPORT',
        'For any query give a missed call on ',
        '18001022211',
        'We’ll call you at the earliest',
      ],
    ],
    [
      'EXCLUSIVE COLLECTION',
      [
        'EXCLUSIVE COLLECTION',
        'Only for Kavra members, best quality & best priced collection',
        'View Collection',
      ],
    ],
    ['EARLY ACCESS', ['EARLY ACCESS', 'Shop sales a day before everyone else']],
  ])('a member sees %s with their own figures', async (name, lines) => {
    await open(kavraCases.member);

    // Compares the complete list, so an extra line, a missing one or a changed order fails too.
    expect(card(name)).toEqual(lines);
  });

  it.each([
    ['KAVRA CREDITS', 'Credits worth ₹500 to spend on any order'],
    ['FREE DELIVERY', 'Free delivery on every order for a year'],
    ['FREE COD', 'No cash-on-delivery charge'],
    ['BIRTHDAY TREAT', 'A surprise coupon in your birthday month'],
    ['PRIORITY SUPPORT', 'A support line for members only'],
    ['EXCLUSIVE COLLECTION', 'Styles for members'],
  ])(
    'a visitor sees %s with its description only',
    async (name, description) => {
      await open(kavraCases.visitor);

      expect(card(name)).toEqual([name, description]);
      // The birth date box belongs to members; a visitor gets only the description of the treat.
      expect(shown(' Date of birth ')).toBe(0);
    },
  );

  // The columns are given, used, left and the three texts drawn. A given 0 is shown as 0, while a
  // used or remaining amount that is zero, empty or missing becomes a dash, even when the zero is
  // the text '0'.
  it.each<[unknown, unknown, unknown, string[]]>([
    [0, 0, 5, [' 0 ', ' - ', ' 5 ']],
    [10, '', '', [' 10 ', ' - ', ' - ']],
    [10, undefined, '0', [' 10 ', ' - ', ' - ']],
    [10, 4, 6, [' 10 ', ' 4 ', ' 6 ']],
  ])(
    'credits %p given, %p used, %p left',
    async (given, used, left, amounts) => {
      Object.assign(kavra().userInfo, {
        alottedCredits: given,
        usedCredits: used,
        remainingCredits: left,
      });
      await open(kavraCases.member);

      // The card lists its name, the allotment line and then label and value in turn, which puts
      // the three amounts at 3, 5 and 7.
      const lines = card('KAVRA CREDITS');
      expect([lines[3], lines[5], lines[7]]).toEqual(amounts);
    },
  );

  it('calls support: tracked under Membership Info, then the dialer', async () => {
    await open(kavraCases.member);

    await fireEvent.press(screen.getByText('18001022211'));

    const sent = {
      Action: 'Call Support',
      event_action: 'Call Support',
      screen: 'Membership Info',
    };
    // The whole list of events is compared, so a second tracking call for the same press would
    // fail the test.
    expect(fakeShell.trackedEvents()).toEqual([['KAVRA_EVENTS', sent]]);
    expect(openURL).toHaveBeenCalledWith('tel:18001022211');
  });

  it('opens the exclusive collection', async () => {
    await open(kavraCases.member);

    await fireEvent.press(screen.getByText('View Collection'));

    const path = '/collections/exclusive-kavra-collection';
    // KavraActions.openUrl tracks the link itself as the action and hands the same path to the
    // shell, so one constant serves both checks.
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'KAVRA_EVENTS',
        { Action: path, event_action: path, screen: 'KavraHome' },
      ],
    ]);
    expect(fakeShell.callsOf('kavra', 'goToFeed').map(c => c.args)).toEqual([
      [path],
    ]);
  });
});

describe('buttons', () => {
  // The last screen drawn is the one on top. A screen may draw more than once, so the length of
  // the list means nothing.
  const routes = () => {
    const probe = drawnRoutes.at(-1);
    return probe;
  };
  let drawnRoutes: string[] = [];

  beforeEach(() => {
    drawnRoutes = [];
    // A shallow copy of the real screens, taken before two of them are overwritten on the shared
    // object. Without putting them back, later tests would draw the recorders.
    const real = { ...KavraScreens };
    KavraScreens.KavraTermsPage = ({ data }) => {
      drawnRoutes.push('terms');
      pushedData.push(data);
      return null;
    };
    KavraScreens.EmptyBagPage = ({ data }) => {
      drawnRoutes.push('empty');
      pushedData.push(data);
      return null;
    };
    restore = () => {
      Object.assign(KavraScreens, real);
    };
  });

  afterEach(() => {
    restore();
  });
  // Declared below the hooks that use it, which works because hooks run only after the whole
  // describe body has been executed.
  let restore = (): void => undefined;
  // The hooks do not clear this list, so each test empties it before opening the page; otherwise
  // its first item could come from an earlier test.
  let pushedData: unknown[] = [];

  it.each([
    ['the first JOIN NOW', 0],
    ['the second JOIN NOW', 1],
  ])(
    '%s tracks and opens registration with the page data',
    async (_c, index) => {
      pushedData = [];
      // With no lines in the shop's state, registration leads to the screen recorded as 'empty'.
      fakeShop.state.lines = [];
      await open(kavraCases.visitor);

      await fireEvent.press(screen.getAllByText('JOIN NOW')[index] as never);

      expect(fakeShell.trackedEvents()).toEqual([
        [
          'KAVRA_EVENTS',
          { Action: 'JOIN NOW', event_action: 'JOIN NOW', screen: 'KavraHome' },
        ],
      ]);
      expect(routes()).toBe('empty');
      // The pushed data is the page's own data with the pressed button's label added; a visitor's
      // status is 0, a member's in the next test 2.
      expect(pushedData[0]).toMatchObject({
        subscription_status: 0,
        buttonName: 'JOIN NOW',
      });
    },
  );

  it('TERMS AND CONDITIONS tracks and opens the terms with the page data', async () => {
    pushedData = [];
    await open(kavraCases.member);

    await fireEvent.press(screen.getByText(' TERMS AND CONDITIONS ', exact));

    expect(fakeShell.trackedEvents()).toEqual([
      [
        'KAVRA_EVENTS',
        {
          Action: 'Terms and Conditions',
          event_action: 'Terms and Conditions',
          screen: 'KavraHome',
        },
      ],
    ]);
    expect(routes()).toBe('terms');
    expect(pushedData[0]).toMatchObject({ subscription_status: 2 });
  });
});

describe('the birth date', () => {
  const box = () => screen.getByRole('button', { name: 'Date of birth' });

  it('picks 1 May 2010: the day at once, the request, the loader, the alert, the wheel again', async () => {
    // Set by the picker's promise when the box is pressed, so the test decides when the date
    // arrives. It must not be called before the press.
    let chosen: (date: Date | undefined) => void = () => undefined;
    pick.mockImplementation(() => new Promise(resolve => (chosen = resolve)));
    // Keeps the answer back until release, which leaves time to see the loader while the request
    // is under way.
    const update = fakeShop.hold('update_user_details');
    await open(kavraCases.member);

    await fireEvent.press(box());
    // The picker starts at the member's stored date, 1991-08-14; months count from zero, so 7 is
    // August and 4 is May.
    expect(pick).toHaveBeenCalledWith({
      start: new Date(1991, 7, 14),
      minimum: new Date(1920, 4, 1),
      maximum: new Date(2010, 4, 1),
    });
    await act(async () => {
      // The latest day allowed, at local midnight. In a zone ahead of UTC, a date formed from the
      // UTC parts would send 2010-04-30 instead of the 2010-05-01 expected below.
      chosen(new Date(2010, 4, 1, 0, 0, 0));
    });
    await settle();

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The loader stands in place of the whole page, not on top of it.
    expect(shown('BIG BENEFITS')).toBe(0);
    expect(fakeShop.requestsTo('update_user_details').map(r => r.url)).toEqual([
      'https://api.shop.test/loyalty_program/update_user_details.json?DOB=2010-05-01',
    ]);
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'KAVRA_EVENTS',
        {
          Action: 'update info',
          event_action: 'update info',
          screen: 'Membership Info',
        },
      ],
    ]);

    update.release();
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Update Success!',
      'Profile Updated.',
      undefined,
    );
    // The page is back with the new day, and the last check shows that the shop stored it as well.
    expect(shown(' 2010-05-01 ')).toBe(1);
    expect(shown('SPIN & GET YOUR PRIZE TODAY')).toBe(1);
    expect(fakeShop.state.kavra.userInfo.dob).toBe('2010-05-01');
  });

  it('a member without a birth date opens the picker at its own default', async () => {
    fakeShop.state.kavra.userInfo.dob = '';
    pick.mockResolvedValue(undefined);
    await open(kavraCases.member);

    await fireEvent.press(box());

    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ start: undefined }),
    );
  });

  // 8.64e15 is the last moment a Date can hold, far past the year 9999, so it does not fit the
  // four-digit year of YYYY-MM-DD. It must end like a dismissal: no request, no event and the old
  // date on show.
  it.each([
    ['a dismissed picker', undefined],
    ['a day past the year 9999', new Date(8.64e15)],
  ])('%s changes nothing', async (_case, picked) => {
    pick.mockResolvedValue(picked);
    await open(kavraCases.member);

    await fireEvent.press(box());
    await settle();

    expect(fakeShop.requestsTo('update_user_details')).toEqual([]);
    expect(fakeShell.trackedEvents()).toEqual([]);
    expect(shown(' 1991-08-14 ')).toBe(1);
  });

  // The two failures reach the page differently: KavraApi yields undefined for a 500 but rejects
  // when there is no answer. Both must end the same way.
  it.each<[string, () => void]>([
    ['a 500', () => fakeShop.answer('update_user_details', { status: 500 })],
    [
      'no answer',
      () => fakeShop.answer('update_user_details', 'network-error'),
    ],
  ])(
    'a failed update (%s) ends the loader with a toast, no alert, the picked date kept',
    async (_c, fail) => {
      // Run before the page opens, so the failure is in place when the date is sent.
      fail();
      pick.mockResolvedValue(new Date(1995, 0, 2));
      await open(kavraCases.member);

      await fireEvent.press(box());
      await settle();

      expect(alert).not.toHaveBeenCalled();
      expect(fakeShell.toasts()).toEqual([
        ['Your date of birth could not be saved. Please try again.', 'SHORT'],
      ]);
      expect(shown(' 1995-01-02 ')).toBe(1);
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
