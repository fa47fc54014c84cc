import { StyleSheet } from 'react-native';
import { Palette } from '../shared/Palette';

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
    color: Palette.link,
    letterSpacing: 0.5,
  },
});
