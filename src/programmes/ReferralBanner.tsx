import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { SprellStyles } from './SprellStyles';

/** A tab's banner picture; its place stays when the programme names none. */
export const ReferralBanner = memo(function ReferralBanner({
  uri,
}: {
  uri: string;
}): ReactNode {
  return uri === '' ? (
    <View style={SprellStyles.banner} />
  ) : (
    <Image source={{ uri }} style={SprellStyles.banner} />
  );
});
