import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';

// Built once at load, from the window the grid's page opens in.
const { width, height } = Dimensions.get('window');

/** The paged grid's footers and first-load spinner, shared by the grid and its owners. */
export const PagedListStyles = StyleSheet.create({
  frame: { flex: 1 },
  line: {
    flexDirection: 'row',
  },
  footerBar: {
    width,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 13,
    color: LandingPalette.mutedText,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 14,
    color: LandingPalette.text,
    textAlign: 'center',
  },
  /** The first-load spinner, a quarter of the window below the top of the list. */
  initialLoader: {
    width,
    marginTop: height / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMoreTouch: {
    width,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMoreText: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LandingPalette.text,
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 13,
    color: LandingPalette.text,
  },
});
