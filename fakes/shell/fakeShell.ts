import { DeviceEventEmitter, NativeModules } from 'react-native';
import { paymentFixtures } from './paymentFixtures';

export type NativeCall = {
  module: string;
  op: string;
  args: unknown[];
};

/** What the fake shell answers through callbacks; tests and the preview change these. */
export type ShellAnswers = {
  apiBaseUrl: string;
  searchBaseUrl: string;
  /** `getData` of `cart`: the place-order settings text. */
  cartSettings: string;
  /** `showDynamicPopup` of `cart`. */
  promoPopup: { text: string; flag: number };
  /** `getData` of `Payment`: bank list, unread text, wallet list, method settings. */
  paymentData: [string, string, string, string];
  /** `getString` of `AppConfig`; a missing key answers null. */
  remoteConfig: Record<string, string | null>;
  /** `setToAddCookies`' success flag. */
  cookieSyncOk: boolean;
  /** `get` of `Wish`. */
  wishResult: unknown;
  /**
   * The bag summary text that `getCartItems` sends back as `populateCartItems` on a later
   * turn; null (the default) sends nothing, so a test emits it when it chooses.
   */
  cartSummary: string | null;
  /** `getDomain` answers; false leaves its callback waiting for ever. */
  domainAnswers: boolean;
  /** `BundleUpdater.sync`: resolve at once, or stay open (the default, like a slow network). */
  updaterSettles: boolean;
  /** The day `RNCDatePicker.open` answers, in milliseconds; null dismisses the dialog. */
  datePicked: number | null;
};

export const FAKE_API_BASE_URL = 'https://api.shop.test/';
export const FAKE_SEARCH_BASE_URL = 'https://search.shop.test/';

function defaultAnswers(): ShellAnswers {
  return {
    apiBaseUrl: FAKE_API_BASE_URL,
    searchBaseUrl: FAKE_SEARCH_BASE_URL,
    cartSettings: '{}',
    promoPopup: { text: '', flag: 0 },
    paymentData: paymentFixtures.paymentData(),
    remoteConfig: {},
    cookieSyncOk: true,
    wishResult: null,
    cartSummary: null,
    domainAnswers: true,
    updaterSettles: false,
    datePicked: null,
  };
}

type Callback = (...values: unknown[]) => void;
type Answerer = (answers: ShellAnswers, args: unknown[]) => void;

// Native callbacks arrive on a later turn, never inside the call.
function later(args: unknown[], index: number, ...values: unknown[]): void {
  const callback = args[index];
  if (typeof callback === 'function') {
    void Promise.resolve().then(() => (callback as Callback)(...values));
  }
}

const MODULES: Record<string, Record<string, Answerer | null>> = {
  CookieManagerModule: {
    getDomain: (a, args) => {
      if (a.domainAnswers) {
        later(args, 0, null, a.apiBaseUrl, a.searchBaseUrl);
      }
    },
    setToAddCookies: (a, args) => later(args, 0, a.cookieSyncOk),
  },
  TrackEvent: { onLoad: null, reactZorpDirectEvent: null },
  utils: { setSharedPref: null, setIntSharedPref: null },
  AppConfig: {
    getString: (a, args) =>
      later(args, 1, a.remoteConfig[String(args[0])] ?? null),
  },
  cart: {
    getData: (a, args) => later(args, 0, a.cartSettings),
    showDynamicPopup: (a, args) =>
      later(args, 0, a.promoPopup.text, a.promoPopup.flag),
    finish: null,
    openPdp: null,
    storePincode: null,
  },
  Payment: {
    getData: (a, args) => later(args, 0, ...a.paymentData),
    openThankyouPage: null,
    paytmCheckout: null,
    proceedJuspayCheckout: null,
    finishCheckout: null,
  },
  Url: {
    open: (_a, args) => later(args, 2, true),
    openFeedFromLandingPage: null,
    openReactSaleTabs: null,
  },
  HomeLandingModule: {
    getCartItems: a => {
      const summary = a.cartSummary;
      if (summary !== null) {
        void Promise.resolve().then(() => {
          DeviceEventEmitter.emit('populateCartItems', summary);
        });
      }
    },
    openPdp: null,
    openCart: null,
    likeProduct: null,
    openFilterScreen: null,
    openSortScreen: null,
    openFullFeed: null,
  },
  SnackBarModule: { show: null },
  Wish: { get: (a, args) => later(args, 0, a.wishResult) },
  Offers: { show: null },
  kavra: {
    goToCart: null,
    goToFeed: null,
    finish: null,
    search: null,
    openCart: null,
  },
  sprell: { share: null, finish: null, search: null, openCart: null },
  SST: { _handleChangeTab: null },
  // the clipboard library's module
  RNCClipboard: {
    setString: null,
    getString: null,
    addListener: null,
    removeListeners: null,
  },
};

const DATE_DIALOG_MODULES = [
  'RNCDatePicker',
  'RNCTimePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
] as const;

