/*
 * Defines the frames, texts, cards and buttons of the address screens, with side margins taken as
 * a share of the window: `width * 0.04` is 16 on a window 400 wide. `addressCardSelected` is a
 * whole style used in place of `addressCard`, so spacing must change in both or a card shifts when
 * chosen. `bottomBar` is absolute and takes no room in the layout, so a list beneath it needs its
 * own bottom padding. With the button's top margin set to 0 the bar is 61 high: 44 for the button,
 * 16 of padding and 1 of border.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../shared/Palette';

// Built once at load: the checkout runs in portrait on a phone.
const { width, height } = Dimensions.get('window');

/**
 * Used for labels, inputs, hints and card lines. React Native looks a font up by this name, so it
 * has to match one the app provides; changing it here changes all the plain text in the sheet.
 */
const REGULAR = 'mon-reg';
/**
 * Bold is a font family of its own: no style here sets `fontWeight`, so a text becomes bold by
 * taking this name in place of `REGULAR`. Headings, card names, EDIT and button texts use it.
 */
const BOLD = 'mon-reg-bold';

/** The address form and the saved-address list share this sheet. */
export const AddressStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  scrollContent: {
    paddingHorizontal: width * 0.04,
    paddingBottom: 24,
  },
  heading: {
    fontFamily: BOLD,
    fontSize: 14,
    color: Palette.text,
    marginTop: 16,
    marginBottom: 8,
  },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
  },
  radioItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: width * 0.08,
  },
  radioLabel: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    marginLeft: 6,
  },
  inputFrame: {
    borderWidth: 1,
    borderColor: Palette.greyD6,
    borderRadius: 2,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  inputFrameInvalid: {
    borderWidth: 1,
    borderColor: Palette.error,
    borderRadius: 2,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  input: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    minHeight: 42,
    paddingVertical: 8,
  },
  inputMultiline: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    minHeight: 72,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  placeholder: {
    color: Palette.grey500,
  },
  hint: {
    fontFamily: REGULAR,
    fontSize: 11,
    color: Palette.error,
    height: 16,
    marginTop: 2,
  },
  hintCollapsed: {
    height: 0,
    overflow: 'hidden',
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
  },
  checkLabel: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: Palette.text,
    marginLeft: 8,
  },
  addressCard: {
    borderWidth: 1,
    borderColor: Palette.greyD6,
    borderRadius: 2,
    marginHorizontal: width * 0.04,
    marginTop: 10,
    padding: 10,
  },
  addressCardSelected: {
    borderWidth: 1.5,
    borderColor: Palette.okGreen,
    borderRadius: 2,
    marginHorizontal: width * 0.04,
    marginTop: 10,
    padding: 10,
  },
  cardName: {
    fontFamily: BOLD,
    fontSize: 13,
    color: Palette.text,
  },
  cardLine: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: Palette.text,
    marginTop: 2,
  },
  cardDelete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
  },
  cardEdit: {
    alignSelf: 'flex-end',
    fontFamily: BOLD,
    fontSize: 12,
    color: Palette.pink,
    paddingTop: 4,
  },
  emptyText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: Palette.text,
    textAlign: 'center',
    marginTop: height * 0.2,
    marginBottom: 16,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.greyD6,
    padding: 8,
  },
  primaryButton: {
    backgroundColor: Palette.pink,
    borderRadius: 2,
    height: 44,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButtonText: {
    fontFamily: BOLD,
    fontSize: 14,
    color: Palette.white,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
