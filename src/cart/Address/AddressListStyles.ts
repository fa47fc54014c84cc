import { StyleSheet } from 'react-native';

// What the saved-address list needs beyond the shared address sheet.
export const AddressListStyles = StyleSheet.create({
  // room for the fixed SAVE & PROCEED bar under the last card
  listContent: {
    paddingBottom: 76,
  },
  // keeps the lines clear of the delete icon at the top right
  cardLines: {
    paddingRight: 32,
  },
  deleteIcon: {
    width: 24,
    height: 24,
  },
  editButton: {
    alignSelf: 'flex-end',
  },
  barButton: {
    marginTop: 0,
  },
  emptyButton: {
    marginHorizontal: 16,
  },
});
