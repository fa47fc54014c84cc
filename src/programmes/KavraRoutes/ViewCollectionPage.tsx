import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { KavraActions } from '../KavraActions';
import type { KavraPageProps } from '../KavraPageProps';
import { kavraConfig } from './kavraConfig';

/** The members' deals open in the shell's feed; this empty page stays under it. */
export function ViewCollectionPage({ data }: KavraPageProps): ReactNode {
  // The configuration may have answered after the stack was built.
  const link = data.dealsLink ?? kavraConfig.DEFAULT_DEALS_LINK;
  useEffect(() => {
    KavraActions.openUrl(link);
  }, [link]);
  return <View />;
}
