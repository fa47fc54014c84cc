/*
 * Tests the shell wrappers against fakeShell, which records calls, supplies preset answers and
 * emits device events. The groups cover argument passing and answers, modules that are missing or
 * throw, payload conversion in DeviceEvents, and the bundle updater. Several tests compare the
 * whole call record, so it has to be empty when each one starts. The missing-module group edits
 * NativeModules directly and reinstalls the fake afterwards.
 */
import { NativeModules } from 'react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { bundleUpdater } from '../updater/bundleUpdater';
import { AppConfig } from './AppConfig';
import { cart } from './cart';
import { CookieManagerModule } from './CookieManagerModule';
import { DeviceEvents } from './DeviceEvents';
import { HomeLandingModule } from './HomeLandingModule';
import { kavra } from './kavra';
import { Offers } from './Offers';
import { Payment } from './Payment';
import { SnackBarModule } from './SnackBarModule';
import { sprell } from './sprell';
import { SST } from './SST';
import { TrackEvent } from './TrackEvent';
import { Url } from './Url';
import { utils } from './utils';
import { Wish } from './Wish';

/**
 * Shared so that the snack bar test can find the same function in the recorded arguments; toEqual
 * compares functions by identity.
 */
const noop = () => undefined;

describe('shell module wrappers', () => {
  // Each row gives the module, the operation, the wrapper call and the expected arguments. The
  // call sits in a function so that it runs inside its test and not while the table is being
  // built.
  it.each<[string, string, () => void, unknown[]]>([
    [
      'TrackEvent',
      'onLoad',
      () => TrackEvent.onLoad('CART_EVENTS', '{}'),
      ['CART_EVENTS', '{}'],
    ],
    [
      'TrackEvent',
      'reactZorpDirectEvent',
      () => TrackEvent.reactZorpDirectEvent('CartPage', '{"a":1}'),
      ['CartPage', '{"a":1}'],
    ],
    [
      'utils',
      'setSharedPref',
      () => utils.setSharedPref('optKavra', 'true'),
      ['optKavra', 'true'],
    ],
    [
      'utils',
      'setIntSharedPref',
      () => utils.setIntSharedPref('kavra_subscription', 2),
      ['kavra_subscription', 2],
    ],
    ['cart', 'finish', () => cart.finish(), []],
    [
      'cart',
      'openPdp',
      () => cart.openPdp('/p/shirt', true),
      ['/p/shirt', true],
    ],
    ['cart', 'storePincode', () => cart.storePincode('560001'), ['560001']],
    [
      'Payment',
      'openThankyouPage',
      () => Payment.openThankyouPage('{}', 'COD'),
      ['{}', 'COD'],
    ],
    ['Payment', 'paytmCheckout', () => Payment.paytmCheckout('{}'), ['{}']],
    [
      'Payment',
      'proceedJuspayCheckout',
      () => Payment.proceedJuspayCheckout('{}'),
      ['{}'],
    ],
    [
      'Payment',
      'finishCheckout',
      () => Payment.finishCheckout('{"a":1}'),
      ['{"a":1}'],
    ],
    [
      'Url',
      'openFeedFromLandingPage',
      () => Url.openFeedFromLandingPage('/c/tops', 'home'),
      ['/c/tops', 'home'],
    ],
    [
      'Url',
      'openReactSaleTabs',
      () => Url.openReactSaleTabs('/s?ids=1', { ids: [1] }, 'Deals'),
      ['/s?ids=1', { ids: [1] }, 'Deals'],
    ],
    [
      'Url',
      'openReactSaleTabs',
      () => Url.openReactSaleTabs('/s', undefined, 'Deals'),
      ['/s', undefined, 'Deals'],
    ],
    [
      'HomeLandingModule',
      'getCartItems',
      () => HomeLandingModule.getCartItems(),
      [],
    ],
    [
      'HomeLandingModule',
      'openPdp',
      () => HomeLandingModule.openPdp('shirt', 'CAROUSEL'),
      ['shirt', 'CAROUSEL'],
    ],
    ['HomeLandingModule', 'openCart', () => HomeLandingModule.openCart(), []],
    [
      'HomeLandingModule',
      'likeProduct',
      () => HomeLandingModule.likeProduct(77),
      [77],
    ],
    [
      'HomeLandingModule',
      'openFilterScreen',
      () => HomeLandingModule.openFilterScreen('[]'),
      ['[]'],
    ],
    [
      'HomeLandingModule',
      'openSortScreen',
      () => HomeLandingModule.openSortScreen('[]'),
      ['[]'],
    ],
    [
      'HomeLandingModule',
      'openFullFeed',
      () => HomeLandingModule.openFullFeed('https://x/y.json', 'feed'),
      ['https://x/y.json', 'feed'],
    ],
    ['Offers', 'show', () => Offers.show('shirt', 1000), ['shirt', 1000]],
    ['kavra', 'goToCart', () => kavra.goToCart(), []],
    ['kavra', 'goToFeed', () => kavra.goToFeed('/c/deals'), ['/c/deals']],
    ['kavra', 'finish', () => kavra.finish(), []],
    ['kavra', 'search', () => kavra.search(), []],
    ['kavra', 'openCart', () => kavra.openCart(), []],
    [
      'sprell',
      'share',
      () => sprell.share('Join', 'Use my code', 'https://x/r/1'),
      ['Join', 'Use my code', 'https://x/r/1'],
    ],
    ['sprell', 'finish', () => sprell.finish(), []],
    ['sprell', 'search', () => sprell.search(), []],
    ['sprell', 'openCart', () => sprell.openCart(), []],
    ['SST', '_handleChangeTab', () => SST._handleChangeTab(1), [1]],
  ])('%s.%s passes its arguments in order', (module, op, call, args) => {
    call();
    // Comparing the whole record catches an extra call as well as swapped arguments. In the row
    // without a deal filter, undefined must keep its place so that 'Deals' stays third.
    expect(fakeShell.calls).toEqual([{ module, op, args }]);
  });

  it('SnackBarModule.show passes the options and callback; INDEFINITE is the shell’s', () => {
    const options = {
      title: 'Something went wrong',
      buttonTitle: 'OK',
      duration: SnackBarModule.INDEFINITE,
    };
    SnackBarModule.show(options, noop);
    expect(fakeShell.calls).toEqual([
      { module: 'SnackBarModule', op: 'show', args: [options, noop] },
    ]);
    // The fake shell exports -2 for this constant; undefined here would mean that the lookup
    // through nativeConstant had failed.
    expect(options.duration).toBe(-2);
  });

  it('callbacks get the shell’s answers on a later turn', async () => {
    // The answers differ in content, so a callback wired to the wrong operation shows up in the
    // final comparison.
    fakeShell.answers.cartSettings = '{"a":1}';
    fakeShell.answers.promoPopup = { text: '{"b":2}', flag: 1 };
    fakeShell.answers.remoteConfig = { kavra_deals_link: '/c/deals' };
    fakeShell.answers.cookieSyncOk = false;
    fakeShell.answers.paymentData = ['[1]', '', '[2]', '{"c":3}'];
    // Each callback adds a tagged row, which records both the order of the answers and the number
    // of arguments received.
    const seen: unknown[][] = [];
    CookieManagerModule.getDomain((...v) => seen.push(['domain', ...v]));
    CookieManagerModule.setToAddCookies(ok => seen.push(['cookies', ok]));
    cart.getData(text => seen.push(['settings', text]));
    cart.showDynamicPopup((text, flag) => seen.push(['popup', text, flag]));
    AppConfig.getString('kavra_deals_link', v => seen.push(['config', v]));
    // remoteConfig holds no entry for this key, so this callback is expected to get null.
    AppConfig.getString('tzmrep_program_code', v => seen.push(['config', v]));
    Payment.getData((...v) => seen.push(['payment', ...v]));
    Url.open('/offer', false, r => seen.push(['open', r]));
    Wish.get(r => seen.push(['wish', r]));
    // Still empty here, which proves that no callback ran inside its own call.
    expect(seen).toEqual([]);

    // Yields one microtask turn, in which the fake shell must deliver all the answers.
    await Promise.resolve();

    // The rows follow the order of the calls above. The null in the domain row is the first
    // argument, which DomainCallback names as ignored.
    expect(seen).toEqual([
      ['domain', null, 'https://api.shop.test/', 'https://search.shop.test/'],
      ['cookies', false],
      ['settings', '{"a":1}'],
      ['popup', '{"b":2}', 1],
      ['config', '/c/deals'],
      ['config', null],
      ['payment', '[1]', '', '[2]', '{"c":3}'],
      ['open', true],
      ['wish', null],
    ]);
  });
});