const TOAST_CONSTANTS = { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 };

type CallListener = (call: NativeCall) => void;

const state = {
  calls: [] as NativeCall[],
  answers: defaultAnswers(),
  listeners: new Set<CallListener>(),
};

function record(call: NativeCall): void {
  state.calls.push(call);
  for (const listener of state.listeners) {
    listener(call);
  }
}

/**
 * A stand-in for the native shell: installs JS modules into `NativeModules`, records
 * every call in order and answers callbacks from `answers`.
 */
export const fakeShell = {
  get calls(): readonly NativeCall[] {
    return state.calls;
  },
  get answers(): ShellAnswers {
    return state.answers;
  },

  install(): void {
    const target = NativeModules as Record<string, unknown>;
    for (const [moduleName, ops] of Object.entries(MODULES)) {
      const shellModule: Record<string, unknown> = {};
      for (const [op, answer] of Object.entries(ops)) {
        shellModule[op] = (...args: unknown[]) => {
          record({ module: moduleName, op, args });
          answer?.(state.answers, args);
        };
      }
      target[moduleName] = shellModule;
    }
    (target.SnackBarModule as Record<string, unknown>).INDEFINITE = -2;
    // React Native's own toasts go through this module: recorded like the shell's.
    target.ToastAndroid = {
      getConstants: () => TOAST_CONSTANTS,
      show: (...args: unknown[]) => {
        record({ module: 'ToastAndroid', op: 'show', args });
      },
    };
    target.BundleUpdater = {
      sync: (...args: unknown[]) => {
        record({ module: 'BundleUpdater', op: 'sync', args });
        return state.answers.updaterSettles
          ? Promise.resolve('UP_TO_DATE')
          : new Promise(() => undefined);
      },
    };
    // The date dialog library's modules answer with promises; it looks up all four as it
    // loads, and the app opens only the plain date dialog.
    const dialogAnswer = (): unknown => {
      const picked = state.answers.datePicked;
      return picked === null
        ? { action: 'dismissedAction' }
        : { action: 'dateSetAction', timestamp: picked, utcOffset: 330 };
    };
    for (const moduleName of DATE_DIALOG_MODULES) {
      target[moduleName] = {
        open: (...args: unknown[]) => {
          record({ module: moduleName, op: 'open', args });
          return Promise.resolve(
            moduleName === 'RNCDatePicker'
              ? dialogAnswer()
              : { action: 'dismissedAction' },
          );
        },
        dismiss: (...args: unknown[]) => {
          record({ module: moduleName, op: 'dismiss', args });
          return Promise.resolve(true);
        },
      };
    }
  },

  /** The modules `install` puts into `NativeModules`, each with its members. */
  installedModules(): Record<string, string[]> {
    const target = NativeModules as Record<string, object | undefined>;
    const names = [
      ...Object.keys(MODULES),
      'ToastAndroid',
      'BundleUpdater',
      ...DATE_DIALOG_MODULES,
    ];
    return Object.fromEntries(
      names.map(name => [name, Object.keys(target[name] ?? {})]),
    );
  },

  /** Forgets the calls and puts every answer back to its default. */
  reset(): void {
    state.calls = [];
    state.answers = defaultAnswers();
  },

  /** Puts every answer back to its default and keeps the calls (a preview preset opening). */
  resetAnswers(): void {
    state.answers = defaultAnswers();
  },

  /** Calls of one module (and operation), in order. */
  callsOf(moduleName: string, op?: string): NativeCall[] {
    return state.calls.filter(
      c => c.module === moduleName && (op === undefined || c.op === op),
    );
  },

  /** `onLoad` events as [name, parsed payload]; "" and non-JSON texts stay texts. */
  trackedEvents(): [string, unknown][] {
    return fakeShell
      .callsOf('TrackEvent', 'onLoad')
      .map(c => [String(c.args[0]), parseOrKeep(c.args[1])]);
  },

  /** `reactZorpDirectEvent` calls as [page name, parsed payload]. */
  zorpEvents(): [string, unknown][] {
    return fakeShell
      .callsOf('TrackEvent', 'reactZorpDirectEvent')
      .map(c => [String(c.args[0]), parseOrKeep(c.args[1])]);
  },

  /** Toasts shown, in order, as [text, 'LONG' | 'SHORT']. */
  toasts(): [string, 'LONG' | 'SHORT'][] {
    return fakeShell
      .callsOf('ToastAndroid', 'show')
      .map(c => [
        String(c.args[0]),
        c.args[1] === TOAST_CONSTANTS.LONG ? 'LONG' : 'SHORT',
      ]);
  },

  /** Texts put on the clipboard, in order. */
  clipboard(): string[] {
    return fakeShell
      .callsOf('RNCClipboard', 'setString')
      .map(c => String(c.args[0]));
  },

  /** Sends a device event as the shell would. */
  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  },

  /** Lets the preview show calls as they happen. */
  subscribe(listener: CallListener): () => void {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

function parseOrKeep(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
