import { StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

/** The VIEW OLDER ORDERS button under the order list. */
export const ActiveOrdersStyles = StyleSheet.create({
  olderButton: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: Palette.ink,
    borderRadius: 3,
    backgroundColor: Palette.white,
  },
  olderText: { fontFamily: 'mon-reg-bold', fontSize: 13, color: Palette.ink },
  list: { paddingVertical: 6 },
});
