/*
 * Lays out the lower part of the bag as one sheet of named styles, with colours taken from the
 * shared palette. Most entries stand alone, but `error` holds only a colour and `struck` only a
 * line through the text, so each has to be combined with a fuller text style and come after it to
 * win. The coupon box is sized from the window: a window 360 wide gives a box of 300. That width
 * is read when the module loads, so the box keeps it if the window changes size later.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

// Built once at load, like the rest of the bag's sheets.
const { width } = Dimensions.get('window');

/**
 * Each entry that sets a font size names this family too, so the section changes font in one
 * place. The string has to match a font the app has registered, as React Native looks fonts up by
 * name.
 */
const REGULAR = 'mon-reg';

/** The lower half of the bag: pincode box, price details, coupon popup, opt-in price. */
export const PriceDetailsStyles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey300,
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
  heading: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    marginBottom: 8,
  },
  pincodeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pincodeInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey300,
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
  },
  link: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.highlight,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: {
    flex: 1,
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
  },
  amount: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    marginLeft: 8,
  },
  totalText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.grey300,
    marginVertical: 8,
  },
  section: {
    paddingVertical: 6,
  },
  creditLabel: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
  },
  message: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.grey600,
    marginTop: 4,
  },
  error: {
    color: Palette.warning,
  },
  couponBox: {
    width: width - 60,
    padding: 16,
  },
  couponTitle: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    marginBottom: 12,
  },
  couponInput: {
    height: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 4,
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
  },
  couponButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  couponButton: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.highlight,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  struck: {
    textDecorationLine: 'line-through',
  },
});
