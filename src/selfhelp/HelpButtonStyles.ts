import { StyleSheet } from 'react-native';

/** A plain text button of the help pages. */
export const HelpButtonStyles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 8,
  },
  text: {
    fontFamily: 'mon-reg-bold',
    fontSize: 13,
    color: '#1a73e8',
    letterSpacing: 0.5,
  },
});
