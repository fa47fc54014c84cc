import { StyleSheet } from 'react-native';

/** The VIEW OLDER ORDERS button under the order list. */
export const ActiveOrdersStyles = StyleSheet.create({
  olderButton: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: '#222222',
    borderRadius: 3,
    backgroundColor: '#ffffff',
  },
  olderText: { fontFamily: 'mon-reg-bold', fontSize: 13, color: '#222222' },
  list: { paddingVertical: 6 },
});
