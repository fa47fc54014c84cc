/*
 * Builds one style sheet whose main sizes are fractions of the window, while font sizes and thin
 * borders stay fixed. Paired widths must add up to no more than their 0.9 W row: two buttons of
 * 0.43 W leave a gap of 0.04 W, and the code field with its button, 0.52 W and 0.35 W, leaves 0.03
 * W. On a window 360 wide that is 14.4 and 10.8. The shared header styles are spread in first, so
 * a key of the same name further down would replace the header's.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../shared/AppConstants';
import { Palette } from '../shared/Palette';
import { programmeHeaderStyles } from '../shared/programmeHeaderStyles';

// Read once: the sheet keeps the sizes of the window it was loaded in.
const { width: W, height: H } = Dimensions.get('window');
/**
 * Weight comes from the font family alone; no style here sets fontWeight, so a new bold text needs
 * BOLD rather than a weight.
 */
const { BOLD, NORMAL } = AppConstants.Fonts;

/**
 * Colours inactive tab labels and greyed statement text. The active and greyed variants hold
 * nothing but a colour, so they must come after their base style in a style array to win.
 */
const GREY = Palette.grey500;
/**
 * Background of the shaded statement block. The shaded and plain variants set only the background
 * and rely on block for size and padding.
 */
const SHADE = Palette.greyF4;
/**
 * Border of the code field and the total box; the dotted code box uses black instead.
 */
const LINE = Palette.greyD6;
/**
 * Marks the tab indicator, the apply button, the terms text and the page buttons' text. It serves
 * both as a background under white text and as text on the white page, so a new value has to stay
 * readable in both roles.
 */
const ACCENT = Palette.sprellAccent;

/** The referral programme's style sheet. */
export const SprellStyles = StyleSheet.create({
  // The programme header.
  ...programmeHeaderStyles(W),

  // The tab page.
  container: { flex: 1, backgroundColor: Palette.white },
  tab_bar: { backgroundColor: Palette.white, elevation: 2 },
  tab: { width: W / 2 },
  tab_indicator: { height: 2, backgroundColor: ACCENT },
  tab_label: { fontFamily: BOLD, fontSize: 14, color: GREY },
  tab_label_active: { color: Palette.black },

  // Both tabs.
  page: { flex: 1, backgroundColor: Palette.white },
  page_content: { alignItems: 'center', paddingBottom: H * 0.04 },
  banner: {
    width: W * 0.9,
    height: H * 0.25,
    marginTop: H * 0.02,
    resizeMode: 'contain',
  },
  btn_row: {
    width: W * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: H * 0.03,
  },
  btn: {
    width: W * 0.43,
    height: H * 0.07,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black,
    borderRadius: 2,
  },
  btn_text: { fontFamily: BOLD, fontSize: 14, color: Palette.white },
  terms_text: {
    marginTop: H * 0.03,
    fontFamily: NORMAL,
    fontSize: 13,
    color: ACCENT,
    textAlign: 'center',
  },

  // The Refer tab.
  code_row: {
    width: W * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: H * 0.03,
  },
  code_input: {
    width: W * 0.52,
    height: H * 0.07,
    borderWidth: 1,
    borderColor: LINE,
    paddingHorizontal: W * 0.03,
    fontFamily: NORMAL,
    fontSize: 14,
    color: Palette.black,
  },
  apply_btn: {
    width: W * 0.35,
    height: H * 0.07,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  apply_text: { fontFamily: BOLD, fontSize: 14, color: Palette.white },
  code_space: { height: H * 0.06 },
  refer_title: {
    width: W * 0.9,
    marginTop: H * 0.03,
    fontFamily: BOLD,
    fontSize: 18,
    color: Palette.black,
    textAlign: 'center',
  },
  refer_message: {
    width: W * 0.9,
    marginTop: H * 0.01,
    fontFamily: NORMAL,
    fontSize: 14,
    color: Palette.black,
    textAlign: 'center',
  },
  code_box: {
    width: W * 0.9,
    marginTop: H * 0.03,
    paddingVertical: H * 0.02,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: Palette.black,
    alignItems: 'center',
  },
  code_text: { fontFamily: BOLD, fontSize: 16, color: Palette.black },

  // The Earnings tab.
  total_box: {
    width: W * 0.9,
    marginTop: H * 0.02,
    paddingVertical: H * 0.02,
    borderWidth: 1,
    borderColor: LINE,
    alignItems: 'center',
  },
  total_text: { fontFamily: BOLD, fontSize: 16, color: Palette.black },
  statement_title: {
    marginTop: H * 0.03,
    marginBottom: H * 0.01,
    fontFamily: BOLD,
    fontSize: 15,
    color: Palette.black,
  },
  no_earn_text: {
    width: W * 0.9,
    marginTop: H * 0.03,
    fontFamily: NORMAL,
    fontSize: 14,
    color: Palette.black,
    textAlign: 'center',
  },
  block: {
    width: W * 0.9,
    minHeight: H * 0.1,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.01,
    justifyContent: 'center',
  },
  block_shaded: { backgroundColor: SHADE },
  block_plain: { backgroundColor: Palette.white },
  block_row: { flexDirection: 'row', paddingVertical: 2 },
  // The label stays on the left half; the value takes what the label leaves, so an
  // e-mail address fits on its line rather than breaking inside a word.
  block_label: {
    maxWidth: '50%',
    fontFamily: NORMAL,
    fontSize: 13,
    color: Palette.black,
  },
  block_value: {
    flex: 1,
    minWidth: '50%',
    fontFamily: BOLD,
    fontSize: 13,
    color: Palette.black,
    textAlign: 'right',
  },
  block_greyed: { color: GREY },
  page_bar: {
    width: W * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: H * 0.02,
  },
  page_btn: { paddingVertical: H * 0.015, paddingHorizontal: W * 0.05 },
  page_btn_text: { fontFamily: BOLD, fontSize: 14, color: ACCENT },
});
