/*
 * Builds one style sheet for the payment screens, with many widths worked out from the window
 * width so that panels keep fixed side margins. The constants below name the fonts and colours
 * that the entries share, so a change to one reaches every entry that uses it. On a window 360
 * wide, a pay button of `W - 60` is 300, a tile of `W / 2 - 60` is 120 and a card field of `W -
 * 90` is 270. React Native counts borders and padding inside these sizes, so a thicker border does
 * not widen a box.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../shared/Palette';

// Read once: the sheet keeps the sizes of the window it was loaded in.
const { width: W, height: H } = Dimensions.get('window');

/**
 * Goes into `mon`, which sets nothing but the family, so that it can be combined in a style array
 * with an entry that brings size and colour.
 */
const REGULAR = 'mon-reg';
/**
 * The bold face is a font family of its own, not a `fontWeight` on the regular one. It is used by
 * `monBold` and by the wallet button's text in `walletbuy3`, which therefore needs no second style
 * for its font.
 */
const BOLD = 'mon-reg-bold';
/**
 * Shared by the three small texts of the wallet panel, `wallet7` to `wallet9`, which differ in
 * colour and spacing but not in font or size.
 */
const WALLET_FONT = 'Rubik-Regular';

/**
 * Fills the solid pay buttons, whose text is white in `btnPrimaryText`. The outlined wallet button
 * uses it the other way round, for its border in `walletbuy2` and its text in `walletbuy3`.
 */
const PRIMARY = Palette.pink;
/**
 * The resting border, one unit wide, of tiles, wallet images and card fields. A tile that is not
 * selected pairs it with a padding of 6, which puts its content 7 units from the edge.
 */
const GREY_BORDER = Palette.greyD6;
/**
 * The border of a selected tile or wallet image, two units wide. `paymentrowselected` lowers its
 * padding to 5, so border and padding still add up to 7 and the content does not jump when the
 * selection changes; keep that sum equal if either width changes. The wallet image has no padding
 * to give back, so its outer size stays while the picture area loses one unit on each side.
 */
const GREEN_BORDER = Palette.methodGreen;
/**
 * The background of the bill summary in `cod2`; the white bar of `cod6` is drawn to stand out
 * against a band like this one.
 */
const GREY_BAND = Palette.greyF2;
/**
 * The normal text colour of the panels. In the bill summary it serves both columns, `cod4` and
 * `cod5`, which share a row 8 to 3: on a window 360 wide the band is 310, the row's padding leaves
 * 290, and the columns get about 211 and 79.
 */
const TEXT = Palette.grey900;
/**
 * A lighter line colour than a field border needs to share: `wallet10` draws it as a bottom line
 * one unit thick between blocks, with 10 units of space above and below.
 */
const RULE = Palette.grey300;

