import { StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';
import { Palette } from '../../shared/Palette';

/**
 * Weight is picked through the font family: the text entries set `fontFamily` to one of these two
 * and no `fontWeight`, so a new text entry needs one of them to match the rest.
 */
const { BOLD, NORMAL } = AppConstants.Fonts;

/** The cart widget's, bag line's and message strip's sheet. */
export const InsertedStyles = StyleSheet.create({
  cartCard: {
    margin: 8,
    backgroundColor: LandingPalette.card,
  },
  cartHeader: {
    minHeight: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  cartTitle: {
    fontFamily: BOLD,
    fontSize: 15,
    color: LandingPalette.text,
  },
  checkoutButton: {
    height: 44,
    margin: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: LandingPalette.accent,
  },
  checkoutText: {
    fontFamily: BOLD,
    fontSize: 14,
    color: Palette.white,
  },
  line: {
    height: 115,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LandingPalette.rule,
  },
  lineImage: {
    width: 80,
    height: 105,
  },
  lineDetails: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  lineText: {
    fontFamily: NORMAL,
    fontSize: 13,
    color: LandingPalette.text,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  price: {
    fontFamily: BOLD,
    fontSize: 13,
    color: LandingPalette.text,
    marginRight: 6,
  },
  originalPrice: {
    fontFamily: NORMAL,
    fontSize: 12,
    color: LandingPalette.mutedText,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  discount: {
    fontFamily: NORMAL,
    fontSize: 12,
    color: Palette.green,
  },
  slot: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: LandingPalette.card,
  },
  slotMessage: {
    flex: 4,
    fontFamily: NORMAL,
    fontSize: 13,
    color: LandingPalette.text,
  },
  slotButton: {
    flex: 1.65,
    height: 36,
    marginLeft: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LandingPalette.accent,
  },
  slotButtonText: {
    fontFamily: BOLD,
    fontSize: 12,
    color: LandingPalette.accent,
    textAlign: 'center',
  },
});
