/*
 * Colours and sizes for the locked place-order box and the duplicate-order popup, worked out when
 * the module is first loaded. The popup is cut from the window as it stood at that moment: on a
 * 360 by 640 window it is 320 wide and at most 520 high. A later rotation or resize leaves those
 * numbers as they were.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Built once at load, like the bag's own sheet.
const { width, height } = Dimensions.get('window');

/**
 * React Native does not check a family name when the sheet is created, so this text has to match a
 * font the app really loads.
 */
const REGULAR = 'mon-reg';
const TEXT = '#333333';
const MUTED = '#757575';
const DIVIDER = '#e0e0e0';
/**
 * Used as the popup heading's text colour, on top of the heading's own pale background; a change
 * here has to stay readable on that.
 */
const WARNING = '#d0021b';

/** The place-order control's locked box and the duplicate-order popup. */
export const PlaceOrderStyles = StyleSheet.create({
  // laid over the bag's primary button: the same shape, without its press colour
  lockedBox: {
    backgroundColor: '#9e9e9e',
  },
  lockedCaption: {
    fontSize: 12,
  },
  lockedTimer: {
    fontSize: 14,
  },
  duplicateBox: {
    width: width - 40,
    maxHeight: height - 120,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  duplicateHeading: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: WARNING,
    backgroundColor: '#fdecea',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  duplicateList: {
    flexGrow: 0,
  },
  duplicateRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  duplicatePicture: {
    width: 60,
    height: 84,
    marginRight: 12,
  },
  duplicateDetails: {
    flex: 1,
  },
  duplicateDate: {
    fontFamily: REGULAR,
    fontSize: 11,
    color: MUTED,
  },
  duplicateTitle: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: TEXT,
    marginTop: 2,
  },
  duplicateSize: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: TEXT,
    marginTop: 2,
  },
  duplicateChoice: {
    marginTop: 8,
  },
  duplicateChoiceLabel: {
    fontFamily: REGULAR,
    fontSize: 12,
  },
  proceedButton: {
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 0,
  },
});
