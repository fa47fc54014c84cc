import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';

// Built once at load, from the window the sale opens in.
const { width, height } = Dimensions.get('window');

/** The sale tabs: the loading spinner's place, the no-sale text, the pager and its pages. */
export const SalesTabsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: LandingPalette.pageBackground },
  spinner: { marginTop: height / 4 },
  noSale: {
    marginTop: 40,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 16,
    color: LandingPalette.text,
  },
  pager: { flex: 1, width },
  page: { flex: 1 },
  tabBar: { backgroundColor: LandingPalette.card },
  tab: { minHeight: 52 },
  scrollingTab: { width: 'auto', minHeight: 52, paddingHorizontal: 16 },
  scrollingContent: { flexGrow: 1, justifyContent: 'center' },
  tabLabel: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 13,
    textAlign: 'center',
  },
  indicator: { backgroundColor: LandingPalette.accent, height: 3 },
  activeLabel: { color: LandingPalette.accent },
  inactiveLabel: { color: LandingPalette.mutedText },
});
