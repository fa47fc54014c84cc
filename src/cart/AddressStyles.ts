/*
 * Defines the look of the address screens as one sheet, computed when the module loads. Side
 * spacing and the offset of the empty text are fractions of the window at that moment, so a later
 * resize does not move them; a width of 400 gives side margins of 16. The normal and invalid input
 * frames, like the normal and selected cards, are complete styles that replace each other, so a
 * spacing change has to be made in both.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Built once at load: the checkout runs in portrait on a phone.
const { width, height } = Dimensions.get('window');

/**
 * Lines at rest: the normal input frame, the unselected card and the top edge of the bottom bar.
 */
const GREY = '#d6d6d6';
/**
 * Shared by the invalid frame and the hint text, so that they read as one message.
 */
const RED = '#e53935';
/**
 * Marks the selected card, whose border also grows from 1 to 1.5.
 */
const GREEN = '#2e9e4f';
const TEXT = '#333333';
/**
 * React Native's TextInput takes this color through its placeholderTextColor prop, not from a text
 * style.
 */
const PLACEHOLDER = '#9e9e9e';
/**
 * Fills the primary button and colors the EDIT text.
 */
const PRIMARY = '#e91e63';

/**
 * Weight is chosen by family name; no style here sets fontWeight. Both names must match fonts
 * available to the app, or the text falls back to another face.
 */
const REGULAR = 'mon-reg';
const BOLD = 'mon-reg-bold';

/** The address form and the saved-address list share this sheet. */
export const AddressStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  scrollContent: {
    paddingHorizontal: width * 0.04,
    paddingBottom: 24,
  },
  heading: {
    fontFamily: BOLD,
    fontSize: 14,
    color: TEXT,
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
    color: TEXT,
    marginLeft: 6,
  },
  inputFrame: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 2,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  inputFrameInvalid: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 2,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  input: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: TEXT,
    minHeight: 42,
    paddingVertical: 8,
  },
  inputMultiline: {
    fontFamily: REGULAR,
    fontSize: 13,
    color: TEXT,
    minHeight: 72,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  placeholder: {
    color: PLACEHOLDER,
  },
  hint: {
    fontFamily: REGULAR,
    fontSize: 11,
    color: RED,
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
    color: TEXT,
    marginLeft: 8,
  },
  addressCard: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 2,
    marginHorizontal: width * 0.04,
    marginTop: 10,
    padding: 10,
  },
  addressCardSelected: {
    borderWidth: 1.5,
    borderColor: GREEN,
    borderRadius: 2,
    marginHorizontal: width * 0.04,
    marginTop: 10,
    padding: 10,
  },
  cardName: {
    fontFamily: BOLD,
    fontSize: 13,
    color: TEXT,
  },
  cardLine: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: TEXT,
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
    color: PRIMARY,
    paddingTop: 4,
  },
  emptyText: {
    fontFamily: REGULAR,
    fontSize: 14,
    color: TEXT,
    textAlign: 'center',
    marginTop: height * 0.2,
    marginBottom: 16,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: GREY,
    padding: 8,
  },
  primaryButton: {
    backgroundColor: PRIMARY,
    borderRadius: 2,
    height: 44,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButtonText: {
    fontFamily: BOLD,
    fontSize: 14,
    color: '#ffffff',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
