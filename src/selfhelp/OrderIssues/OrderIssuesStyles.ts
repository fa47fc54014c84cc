import { StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

/** The order-issue page: the order's card above the card of its issue tree. */
export const OrderIssuesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.helpBackground },
  content: { paddingBottom: 16 },
  treeCard: {
    backgroundColor: Palette.white,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyDD,
  },
  category: {
    fontFamily: 'mon-reg-bold',
    fontSize: 15,
    color: Palette.ink,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.greyCC,
  },
  question: {
    color: Palette.ink,
    paddingVertical: 10,
  },
  answer: { color: Palette.grey44, lineHeight: 20, paddingBottom: 10 },
  raiseLink: { textAlign: 'center', paddingVertical: 12 },
  panel: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyDD,
    padding: 10,
    marginVertical: 8,
  },
  field: {
    minHeight: 72,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyBB,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: 'mon-reg',
    fontSize: 14,
    color: Palette.ink,
  },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Palette.ink,
    marginHorizontal: 4,
  },
  sendButton: { backgroundColor: Palette.ink },
  buttonText: { fontFamily: 'mon-reg-bold', fontSize: 13, color: Palette.ink },
  sendText: { color: Palette.white },
  thanks: { textAlign: 'center', lineHeight: 22, paddingVertical: 12 },
});
