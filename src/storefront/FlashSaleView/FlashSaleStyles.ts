/*
 * Holds the styles of the flash-sale page and its cards, and the row height its grid is given.
 * Widths come from the window width read at load, so a later change of window size does not reach
 * them. In a 360 wide window a card is (360 - 10) / 2 = 175 wide, which leaves 10 of the row free.
 * A card is 4 lower than FLASH_CARD_HEIGHT because its cell adds 4 of bottom padding: 258 + 4 =
 * 262. Change the height, the padding and that 4 together, or the rows no longer match the height
 * the grid counts with.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';
import { Palette } from '../../shared/Palette';

// Built once at load, from the window the page opens in.
const { width } = Dimensions.get('window');

/** The card's height: the grid's rows are laid out from it. */
export const FLASH_CARD_HEIGHT = 262;

/**
 * Used by the claimed line alone, to set it apart from the muted original price and discount above
 * it.
 */
const WARNING = Palette.deepOrange;

/** The flash-sale page: its header's countdown row and its product cards. */
export const FlashSaleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LandingPalette.pageBackground },
  header: { width, alignItems: 'center' },
  countdownRow: {
    width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: LandingPalette.card,
  },
  timerLabel: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 15,
    color: LandingPalette.text,
  },
  timer: { fontSize: 15, color: LandingPalette.accent },
  expiredText: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 15,
    color: LandingPalette.mutedText,
  },
  cell: { alignItems: 'center', paddingBottom: 4 },
  card: {
    width: (width - 10) / 2,
    height: FLASH_CARD_HEIGHT - 4,
    backgroundColor: LandingPalette.card,
    overflow: 'hidden',
  },
  imageArea: { height: 195, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  details: { paddingHorizontal: 6, paddingTop: 4 },
  title: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: LandingPalette.text,
  },
  dealPrice: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: LandingPalette.text,
  },
  priceLine: { flexDirection: 'row' },
  originalPrice: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: LandingPalette.mutedText,
    textDecorationLine: 'line-through',
  },
  discount: {
    marginLeft: 4,
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: LandingPalette.mutedText,
  },
  claimed: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: WARNING,
  },
  footerBar: {
    width,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
