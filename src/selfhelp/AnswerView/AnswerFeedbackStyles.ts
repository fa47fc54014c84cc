import { StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

/** The feedback block under an answer: the question and the pill of two thumbs. */
export const AnswerFeedbackStyles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20, marginBottom: 8 },
  question: { textAlign: 'center', marginBottom: 10 },
  thanks: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.greyCC,
    borderRadius: 20,
    paddingHorizontal: 6,
    height: 40,
  },
  thumb: { paddingHorizontal: 14, paddingVertical: 8 },
  image: { width: 23, height: 23 },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 24,
    backgroundColor: Palette.greyBB,
  },
});
