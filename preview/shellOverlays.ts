import type { NativeCall } from '../fakes/shell/fakeShell';

/** A screen of the shell's own that a call opens, as the simulator names it. */
export type HandOff = { screen: string; details: string[] };

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined) {
    return '(none)';
  }
  return typeof value === 'function' ? '(callback)' : JSON.stringify(value);
}

// What each hand-off opens, with the arguments that say where to.
const HAND_OFFS: Readonly<
  Record<string, (args: unknown[]) => HandOff | undefined>
> = {
  'Payment.proceedJuspayCheckout': () => ({
    screen: 'its payment gateway (Juspay)',
    details: [],
  }),
  'Payment.paytmCheckout': () => ({
    screen: 'its payment gateway (Paytm)',
    details: [],
  }),
  'Payment.finishCheckout': () => ({
    screen: 'its checkout, which finishes the order',
    details: [],
  }),
  'Payment.openThankyouPage': args => ({
    screen: 'its order confirmation page',
    details: [`kind: ${text(args[1])}`],
  }),
  'cart.openPdp': args => ({
    screen: 'its product page',
    details: [`product: ${text(args[0])}`],
  }),
  'HomeLandingModule.openPdp': args => ({
    screen: 'its product page',
    details: [`product: ${text(args[0])}`, `from: ${text(args[1])}`],
  }),
  'Offers.show': args => ({
    screen: 'its product page',
    details: [`product: ${text(args[0])}`],
  }),
  'Url.openFeedFromLandingPage': args => ({
    screen: 'its product feed',
    details: [`link: ${text(args[0])}`, `from: ${text(args[1])}`],
  }),
  'HomeLandingModule.openFullFeed': args => ({
    screen: 'its full product feed',
    details: [`link: ${text(args[0])}`, `page: ${text(args[1])}`],
  }),
  'kavra.goToFeed': args => ({
    screen: 'its product feed',
    details: [`link: ${text(args[0])}`],
  }),
  'HomeLandingModule.openCart': () => ({ screen: 'the bag', details: [] }),
  'kavra.openCart': () => ({ screen: 'the bag', details: [] }),
  'sprell.openCart': () => ({ screen: 'the bag', details: [] }),
  'kavra.goToCart': () => ({
    screen: 'the bag',
    details: ['with the membership fee added'],
  }),
  'kavra.search': () => ({ screen: 'its search', details: [] }),
  'sprell.search': () => ({ screen: 'its search', details: [] }),
};

/** The shell screen a native call opens, if it opens one. */
export function handOffOf(call: NativeCall): HandOff | undefined {
  return HAND_OFFS[`${call.module}.${call.op}`]?.(call.args);
}

// Android's snack bar durations; a positive number is in milliseconds.
const SNACK_MS: Readonly<Record<number, number>> = { [-1]: 1500, 0: 2750 };
const INDEFINITE = -2;

const FONT = '"DejaVu Sans", Roboto, sans-serif';

/**
 * What the shell draws over the screens: its snack bar at the foot of the phone, and a
 * card for a screen of its own that it opens over ours, with a way back.
 */
