import { Dimensions, StyleSheet } from 'react-native';
import { LandingPalette } from '../LandingPalette';

// Built once at load: the landing pages run in portrait on a phone.
const { width } = Dimensions.get('window');

/** The older landing styles that several widgets share. */
export const LegacyLandingStyles = StyleSheet.create({
  windowWide: {
    width,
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
