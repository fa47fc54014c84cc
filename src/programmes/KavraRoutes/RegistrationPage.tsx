import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { kavra } from '../../platform/native/kavra';
import { utils } from '../../platform/native/utils';
import type { KavraPageProps } from '../KavraPageProps';
import { KavraScreens } from '../KavraScreens';

/**
 * Joining: the bag adds the membership fee. An empty bag shows the empty-bag page; else the
 * bag opens and this empty page stays under it, for the back key to leave.
 */
export function RegistrationPage({
  navigator,
  data,
}: KavraPageProps): ReactNode {
  // A count the server did not give counts as not 0: the bag opens.
  const emptyBag = data.cart_count === 0;
  useEffect(() => {
    utils.setSharedPref('optKavra', 'true');
    if (!emptyBag) {
      kavra.goToCart();
    }
  }, [emptyBag]);
  const EmptyBag = KavraScreens.EmptyBagPage;
  if (emptyBag && EmptyBag) {
    return <EmptyBag navigator={navigator} data={data} />;
  }
  return <View />;
}
