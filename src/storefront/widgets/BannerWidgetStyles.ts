/*
 * Holds the one style sheet the banner and badge widgets draw from, with its wide pieces sized
 * from the window width read when the module loads; a later change of that width does not reach
 * them. Margins and widths belong together: a small or vertical banner is `width - 16` with 8 on
 * either side, so at a width of 360 it takes 344 + 16 and fills the row. The horizontal strip is
 * 150 high because its cards are 140 with 5 above and below. A horizontal card at that width is
 * 290 plus a left margin of 8, which leaves 62 for the start of the next one.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';

// Built once at load: the landing pages run in portrait on a phone.
const { width } = Dimensions.get('window');

/**
 * The base that the sheet's other caption styles spread first and then override, so a field
 * written after the spread wins: `iconCaption` ends up at size 11, while `badgeLine` keeps 12. `as
 * const` holds `textAlign` to the literal 'center', since a plain string would not fit the text
 * style type.
 */
const caption = {
  fontFamily: AppConstants.Fonts.NORMAL,
  fontSize: 12,
  color: LandingPalette.text,
  textAlign: 'center',
} as const;

/** The banner and badge widgets' sheet. */
export const BannerWidgetStyles = StyleSheet.create({
  iconMenuCard: {
    width,
    backgroundColor: LandingPalette.card,
    paddingVertical: 8,
  },
  iconTile: {
    height: 80,
    alignItems: 'center',
  },
  icon: {
    width: 80,
    height: 64,
  },
  iconCaption: {
    ...caption,
    height: 16,
    fontSize: 11,
  },
  badge: {
    height: 40,
    margin: 2,
  },
  cover: {
    width: '100%',
    height: '100%',
  },
  gridCard: {
    height: 192,
    margin: 4,
    backgroundColor: LandingPalette.card,
    overflow: 'hidden',
  },
  gridImage: {
    width: '100%',
    height: 144,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LandingPalette.rule,
  },
  textBlock: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  boldCaption: {
    ...caption,
    fontFamily: AppConstants.Fonts.BOLD,
  },
  caption,
  mutedCaption: {
    ...caption,
    color: LandingPalette.mutedText,
  },
  badgeTile: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeImage: {
    width: 105,
    height: 56,
  },
  badgeLine: {
    ...caption,
    lineHeight: 18,
    minHeight: 18,
  },
  linksRow: {
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    marginRight: 8,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LandingPalette.rule,
    backgroundColor: LandingPalette.card,
  },
  smallBanner: {
    width: width - 16,
    height: 100,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  horizontalWidget: { alignSelf: 'stretch' },
  horizontalStrip: {
    height: 150,
  },
  horizontalCard: {
    width: width - 70,
    height: 140,
    marginLeft: 8,
    marginVertical: 5,
    backgroundColor: LandingPalette.card,
  },
  verticalBanner: {
    width: width - 16,
    height: 170,
    marginHorizontal: 8,
    marginVertical: 4,
    alignItems: 'center',
  },
  verticalTextBox: {
    position: 'absolute',
    bottom: 6,
    width: width - 100,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