/** The payment screens' style sheet: their pages, panels, tiles and wallet linking. */
export const PaymentStyles = StyleSheet.create({
  // Page frame, overlays and the retry screen's pages.
  toolbar: { height: 56, backgroundColor: Palette.white },
  wrapper: { height: 1000000000 },
  floatView: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  popup: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(17, 17, 17, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderInitial: {
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: {
    width: W,
    height: H - H / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentText: { fontSize: 14, color: TEXT, textAlign: 'center' },
  errorMsgText: { fontSize: 12, color: Palette.red, textAlign: 'center' },
  btnSecondary: {
    width: W - 60,
    height: 48,
    borderRadius: 5,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Fonts.
  mon: { fontFamily: REGULAR },
  monBold: { fontFamily: BOLD },

  // Pay buttons and wallet buttons.
  btnPrimary: {
    width: W - 60,
    height: 48,
    borderRadius: 5,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  btnPrimaryText: { fontSize: 16, color: Palette.white },
  buybtn1: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buybtn2: {
    width: 230,
    height: 48,
    borderRadius: 5,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletbuy1: { alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  walletbuy2: {
    width: 180,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletbuy3: { fontFamily: BOLD, fontSize: 16, color: PRIMARY },

  // Bank and wallet tiles.
  paymentgrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  paymentrow: {
    width: W / 2 - 60,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    alignItems: 'center',
    padding: 6,
    marginVertical: 6,
  },
  paymentrowselected: {
    width: W / 2 - 60,
    borderWidth: 2,
    borderColor: GREEN_BORDER,
    alignItems: 'center',
    padding: 5,
    marginVertical: 6,
  },
  walletrow: { width: W / 2 - 60, alignItems: 'center', marginVertical: 6 },
  walletImg: {
    width: W / 2 - 80,
    height: W / 3 - 70,
    resizeMode: 'contain',
    borderWidth: 1,
    borderColor: GREY_BORDER,
  },
  walletImgselected: {
    width: W / 2 - 80,
    height: W / 3 - 70,
    resizeMode: 'contain',
    borderWidth: 2,
    borderColor: GREEN_BORDER,
  },

  // The method list of the server-driven page.
  kum1: { width: W - 32, flexGrow: 1, alignSelf: 'center', borderColor: RULE },
  kum2: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 8 },

  // The cash-on-delivery panel's bill summary.
  cod1: { alignItems: 'center', justifyContent: 'center' },
  cod2: { width: W - 50, backgroundColor: GREY_BAND, paddingVertical: 8 },
  cod3: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cod4: { fontSize: 14, flex: 8, color: TEXT },
  cod5: { fontSize: 14, flex: 3, textAlign: 'right', color: TEXT },
  cod6: {
    width: W - 42,
    height: 3,
    backgroundColor: Palette.white,
    alignSelf: 'center',
  },
  cod8: { height: 8 },
  cod10: { fontSize: 12, color: TEXT, marginTop: 8 },

  // The net-banking panel.
  netbank1: { alignItems: 'stretch' },
  netbank2: { flexDirection: 'row', alignItems: 'center' },
  netbank3: { width: 48, height: 48, resizeMode: 'contain' },
  netbank4: { fontSize: 12, color: TEXT, marginLeft: 6, flexShrink: 1 },
  netbank5: { width: W - 70, alignSelf: 'center', marginTop: 10 },
  netbank6: {
    fontSize: 12,
    width: W - 90,
    color: TEXT,
    alignSelf: 'center',
    marginTop: 10,
  },
  netbank7: { width: 300, height: 10 },

  // The card panels.
  debitcard1: {
    width: W - 90,
    height: 48,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    borderRadius: 4,
    fontSize: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 10,
  },
  debitcard2: {
    width: W - 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginTop: 10,
  },
  debitcard3: {
    width: 136,
    height: 48,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  debitcard4: { width: 40, height: 44, fontSize: 12, textAlign: 'center' },
  debitcard5: { fontSize: 18, color: TEXT },
  debitcard6: { width: 40, height: 44, fontSize: 12, textAlign: 'center' },
  debitcard7: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    borderRadius: 4,
    fontSize: 12,
    textAlign: 'center',
  },
  debitcard8: { height: 48, justifyContent: 'center' },
  debitcard9: { fontSize: 12, color: TEXT },
  debitcard10: {
    width: W - 90,
    height: 48,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    borderRadius: 4,
    fontSize: 12,
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 8,
  },
  debitcard11: { marginTop: 10, marginLeft: 10 },
  debitcard12: { width: 12, height: 12 },

  // The wallet panel.
  wallet1: { flexGrow: 1 },
  wallet2: { marginLeft: 25 },
  wallet3: { marginRight: 20 },
  wallet4: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  wallet5: { width: 20, height: 20 },
  wallet6: { width: 130, height: 50, resizeMode: 'contain', marginLeft: 10 },
  wallet7: {
    fontFamily: WALLET_FONT,
    fontSize: 12,
    color: Palette.link,
    marginLeft: 10,
  },
  wallet8: { fontFamily: WALLET_FONT, fontSize: 12, color: TEXT, marginTop: 4 },
  wallet9: {
    fontFamily: WALLET_FONT,
    fontSize: 12,
    color: Palette.red,
    marginTop: 4,
  },
  wallet10: { borderBottomWidth: 1, borderColor: RULE, marginVertical: 10 },
});
