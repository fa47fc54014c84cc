import { Dimensions, StyleSheet } from 'react-native';

// Read once: the sheet keeps the sizes of the window it was loaded in.
const { width: W } = Dimensions.get('window');

const REGULAR = 'mon-reg';
const WHITE = '#ffffff';
const BLACK = '#000000';

/** The referral programme's style sheet. */
export const SprellStyles = StyleSheet.create({
  // The programme header.
  header_tb: { backgroundColor: WHITE },
  header_bg: { backgroundColor: WHITE },
  header_view: {
    height: 56,
    width: W - W / 4 + W / 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header_text: { fontFamily: REGULAR, fontSize: 18, color: BLACK },
  header_icons_view: {
    width: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header_icons: { width: 28, height: 28 },
});
