import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { KavraActions } from '../KavraActions';
import type { KavraPageStack } from '../KavraPageEntry';

export type PrimarybuttonProps = {
  buttonName: string;
  /** The page data, handed on to the pushed page as it is. */
  data: unknown;
  /** The route name of the page it opens. */
  redirectPage: string;
  navigator: KavraPageStack;
};

/** A filled button that opens a membership page. */
export function Primarybutton({
  buttonName,
  data,
  redirectPage,
  navigator,
}: PrimarybuttonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        KavraActions.redirectPage(data, redirectPage, navigator, buttonName);
      }}
      style={KavraStyles.btn_primary}
    >
      <Text style={KavraStyles.btn_primary_text}>{buttonName}</Text>
    </Pressable>
  );
}
