/*
 * Holds the sizes and the style sheet for a two-column product list with a filter and sort bar at
 * the bottom. The cell size and margin are exported as numbers and also used inside the sheet, so
 * a row length computed from them agrees with what is drawn. Widths come from the window size read
 * when the module loads, and a later change of the window does not alter them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';

// Built once at load, from the window the page opens in.
const { width } = Dimensions.get('window');

/**
 * The image frame takes 195 of this, which leaves 50 for the title and the price row.
 */
export const CELL_HEIGHT = 245;
/**
 * Applied on all four sides. Two cells across have four side margins, 4 * 4 = 16, the amount the
 * cell width takes off the window: at 360 wide each cell gets (360 - 16) / 2 = 172. Changing the
 * margin means changing that 16 too. Down the page a row takes 245 + 2 * 4 = 253.
 */
export const CELL_MARGIN = 4;
/** A row of two cells with their margins, as the list lays it out. */
export const ROW_LENGTH = CELL_HEIGHT + 2 * CELL_MARGIN;
/**
 * Shared by the bar, its buttons and the divider, so that they stay equally high.
 */
export const FILTER_BAR_HEIGHT = 40;

/** The discovery page's cells, footer and filter and sort bar. */
export const DiscoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LandingPalette.pageBackground },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: (width - 16) / 2,
    height: CELL_HEIGHT,
    margin: CELL_MARGIN,
    backgroundColor: LandingPalette.card,
  },
  cellImageFrame: {
    height: 195,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellImage: { width: '100%', height: 195 },
  cellTitle: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: LandingPalette.text,
    paddingHorizontal: 6,
    paddingTop: 4,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingTop: 2,
  },
  price: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: LandingPalette.text,
    marginRight: 4,
  },
  originalPrice: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: LandingPalette.mutedText,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  discount: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: LandingPalette.accent,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: LandingPalette.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LandingPalette.rule,
  },
  barButton: {
    flex: 1,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barDivider: {
    width: 2,
    height: FILTER_BAR_HEIGHT,
    backgroundColor: LandingPalette.rule,
  },
  barIcon: { width: 16, height: 16, marginRight: 8 },
  barText: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 14,
    color: LandingPalette.text,
  },
});
