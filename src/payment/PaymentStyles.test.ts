/*
 * Checks the sheet's window-dependent sizes against a fixed window of 360 by 640. The sheet is
 * loaded by a late require, after beforeAll has set that window, because an ordinary import would
 * run first and take whatever size was there before. The cases then look the values up by style
 * name, and afterAll puts the former window back.
 */
import { Dimensions } from 'react-native';

type Sheet = (typeof import('./PaymentStyles'))['PaymentStyles'];

function loadSheet(): Sheet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
  return (require('./PaymentStyles') as typeof import('./PaymentStyles'))
    .PaymentStyles;
}

const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
const original = Dimensions.get('window');
let PaymentStyles: Sheet;

// The sheet reads the window when it is first loaded, so load it after setting a known one.
beforeAll(() => {
  Dimensions.set({ window: phone });
  PaymentStyles = loadSheet();
});

afterAll(() => {
  Dimensions.set({ window: original });
});

/**
 * With a width of 360, walletImg is 360 / 3 - 70 = 50 high; with a height of 640, fullScreen is
 * 640 - 640 / 3 = 426.67 high, hence the comparison to two decimals.
 */
const sizes = (): [string, string, number][] => [
  ['btnPrimary', 'width', 300],
  ['btnPrimary', 'height', 48],
  ['btnSecondary', 'width', 300],
  ['paymentrow', 'width', 120],
  ['paymentrowselected', 'width', 120],
  ['walletrow', 'width', 120],
  ['walletImg', 'width', 100],
  ['walletImg', 'height', 50],
  ['walletImgselected', 'height', 50],
  ['debitcard1', 'width', 270],
  ['debitcard1', 'height', 48],
  ['debitcard10', 'width', 270],
  ['cod2', 'width', 310],
  ['cod6', 'width', 318],
  ['kum1', 'width', 328],
  ['netbank5', 'width', 290],
  ['netbank6', 'width', 270],
  ['loaderInitial', 'height', 640],
  ['fullScreen', 'width', 360],
  ['fullScreen', 'height', 426.67],
  ['buybtn2', 'width', 230],
  ['walletbuy2', 'borderRadius', 20],
];

/**
 * An unknown style name gives undefined here, so a renamed style fails in its own case's
 * expectation.
 */
function valueOf(name: string, attribute: string): unknown {
  const style = (PaymentStyles as Record<string, Record<string, unknown>>)[
    name
  ];
  return style?.[attribute];
}

describe('PaymentStyles', () => {
  it('holds 64 styles', () => {
    expect(Object.keys(PaymentStyles)).toHaveLength(64);
  });

  it.each(sizes())(
    'on a 360 by 640 window, %s.%s is %d',
    (name, key, value) => {
      expect(valueOf(name, key)).toBeCloseTo(value, 2);
    },
  );

  it('marks a chosen tile or logo with a green border of 2', () => {
    expect(PaymentStyles.paymentrow.borderWidth).toBe(1);
    expect(PaymentStyles.paymentrowselected.borderWidth).toBe(2);
    expect(PaymentStyles.walletImgselected.borderColor).toBe(
      PaymentStyles.paymentrowselected.borderColor,
    );
  });

  it('keeps the sizes of the load after the window is turned', () => {
    Dimensions.set({
      window: { width: 640, height: 360, scale: 2, fontScale: 1 },
    });
    // The second require returns the cached module, so the object is the same one and its widths
    // still come from 360, not 640.
    expect(loadSheet()).toBe(PaymentStyles);
    for (const [name, key, value] of sizes()) {
      expect(valueOf(name, key)).toBeCloseTo(value, 2);
    }
  });
});