export function shellOverlays(onBack: (handOff: HandOff) => void) {
  let snack: HTMLElement | null = null;
  let snackTimer: ReturnType<typeof setTimeout> | undefined;
  let card: { element: HTMLElement; handOff: HandOff } | null = null;

  const dismissSnack = () => {
    clearTimeout(snackTimer);
    snack?.remove();
    snack = null;
  };

  const closeCard = (): boolean => {
    if (!card) {
      return false;
    }
    const closed = card;
    card = null;
    closed.element.remove();
    onBack(closed.handOff);
    return true;
  };

  return {
    /** `show` of `SnackBarModule`: a new bar replaces the one shown. */
    snackBar(options: unknown, callback: unknown) {
      dismissSnack();
      const { title, buttonTitle, duration } = (options ?? {}) as Record<
        string,
        unknown
      >;
      const bar = document.createElement('div');
      bar.setAttribute('role', 'alert');
      bar.setAttribute('aria-label', 'Snack bar');
      bar.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;z-index:2147483646;display:flex;' +
        'align-items:center;gap:8px;min-height:48px;box-sizing:border-box;' +
        'padding:6px 8px 6px 16px;background:#323232;box-shadow:0 -1px 6px rgba(0,0,0,0.3);' +
        `font:14px/20px ${FONT};color:rgba(255,255,255,0.87)`;
      const message = document.createElement('span');
      message.textContent = typeof title === 'string' ? title : '';
      message.style.cssText =
        'flex:1;padding:8px 0;display:-webkit-box;-webkit-box-orient:vertical;' +
        '-webkit-line-clamp:2;overflow:hidden;overflow-wrap:anywhere';
      bar.append(message);
      if (typeof buttonTitle === 'string' && buttonTitle !== '') {
        const action = document.createElement('button');
        action.type = 'button';
        action.textContent = buttonTitle.toUpperCase();
        action.style.cssText =
          'flex:none;padding:8px;border:0;background:none;cursor:pointer;' +
          `font:500 14px/20px ${FONT};letter-spacing:0.05em;color:#ff4081`;
        action.addEventListener('click', () => {
          dismissSnack();
          if (typeof callback === 'function') {
            (callback as () => void)();
          }
        });
        bar.append(action);
      }
      document.body.append(bar);
      snack = bar;
      const shownMs =
        typeof duration === 'number'
          ? duration > 0
            ? duration
            : SNACK_MS[duration]
          : SNACK_MS[0];
      if (duration !== INDEFINITE && shownMs !== undefined) {
        snackTimer = setTimeout(dismissSnack, shownMs);
      }
    },

    /** A card over the phone: the shell has opened a screen of its own. */
    handOff(handOff: HandOff) {
      card?.element.remove();
      const veil = document.createElement('div');
      veil.setAttribute('role', 'dialog');
      veil.setAttribute('aria-label', 'Shell screen');
      veil.style.cssText =
        'position:fixed;inset:0;z-index:2147483645;display:flex;align-items:center;' +
        'justify-content:center;padding:24px;box-sizing:border-box;background:rgba(38,50,56,0.72);' +
        // a double tap that opened the card must not select its words
        'user-select:none';
      const box = document.createElement('div');
      box.style.cssText =
        'width:100%;box-sizing:border-box;padding:20px;border-radius:8px;background:#fff;' +
        `font:14px/20px ${FONT};color:#212121;box-shadow:0 4px 16px rgba(0,0,0,0.35)`;
      const caption = document.createElement('p');
      caption.textContent = 'Handed to the shell';
      caption.style.cssText =
        'margin:0 0 4px;font-size:11px;letter-spacing:0.06em;text-transform:uppercase;color:#757575';
      const title = document.createElement('p');
      title.textContent = `The shell opens ${handOff.screen}`;
      title.style.cssText = 'margin:0 0 8px;font-size:16px;font-weight:bold';
      box.append(caption, title);
      for (const line of handOff.details) {
        const detail = document.createElement('p');
        detail.textContent = line;
        detail.style.cssText =
          'margin:0 0 4px;font:12px/16px "DejaVu Sans Mono",monospace;color:#424242;' +
          'overflow-wrap:anywhere';
        box.append(detail);
      }
      const back = document.createElement('button');
      back.type = 'button';
      back.textContent = 'Back to the screen';
      back.style.cssText =
        'margin-top:12px;padding:8px 16px;border:0;border-radius:4px;background:#212121;' +
        `color:#fff;cursor:pointer;font:14px/20px ${FONT}`;
      back.addEventListener('click', closeCard);
      box.append(back);
      veil.append(box);
      document.body.append(veil);
      card = { element: veil, handOff };
    },

    /** The back key, or the gateway answering: the shell's screen closes first. */
    closeCard,

    /** A screen opened afresh: nothing of the last one stays over it. */
    clear() {
      dismissSnack();
      card?.element.remove();
      card = null;
    },
  };
}
