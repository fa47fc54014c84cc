/*
 * Sizes and colours the order review: its totals, address card, item rows, empty view and the
 * overlay that dims the page. Side gutters are 4% of the window's width and the empty view starts
 * 20% down its height, while text sizes, button heights and most gaps are fixed. The window is
 * measured before the sheet is created, because the sheet's entries are plain numbers worked out
 * at that moment; a later change of window size does not reach them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

// Built once at load: the checkout runs in portrait on a phone.
const { width, height } = Dimensions.get('window');

/**
 * Must match the name of a font available to the app exactly, since React Native looks the family
 * up by this text.
 */
const REGULAR = 'mon-reg';
/**
 * Weight is chosen by switching family: no style here sets fontWeight, so emphasised text has to
 * use this name.
 */
const BOLD = 'mon-reg-bold';

/**
 * A fifth of the window, shared by the thumbnail's width and height so its 1:1.3 shape holds on
 * any screen. At a width of 360 it is 72 by 93.6, and after two 14.4 gutters and the 12 margin the
 * row's body gets 247.2.
 */
const IMAGE_WIDTH = width * 0.2;

/** The order review's sheet. */
export const ReviewOrderStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  listContent: {
    paddingBottom: 24,
  },
  summary: {
    paddingHorizontal: width * 0.04,
    paddingTop: 12,
  },
  bagTotal: {
    fontFamily: BOLD,
    fontSize: 15,
    color: Palette.text,
    textAlign: 'center',
  },
  primaryButton: {
    backgroundColor: Palette.pink,
    borderRadius: 2,
    height: 44,
    marginTop: 12,
    marginHorizontal: width * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButtonText: {
    fontFamily: BOLD,
    fontSize: 14,
    color: Palette.white,
  },
  offerMessage: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.okGreen,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: width * 0.04,
  },
  addressCard: {
    borderWidth: 1.5,
    borderColor: Palette.okGreen,
    borderRadius: 2,
    marginHorizontal: width * 0.04,
    marginTop: 16,
    padding: 10,
  },
  cardEdit: {
    alignSelf: 'flex-end',
    fontFamily: BOLD,
    fontSize: 12,
    color: Palette.pink,
    paddingTop: 4,
  },
  addressButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: width * 0.04,
    marginTop: 8,
  },
  addressButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.greyD6,
    borderRadius: 2,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  addressButtonText: {
    fontFamily: BOLD,
    fontSize: 12,
    color: Palette.pink,
    textAlign: 'center',
  },
  heading: {
    fontFamily: BOLD,
    fontSize: 14,
    color: Palette.text,
    marginTop: 20,
    marginBottom: 4,
    paddingHorizontal: width * 0.04,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.04,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey200,
  },
  lineImage: {
    width: IMAGE_WIDTH,
    height: IMAGE_WIDTH * 1.3,
    backgroundColor: Palette.grey200,
  },
  lineBody: {
    flex: 1,
    marginLeft: 12,
  },
  delivery: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.grey600,
  },
  deliveryWarning: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.warning,
  },
  deleteText: {
    fontFamily: BOLD,
    fontSize: 12,
    color: Palette.pink,
    marginTop: 8,
  },
  emptyPage: {
    alignItems: 'center',
    paddingTop: height * 0.2,
  },
  emptyText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    marginBottom: 16,
  },
  emptyButton: {
    backgroundColor: Palette.pink,
    borderRadius: 2,
    height: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
