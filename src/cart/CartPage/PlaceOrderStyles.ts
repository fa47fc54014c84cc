/*
 * Sizes the duplicate-order popup from the window and styles its rows, beside the few overrides
 * for the locked button. The window is read a single time, when the module loads, so a later
 * rotation or resize leaves the box as it was. On a window of 360 by 640 the box is 320 wide and
 * at most 520 high. `overflow: 'hidden'` cuts the heading's coloured band to the rounded corners.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

// Built once at load, like the bag's own sheet.
const { width, height } = Dimensions.get('window');

/**
 * Must match the name under which the font is available to the app. The two locked text styles set
 * a size alone, so a change here does not reach them.
 */
const REGULAR = 'mon-reg';

/** The place-order control's locked box and the duplicate-order popup. */
export const PlaceOrderStyles = StyleSheet.create({
  // laid over the bag's primary button: the same shape, without its press colour
  lockedBox: {
    backgroundColor: Palette.grey500,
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
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  duplicateHeading: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.warning,
    backgroundColor: Palette.errorBackground,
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
    borderBottomColor: Palette.grey300,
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
    color: Palette.grey600,
  },
  duplicateTitle: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    marginTop: 2,
  },
  duplicateSize: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.text,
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
