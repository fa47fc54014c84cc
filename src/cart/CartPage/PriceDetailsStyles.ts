/*
 * Holds one style sheet and the font and colours it repeats. The window width is read a single
 * time, when the module loads, and only couponBox depends on it: a 360 wide window gives a 300
 * wide box. Turning or resizing the window later leaves that width as it was.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Built once at load, like the rest of the bag's sheets.
const { width } = Dimensions.get('window');

/**
 * Each style that names a font uses this one, so the total row stands out by its size alone, 14
 * against 13.
 */
const REGULAR = 'mon-reg';

const TEXT = '#333333';
/**
 * Used by the message style only, for the notes under the credit and coupon rows.
 */
const MUTED = '#757575';
/**
 * Shared by the box border, the divider and the outlines of both inputs, so a change here
 * recolours them all.
 */
const DIVIDER = '#e0e0e0';
/**
 * Marks text that can be pressed: link and couponButton.
 */
const HIGHLIGHT = '#1976D2';
/**
 * The error style sets nothing but this colour, so it has to follow message in a style array to
 * replace the muted grey.
 */
const ERROR = '#d0021b';

/** The lower half of the bag: pincode box, price details, coupon popup, opt-in price. */
export const PriceDetailsStyles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  heading: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: TEXT,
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
    borderBottomColor: DIVIDER,
    fontFamily: REGULAR,
    fontSize: 14,
    color: TEXT,
  },
  link: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: HIGHLIGHT,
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
    color: TEXT,
  },
  amount: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: TEXT,
    marginLeft: 8,
  },
  totalText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: TEXT,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER,
    marginVertical: 8,
  },
  section: {
    paddingVertical: 6,
  },
  creditLabel: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: TEXT,
  },
  message: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: MUTED,
    marginTop: 4,
  },
  error: {
    color: ERROR,
  },
  couponBox: {
    width: width - 60,
    padding: 16,
  },
  couponTitle: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: TEXT,
    marginBottom: 12,
  },
  couponInput: {
    height: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: DIVIDER,
    borderRadius: 4,
    fontFamily: REGULAR,
    fontSize: 14,
    color: TEXT,
  },
  couponButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  couponButton: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: HIGHLIGHT,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  struck: {
    textDecorationLine: 'line-through',
  },
});
