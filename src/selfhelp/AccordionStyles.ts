import { StyleSheet } from 'react-native';
import { Palette } from '../shared/Palette';

/** A collapsible section and the box of its body. */
export const AccordionStyles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  body: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Palette.grey50,
  },
});
