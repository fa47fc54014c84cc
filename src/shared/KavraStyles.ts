/*
 * Builds one style sheet, at load, for the membership pages, the prize wheel and the bag's opt-in
 * row. Sizes mix fractions of the window with fixed points, so proportions shift between devices:
 * in a window 400 wide, `benefit_img_view` is 120 square and its fixed radius of 55 leaves 10 flat
 * on each edge, while at 360 it is 108 and draws as a full circle. The header group is spread in
 * midway, so a name it shares with an earlier entry replaces that entry, and one shared with a
 * later entry is replaced. Overlapping pieces depend on `zIndex`: the wheel group runs from -1
 * through 1 to 100.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from './Palette';
import { programmeHeaderStyles } from './programmeHeaderStyles';

// Read once: the sheet keeps the sizes of the window it was loaded in.
const { width: W, height: H } = Dimensions.get('window');

/**
 * Used for body text, captions, links and button labels, at sizes from 10 (`credits_text1`) to 20
 * (`heading_sub_fee`). The text must match a font the app has registered, letter for letter; React
 * Native does not check it when the sheet is created, so a misspelling shows up only once a text
 * is drawn. Many of these entries set no colour and take the platform's default, so on a dark
 * surface they need a colour from the caller.
 */
const REGULAR = 'mon-reg';
/**
 * The weight comes from the font family itself, which is why headings such as `heading_lg` and
 * `heading_won` set no `fontWeight`. `orvask_checkbox_text1` is the one entry here that asks for
 * both. Replacing this family with a regular face would therefore flatten the other headings,
 * because nothing else in their entries makes them heavy.
 */
const BOLD = 'mon-reg-bold';
/**
 * Only `benefit_name` takes this face, so changing it touches the benefit titles and nothing else
 * in the sheet. That entry also sets `fontWeight: 'bold'`, and it aligns left like
 * `benefit_text_sm2`, whereas `benefit_text_sm1` is centred.
 */
const BENEFIT = 'BauerBodoniStd-Bold';

/**
 * Fills the opt-in row, the benefit cards and the product strip's title bar, and has a second job
 * in `bday_label`. There the box is moved up by 10 and stacked at 9, below the label's wrapper at
 * 10, so the label's fill covers the stretch of border behind its text. That break in the border
 * blends in only while this colour equals the surface the field stands on; change the two
 * together, or the label shows as a patch.
 */
const LIGHT_BAND = Palette.greyF4;
/**
 * Serves as a background, an outline and a text colour, so one change reaches all three. It fills
 * both programme containers and `btn_primary`, whose label is white; `btn_primary_2` reverses
 * that, with no fill of its own and this colour for its border and label. A lighter value would
 * weaken the white texts on the band and the outlined button's label at the same time. The white
 * heading entries carry no background themselves, so they are readable only inside a dark parent.
 */
const DARK_BAND = Palette.nearBlack;
/**
 * Colours the thin lines: the account details frame at 2 points, and at 1 point the birth-date box
 * and the line above `heading_view_lg`. The widths stay in those entries, so this changes their
 * shade but not the layout.
 */
const RULE = Palette.greyD8;

