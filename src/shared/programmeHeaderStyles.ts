import type { TextStyle, ViewStyle } from 'react-native';
import { Palette } from './Palette';

/**
 * The programme header's styles: one design for the membership and the referral sheets,
 * each of which spreads them in, sized to the window width that sheet was built with.
 */
export function programmeHeaderStyles(width: number) {
  return {
    header_tb: { backgroundColor: Palette.white },
    header_bg: { backgroundColor: Palette.white },
    header_view: {
      height: 56,
      width: width - width / 4 + width / 36,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    header_text: { fontFamily: 'mon-reg', fontSize: 18, color: Palette.black },
    header_icons_view: {
      width: 75,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    header_icons: { width: 28, height: 28 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
