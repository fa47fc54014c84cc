import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { KavraActions } from '../KavraActions';
import type { KavraPageStack } from '../KavraPageEntry';

export type TACbuttonProps = {
  /** The page data, handed on to the terms page as it is. */
  data: unknown;
  navigator: KavraPageStack;
};

/** The link to the membership terms. */
export function TACbutton({ data, navigator }: TACbuttonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        KavraActions.tandc(data, navigator);
      }}
      style={KavraStyles.cont_shop}
    >
      <Text style={KavraStyles.a_tag}> TERMS AND CONDITIONS </Text>
    </Pressable>
  );
}
