import { StyleSheet } from 'react-native';

/** The search box, its field and the hint under it. */
export const HelpSearchStyles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 12 },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d5d5d5',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: {
    flex: 1,
    height: 44,
    fontFamily: 'mon-reg',
    fontSize: 14,
    color: '#222222',
    padding: 0,
  },
  icon: { width: 23, height: 23, marginLeft: 8 },
  suggestion: { paddingHorizontal: 10 },
  suggestionText: { paddingVertical: 10, color: '#333333' },
  hint: { fontSize: 12, color: '#888888', marginTop: 6, marginLeft: 2 },
  noResults: { textAlign: 'center', color: '#555555', marginVertical: 12 },
});
