import { StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

/** The search box, its field and the hint under it. */
export const HelpSearchStyles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 12 },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.greyD5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: {
    flex: 1,
    height: 44,
    fontFamily: 'mon-reg',
    fontSize: 14,
    color: Palette.ink,
    padding: 0,
  },
  icon: { width: 23, height: 23, marginLeft: 8 },
  suggestion: { paddingHorizontal: 10 },
  suggestionText: { paddingVertical: 10, color: Palette.text },
  hint: { fontSize: 12, color: Palette.grey88, marginTop: 6, marginLeft: 2 },
  noResults: { textAlign: 'center', color: Palette.grey55, marginVertical: 12 },
});
