import { Dimensions, StyleSheet } from 'react-native';

// Built once at load: the landing pages run in portrait on a phone.
const { width } = Dimensions.get('window');

/** The older landing styles that several widgets share. */
export const LegacyLandingStyles = StyleSheet.create({
  windowWide: {
    width,
  },
});
