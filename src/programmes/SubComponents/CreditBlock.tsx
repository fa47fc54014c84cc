import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { serverValue } from '../../storefront/serverValue';

export type CreditBlockProps = {
  title: string;
  /** The amount, as the server gives it. */
  credit: string | number;
  viewStyle?: StyleProp<ViewStyle>;
};

/** A small box of a title over its amount. */
export function CreditBlock({
  title,
  credit,
  viewStyle,
}: CreditBlockProps): ReactNode {
  return (
    <View style={viewStyle}>
      <Text style={KavraStyles.credits_text1}>
        {` ${serverValue.text(title) ?? ''} `}
      </Text>
      <Text style={KavraStyles.credits_text2}>
        {` ${serverValue.text(credit) ?? ''} `}
      </Text>
    </View>
  );
}
