/*
 * Holds the shared style sheet of the bag, from the page frame down to the popups and the empty
 * page. Several sizes are worked out from the window, which is read once as the module loads, so a
 * later change of the window does not alter them. On a window 360 wide and 640 high, the primary
 * button is 300 wide, the chooser box 280 wide and at most 480 high, and the initial spinner's
 * area 584 high. The promotion's box and picture both take the width less 40, here 320, and have
 * to change together.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

// Built once at load: the bag runs in portrait on a phone.
const { width, height } = Dimensions.get('window');

/**
 * The family name of the ordinary text. It has to match a font available to the app exactly:
 * `StyleSheet.create` does not look fonts up, so a misspelt name shows only when text is drawn.
 * `highlightText` and `deliveryWarning` name no family because they set a colour and nothing else;
 * they need a full text style beside them, placed earlier in the style array so that their colour
 * wins. Used alone, they would leave the text in the platform's own font and size.
 */
const REGULAR = 'mon-reg';
/**
 * Bold is a family of its own here, not a weight of the regular one, so the styles that use it set
 * no `fontWeight`. Adding one would ask the platform for another weight of this family, which can
 * end in a different font or an artificially thickened one. The page title, the subtotal, the
 * promotion's title and the empty-bag text use it. To make another text bold, give it this family
 * in place of `REGULAR`.
 */
const BOLD = 'mon-reg-bold';

/** The bag's sheet; the price-details and place-order parts of the bag draw with it too. */
export const CartPageStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  title: {
    fontFamily: BOLD,
    fontSize: 16,
    color: Palette.text,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.grey300,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingBottom: 24,
  },
  initialSpinner: {
    width,
    height: height - 56,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
  },
  smallText: {
    fontFamily: REGULAR,
    fontSize: 11,
    color: Palette.grey600,
  },
  linkText: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.highlight,
  },
  highlightText: {
    color: Palette.highlight,
  },

  // summary
  summary: {
    alignItems: 'center',
    paddingBottom: 8,
  },
  banner: {
    width,
    height: 80,
  },
  bagTotal: {
    fontFamily: REGULAR,
    fontSize: 15,
    color: Palette.text,
    marginVertical: 12,
  },
  offerStrip: {
    width,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
    backgroundColor: Palette.noticeBackground,
  },
  offerText: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.text,
    textAlign: 'center',
  },
  protectionBadge: {
    width: width - 90,
    height: 48,
    marginTop: 8,
  },

  // lines
  sellerHeader: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.grey600,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    backgroundColor: Palette.grey100,
  },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey300,
  },
  linePictureCell: {
    width: 86,
    alignItems: 'center',
  },
  linePicture: {
    width: 86,
    height: 120,
  },
  productStamp: {
    fontFamily: REGULAR,
    fontSize: 10,
    color: Palette.grey600,
    marginTop: 4,
    textAlign: 'center',
  },
  lineDetails: {
    flex: 1,
    marginLeft: 12,
  },
  lineTitleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  lineTitle: {
    flex: 1,
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
  },
  menuMark: {
    width: 24,
    height: 24,
  },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  expandMark: {
    width: 20,
    height: 20,
  },
  // Hidden by giving it no size, so the row keeps its shape.
  expandMarkHidden: {
    width: 0,
    height: 0,
  },
  deleteLink: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.highlight,
    textDecorationLine: 'underline',
  },
  price: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    marginTop: 6,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  subTotalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    marginTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey300,
  },
  subTotalText: {
    fontFamily: BOLD,
    fontSize: 13,
    color: Palette.text,
  },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  offerIcon: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  couponLinkText: {
    flex: 1,
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.highlight,
  },
  couponPlainText: {
    flex: 1,
    fontFamily: REGULAR,
    fontSize: 11,
    color: Palette.grey600,
  },
  deliveryText: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.text,
    marginTop: 6,
  },
  deliveryWarning: {
    color: Palette.warning,
  },

  // buttons
  primaryButton: {
    width: width - 60,
    height: 48,
    borderRadius: 4,
    backgroundColor: Palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
  primaryButtonText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.white,
  },

  // layers and popups
  // Laid over the kit's spinner layer, which covers the screen and takes every tap: the
  // bag's popups lie on top of it, so it sits below their layers.
  spinnerLayer: {
    zIndex: 5,
    elevation: 5,
    backgroundColor: Palette.veil,
  },
  // laid over the kit's dimmed layer behind every popup of the bag
  dimLayer: {
    backgroundColor: Palette.scrim,
  },
  chooserBox: {
    width: width - 80,
    maxHeight: height - 160,
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingVertical: 8,
  },
  chooserTitle: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chooserRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chooserRowText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
  },
  chooserCancel: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.highlight,
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  menuItem: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  promoBox: {
    width: width - 40,
    height: 320,
    backgroundColor: Palette.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  promoPicture: {
    width: width - 40,
    height: 200,
  },
  promoClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  promoCloseText: {
    fontFamily: REGULAR,
    fontSize: 16,
    color: Palette.text,
  },
  promoTitle: {
    fontFamily: BOLD,
    fontSize: 15,
    color: Palette.text,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  promoContent: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    paddingHorizontal: 12,
    paddingTop: 6,
  },

  // empty page
  emptyPage: {
    alignItems: 'center',
    paddingTop: 32,
  },
  emptyIcon: {
    width: 96,
    height: 96,
    marginBottom: 12,
  },
  emptyText: {
    fontFamily: BOLD,
    fontSize: 16,
    color: Palette.text,
    marginBottom: 12,
  },
  notLoadedText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  lovelistHeading: {
    alignSelf: 'flex-start',
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  // The page centres its children: the strip must span the window to scroll in it.
  lovelistList: {
    alignSelf: 'stretch',
    flexGrow: 0,
  },
  lovelistStrip: {
    paddingHorizontal: 8,
  },
  tile: {
    width: 170,
    height: 275,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  tilePicture: {
    width: 160,
    height: 190,
  },
  tileBrand: {
    alignSelf: 'stretch',
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.text,
    paddingHorizontal: 5,
    marginTop: 6,
  },
  tileName: {
    alignSelf: 'stretch',
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.grey600,
    paddingHorizontal: 5,
  },
  tilePrices: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: 5,
    marginTop: 4,
  },
  tilePrice: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.green,
    marginRight: 6,
  },
  tileOriginalPrice: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.grey600,
    textDecorationLine: 'line-through',
  },
});
