/*
 * Defines the styles that the help pages and their parts share: cards, spinners, texts, buttons,
 * the header bar and the error and empty boxes. They are built once, when the module loads, and
 * components pick entries by key or list one before a style of their own, whose values then win.
 * Changing an entry therefore reaches each component that uses it. Lines given
 * `StyleSheet.hairlineWidth` are as thin as the screen can draw.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../shared/Palette';

/**
 * Measured once, at module load. `spinnerBox` copies its width and height, so with a window of 360
 * by 640 the full spinner's box is 360 by 640 and keeps that size after a rotation;
 * `partialSpinner` stretches to its parent instead.
 */
const window = Dimensions.get('window');

/** The help centre's look, shared by its pages. */
export const HelpStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Palette.helpBackground },
  card: {
    backgroundColor: Palette.white,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyDD,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partialSpinner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  title: { fontFamily: 'mon-reg-bold', fontSize: 15, color: Palette.ink },
  body: { fontSize: 14, color: Palette.text, lineHeight: 20 },
  subText: { fontSize: 12, color: Palette.grey77 },
  button: {
    borderWidth: 1,
    borderColor: Palette.ink,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  buttonText: { fontFamily: 'mon-reg-bold', fontSize: 13, color: Palette.ink },
  orderImage: { width: 80, height: 120 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.greyCC,
    marginVertical: 8,
  },
  link: { color: Palette.link, textDecorationLine: 'underline' },
  bold: { fontFamily: 'mon-reg-bold' },
  errorText: { textAlign: 'center', color: Palette.grey55, lineHeight: 22 },
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  page: { flex: 1 },
  emptyBox: { paddingVertical: 32, paddingHorizontal: 16 },
  heading: { marginHorizontal: 12, marginTop: 16, marginBottom: 4 },
  headerBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyDD,
  },
  headerTitle: { fontSize: 15, color: Palette.ink },
  backArrow: { width: 20, height: 20, marginRight: 14 },
});
