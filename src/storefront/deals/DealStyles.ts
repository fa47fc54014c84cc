/*
 * Sizes, fonts and colours for the deal widgets and their small tiles. The window's width goes
 * into `verticalGrid` alone: less 16, to match its margin of 8 on each side, so a window of 360
 * gives a grid of 344. A tile is a fixed 136 by 214, of which the image takes 160; the remaining
 * 54 hold the title, the prices and their top margins of 6 and 4. Since `tile` and `tileImage`
 * both spell out 136, a change of width has to be made in both.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';
import { Palette } from '../../shared/Palette';

// Built once at load, from the window the landing page opens in.
const { width } = Dimensions.get('window');

/**
 * Shared by `countdown` and `spacer`, so a header takes the same room whether it holds the timer
 * row or the empty spacer. Changing the height for one of them alone would let deals with and
 * without a countdown differ in height. The timer's text is the tallest in the row at a font size
 * of 14, so a larger font has to be weighed against these 24.
 */
const COUNTDOWN_HEIGHT = 24;

/** The deal widgets' and the deal tile's sheet. */
export const DealStyles = StyleSheet.create({
  card: {
    marginVertical: 6,
    marginHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: LandingPalette.card,
  },
  header: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  headerLeft: { flex: 2.5 },
  headerRight: { flex: 2, alignItems: 'flex-end' },
  title: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 15,
    color: LandingPalette.text,
  },
  description: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: LandingPalette.mutedText,
  },
  countdown: {
    height: COUNTDOWN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  spacer: { height: COUNTDOWN_HEIGHT },
  label: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: LandingPalette.text,
    marginRight: 4,
  },
  timer: { fontSize: 14, color: LandingPalette.accent },
  expired: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: LandingPalette.mutedText,
  },
  link: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: LandingPalette.accent,
    textAlign: 'right',
    paddingVertical: 4,
  },
  strip: { paddingHorizontal: 4 },
  vertical: {
    marginVertical: 6,
    backgroundColor: LandingPalette.pageBackground,
  },
  badgeRow: {
    height: 32,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: LandingPalette.rule,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LandingPalette.rule,
    backgroundColor: LandingPalette.card,
  },
  badgeText: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: LandingPalette.text,
  },
  verticalGrid: { width: width - 16, marginHorizontal: 8 },
  verticalLink: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: LandingPalette.accent,
    textAlign: 'center',
    paddingVertical: 8,
  },
  tile: {
    width: 136,
    height: 214,
    marginHorizontal: 4,
    backgroundColor: LandingPalette.card,
  },
  tileImage: { width: 136, height: 160 },
  tileTitle: {
    marginTop: 6,
    paddingHorizontal: 4,
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: LandingPalette.text,
  },
  tilePrices: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginTop: 4,
  },
  // Three texts in 136: smaller than the card's, so that a four-digit price fits.
  tilePrice: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 11,
    color: LandingPalette.text,
    marginRight: 3,
  },
  tileOriginal: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 9,
    color: LandingPalette.mutedText,
    textDecorationLine: 'line-through',
    marginRight: 3,
  },
  tileDiscount: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 9,
    color: Palette.green,
  },
});
