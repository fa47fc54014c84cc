import { Dimensions, StyleSheet } from 'react-native';
import { LandingPalette } from '../LandingPalette';

// Built once at load: the landing pages run in portrait on a phone.
const { height } = Dimensions.get('window');

/** The landing pages' scroll view and the spinner shown until their collections are in. */
export const LandingStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: LandingPalette.pageBackground,
  },
  spinner: {
    marginTop: height / 4,
  },
});
