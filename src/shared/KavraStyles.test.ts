/*
 * Checks the style sheet against a known window of 360 by 640. The sheet computes its sizes while
 * its module loads, so the window is set first and the module is required afterwards; the original
 * window is put back at the end.
 */
import { Dimensions } from 'react-native';

/**
 * A type-only reference, erased at compile time, so it does not load the sheet early.
 */
type Sheet = (typeof import('./KavraStyles'))['KavraStyles'];

/**
 * Uses require because a static import would run before beforeAll could set the window.
 */
function loadSheet(): Sheet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
  return (require('./KavraStyles') as typeof import('./KavraStyles'))
    .KavraStyles;
}

const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
const original = Dimensions.get('window');
let KavraStyles: Sheet;

// The sheet reads the window when it is first loaded, so load it after
// setting a known window.
beforeAll(() => {
  Dimensions.set({ window: phone });
  KavraStyles = loadSheet();
});

afterAll(() => {
  Dimensions.set({ window: original });
});

/**
 * Results are written out by hand for W = 360 and H = 640: header_view is 360 - 90 + 10 = 280, and
 * tc_web_view is 8.5 * 640 = 5440.
 */
const sizes = (): [string, string, unknown][] => [
  ['vp_logo_sm_ben', 'width', 216],
  ['vp_logo_sm_ben', 'height', 64],
  ['header_view', 'width', 280],
  ['kavra_checkbox_label', 'width', 115.2],
  ['testimo_slider', 'height', 252],
  ['btn_primary', 'width', 288],
  ['btn_primary', 'height', 40],
  ['cont_shop', 'width', 280],
  ['cont_shop', 'height', 24],
  ['loaderInitial', 'height', 640],
  ['tc_web_view', 'height', 5440],
  ['wheel_selected', 'left', -43.2],
];

function valueOf(name: string, attribute: string): unknown {
  const style = (KavraStyles as Record<string, Record<string, unknown>>)[name];
  // An unknown style name gives undefined, which then fails the caller's expectation.
  return style?.[attribute];
}

describe('KavraStyles', () => {
  it.each(sizes())(
    'on a 360 by 640 window, %s.%s is %d',
    (name, attribute, value) => {
      // Products such as 0.32 * 360 may carry a floating-point remainder, so exact equality is
      // avoided.
      expect(valueOf(name, attribute)).toBeCloseTo(value as number, 6);
    },
  );

  it('keeps the sizes of the load after the window is resized', () => {
    Dimensions.set({
      window: { width: 640, height: 360, scale: 2, fontScale: 1 },
    });
    // The second require returns the cached module, hence the same object with the old sizes.
    expect(loadSheet()).toBe(KavraStyles);
    for (const [name, attribute, value] of sizes()) {
      expect(valueOf(name, attribute)).toBeCloseTo(value as number, 6);
    }
  });

  it('holds the 89 named styles, the opt-in row of the bag among them', () => {
    expect(Object.keys(KavraStyles)).toHaveLength(89);
    expect(Object.keys(KavraStyles).slice(0, 7)).toEqual([
      'kavra_checkbox',
      'orvask_checkbox_wrap_1',
      'orvask_checkbox_wrap_2',
      'orvask_checkbox_wrap_3',
      'kavra_checkbox_label',
      'orvask_checkbox_text1',
      'orvask_checkbox_text2',
    ]);
  });

  it.each([
    ['benefit_name', 'BauerBodoniStd-Bold', 16],
    ['heading_lg', 'mon-reg-bold', 28],
    ['countDown_timer', 'mon-reg-bold', 18],
    ['orvask_checkbox_text2', 'mon-reg', 13],
  ])('%s is drawn in %s %i', (name, family, size) => {
    expect(valueOf(name, 'fontFamily')).toBe(family);
    expect(valueOf(name, 'fontSize')).toBe(size);
  });
});