describe('a shell without a module or operation', () => {
  let error: jest.SpyInstance;
  // The looser type lets a test delete or replace a module on the live object that callNative
  // reads.
  const modules = NativeModules as Record<string, unknown>;

  beforeEach(() => {
    // Keeps the expected reports out of the test output while still counting them.
    error = jest.spyOn(console, 'error').mockImplementation(noop);
  });

  afterEach(() => {
    error.mockRestore();
    // Puts back the module that a test deleted or replaced, so the change does not leak into later
    // tests.
    fakeShell.install();
  });

  it('skips the call and reports it once, naming it', () => {
    // Deleting after import works because callNative looks the module up on every call.
    delete modules.SST;
    expect(() => {
      SST._handleChangeTab(0);
      SST._handleChangeTab(2);
    }).not.toThrow();
    // Two calls give one report because callNative remembers reported operations in a set that
    // lives as long as its module. The count holds only if nothing earlier in this run has
    // reported SST._handleChangeTab as unavailable.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Native module call not available: SST._handleChangeTab',
    );
  });

  it('never lets an operation that throws reach the screen', () => {
    // The operation exists as a function, so it gets past the availability check and throws inside
    // callNative's try block.
    modules.Offers = {
      show: () => {
        throw new Error('boom');
      },
    };
    expect(() => Offers.show('shirt', 1000)).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});

describe('device events', () => {
  // Only true and the text 'true' count as success; a missing payload reaches the listener as
  // false.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    [undefined, false],
  ])(
    'finishPayment %p reaches listeners as %p until removed',
    (payload, flag) => {
      const listener = jest.fn();
      const subscription = DeviceEvents.onFinishPayment(listener);
      fakeShell.emit('finishPayment', payload);
      subscription.remove();
      // Sent after remove(), so a second entry in the listener's calls would mean that the
      // subscription was still active.
      fakeShell.emit('finishPayment', payload);
      expect(listener.mock.calls).toEqual([[flag]]);
    },
  );

  it('passes the bag summary text and the filter choice', () => {
    const summary = jest.fn();
    const choice = jest.fn();
    const subs = [
      DeviceEvents.onPopulateCartItems(summary),
      DeviceEvents.onFilterSortFeed(choice),
    ];
    fakeShell.emit('populateCartItems', '{"cart_items":[]}');
    fakeShell.emit('filter_sort_feed', { url_string: '/c/tops?sort=new' });
    // A null payload becomes an empty object, so a listener can read url_string without a null
    // check.
    fakeShell.emit('filter_sort_feed', null);
    // Ends both subscriptions so that they do not hear events emitted by later tests.
    subs.forEach(s => s.remove());
    expect(summary.mock.calls).toEqual([['{"cart_items":[]}']]);
    expect(choice.mock.calls).toEqual([
      [{ url_string: '/c/tops?sort=new' }],
      [{}],
    ]);
  });
});

describe('the bundle updater', () => {
  it('asks the shell once to install on the next resume, with nothing else', () => {
    // The result is not awaited and the record is read straight away, so the shell call has to
    // happen synchronously within syncOnNextResume.
    void bundleUpdater.syncOnNextResume();
    expect(fakeShell.calls).toEqual([
      {
        module: 'BundleUpdater',
        op: 'sync',
        args: [{ installMode: 'ON_NEXT_RESUME' }],
      },
    ]);
  });
});
