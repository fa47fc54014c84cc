import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';

// Built once at load: the landing pages run in portrait on a phone.
const { width } = Dimensions.get('window');

/** The older landing styles that several widgets share. */
export const LegacyLandingStyles = StyleSheet.create({
  windowWide: {
    width,
  },
  /** The product strip's title, centred over a rule that shows on both sides. */
  stripTitleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: LandingPalette.pageBackground,
  },
  stripRule: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: LandingPalette.rule,
  },
  stripTitle: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 15,
    color: LandingPalette.text,
    paddingHorizontal: 12,
    backgroundColor: LandingPalette.pageBackground,
  },
  /** The product strip's row of cards. */
  stripProductRow: {
    height: 300,
  },
  /** A flexi-grid cell; each grid gives its own width and height. */
  flexiCell: {
    overflow: 'hidden',
  },
  flexiRow: {
    flexDirection: 'row',
    width,
  },
  flexiImage: {
    width: '100%',
    height: '100%',
  },
  /** The caption box over the bottom edge of a horizontal banner card. */
  horizontalBannerTextBox: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  horizontalBannerTitle: {
    fontSize: 13,
    color: LandingPalette.text,
    textAlign: 'center',
  },
  horizontalBannerDescription: {
    fontSize: 11,
    color: LandingPalette.mutedText,
    textAlign: 'center',
  },
});