/** The membership programme's style sheet; the bag's opt-in row uses its first group. */
export const KavraStyles = StyleSheet.create({
  // The bag's membership opt-in row: three columns, 1 : 4 : 5.
  kavra_checkbox: {
    width: W,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_BAND,
    marginTop: 20,
  },
  orvask_checkbox_wrap_1: { flex: 0.1, paddingLeft: 20 },
  orvask_checkbox_wrap_2: { flex: 0.4 },
  orvask_checkbox_wrap_3: { flex: 0.5 },
  kavra_checkbox_label: {
    width: 0.32 * W,
    height: 40,
    resizeMode: 'contain',
    alignSelf: 'center',
  },
  orvask_checkbox_text1: {
    fontFamily: BOLD,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  orvask_checkbox_text2: {
    fontFamily: REGULAR,
    fontSize: 13,
    textAlign: 'center',
  },

  // Page frames and loaders.
  container: {
    width: W,
    flex: 1,
    backgroundColor: Palette.white,
    marginBottom: 20,
  },
  loaderInitial: {
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  top_heading: { fontFamily: BOLD, fontSize: 18, marginLeft: 25 },
  acc_details_container: {
    width: 0.9 * W,
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: RULE,
  },
  tc_container: { width: W, height: 2.5 * H },
  tc_web_view: { width: 0.8 * W, height: 8.5 * H, alignSelf: 'center' },

  // The programme header.
  ...programmeHeaderStyles(W),

  // Programme band and logo.
  allbvp_container: {
    width: W,
    flex: 1,
    backgroundColor: DARK_BAND,
    justifyContent: 'flex-start',
    paddingBottom: 30,
  },
  bvp_container: {
    width: W,
    backgroundColor: DARK_BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vp_logo_sm_ben: {
    width: 0.6 * W,
    height: 0.1 * H,
    resizeMode: 'contain',
    alignSelf: 'center',
  },

  // Home page headings; the first four sit on the dark band.
  heading_: { fontFamily: REGULAR, fontSize: 14, color: Palette.white },
  heading_sm: { fontFamily: REGULAR, fontSize: 14, color: Palette.white },
  heading_sub_fee: { fontFamily: REGULAR, fontSize: 20, color: Palette.white },
  heading_act_sub_fee: {
    fontFamily: REGULAR,
    fontSize: 20,
    color: Palette.white,
    textDecorationLine: 'line-through',
  },
  renew_text: { fontFamily: REGULAR, fontSize: 15, color: Palette.link },
  heading_view_lg: {
    width: 0.9 * W,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderTopColor: RULE,
  },
  heading_lg: { fontFamily: BOLD, fontSize: 28, color: Palette.black },

  // The benefit list.
  all_benefits_container_pm: { flex: 1 },
  benefit_wrap: { marginTop: -48 },
  benefit_block_big: { width: 0.92 * W, alignSelf: 'center' },
  benefit_block: {
    flexDirection: 'row',
    backgroundColor: LIGHT_BAND,
    borderRadius: 4,
  },
  benefit_img_view: {
    width: 0.3 * W,
    height: 0.3 * W,
    borderRadius: 55,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefit_img: { width: 0.28 * W, height: 0.28 * W, resizeMode: 'contain' },
  benefit_det_view: { width: 0.75 * W, justifyContent: 'center' },
  benefit_name: {
    fontFamily: BENEFIT,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    flexWrap: 'wrap',
  },
  benefit_text_sm1: {
    fontFamily: REGULAR,
    fontSize: 11,
    textAlign: 'center',
    flexWrap: 'wrap',
  },
  benefit_text_sm2: {
    fontFamily: REGULAR,
    fontSize: 12,
    textAlign: 'left',
    flexWrap: 'wrap',
  },
  credits_block_: { flexDirection: 'row', justifyContent: 'flex-end' },
  credits_block_sm_lst: { alignItems: 'center', justifyContent: 'center' },
  phone_num: { fontFamily: REGULAR, fontSize: 13, color: Palette.link },
  a_tag: { fontFamily: REGULAR, fontSize: 12, color: Palette.link },

  // The birth-date field: a label over the top border of a box.
  bottom_block: { padding: 10 },
  bday_lab_view: { width: 0.29 * W, zIndex: 10 },
  bday_label: { fontFamily: BOLD, fontSize: 12, backgroundColor: LIGHT_BAND },
  bday_box_wrap: { width: 0.55 * W, top: -10, zIndex: 9 },
  bday_box: {
    width: 0.55 * W,
    height: 40,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: RULE,
  },
  details_wrap: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  bday_text: { fontFamily: REGULAR, fontSize: 12 },
  bday_cal_view: { flex: 1, alignItems: 'flex-end' },
  cal_img: { width: 32, height: 32 },

  // Testimonial carousel and credit block.
  testimo_slider: { width: W, height: 0.7 * W },
  slider: { height: 0.8 * W },
  testimo_slider_sm: { alignItems: 'center', justifyContent: 'center' },
  testimo_img: { width: 0.25 * W, height: 0.25 * W, resizeMode: 'contain' },
  testimo_name: { fontFamily: BOLD, fontSize: 13 },
  testimo_occ: { fontFamily: REGULAR, fontSize: 12 },
  testimo_comm: {
    fontFamily: REGULAR,
    fontSize: 12,
    textAlign: 'center',
    width: 0.8 * W,
  },
  credits_text1: { fontFamily: REGULAR, fontSize: 10, textAlign: 'center' },
  credits_text2: { fontFamily: BOLD, fontSize: 12, textAlign: 'center' },

  // Buttons and links.
  btn_primary: {
    width: 0.8 * W,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: DARK_BAND,
  },
  btn_primary_text: { fontFamily: REGULAR, fontSize: 14, color: Palette.white },
  btn_primary_2: {
    width: 0.8 * W,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: DARK_BAND,
  },
  btn_primary_text_2: { fontFamily: REGULAR, fontSize: 14, color: DARK_BAND },
  cont_shop: {
    width: W - 80,
    height: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cont_shop_text: { fontFamily: REGULAR, fontSize: 14, color: Palette.link },

  // The lucky-draw wheel and its countdown.
  heading_cap: { fontFamily: REGULAR, fontSize: 15, color: Palette.white },
  SpinWheel_View: {
    width: 0.95 * W,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spin_now: {
    width: 0.3 * W,
    height: 0.38 * H,
    position: 'absolute',
    top: 0.095 * W,
    left: 10,
    zIndex: -1,
  },
  spin_now2: {
    width: 0.3 * W,
    height: 0.3 * H,
    position: 'absolute',
    top: 0.095 * W,
    left: 10,
    zIndex: -1,
  },
  SpinWheel: { width: W, alignItems: 'center', justifyContent: 'center' },
  wheel_selected: {
    width: 0.95 * W,
    height: 0.2 * W,
    position: 'absolute',
    top: 0.16 * W,
    left: -0.12 * W,
    zIndex: 1,
  },
  SpinWheel2: {
    width: 0.95 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A translucent fill, not `opacity`: the prize on it stays solid.
  black_overlap: {
    width: W,
    height: W,
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  stars_img: {
    width: 0.6 * W,
    height: 0.2 * W,
    position: 'absolute',
    top: -17,
    left: 0.2 * W,
    zIndex: 100,
  },
  heading_won: { fontFamily: BOLD, fontSize: 24, color: Palette.white },
  spin_heading_cap: { fontFamily: REGULAR, fontSize: 18, color: Palette.white },
  spin_offer_link: {
    fontFamily: REGULAR,
    fontSize: 18,
    color: Palette.white,
    textDecorationLine: 'underline',
  },
  coupon_code_view: {
    width: 0.8 * W,
    height: 0.08 * H,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coupon_code: { fontFamily: BOLD, fontSize: 16 },
  sw_condtion: { fontFamily: REGULAR, fontSize: 12, color: Palette.white },
  timer_cap_sm: { fontFamily: REGULAR, fontSize: 18, color: Palette.white },
  countDown_timer: { fontFamily: BOLD, fontSize: 18, color: Palette.white },

  // The product strip.
  grayContainer: {
    height: 300,
    marginHorizontal: 8,
    borderRadius: 4,
    elevation: 1,
    backgroundColor: Palette.white,
  },
  horizontalTextContainer: {
    height: 40,
    backgroundColor: LIGHT_BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealTitle: { fontFamily: BOLD, fontSize: 16, textAlign: 'center' },
  horizontal_absolute_container: { marginTop: 16 },
  horizontal_products_container: { alignItems: 'center', marginBottom: 16 },
});
