import type { ReactNode } from 'react';
import { View } from 'react-native';
import { HelpStyles } from './HelpStyles';
import { HelpText } from './HelpText';

export const ERROR_TEXT =
  "Sorry, something is not working right here.\nWe're working on it. \nPlease try again in 30 minutes.";

/** What a help page shows in place of its content when its request failed. */
export function ErrorScreen(): ReactNode {
  return (
    <View style={HelpStyles.errorBox}>
      <HelpText style={HelpStyles.errorText}>{ERROR_TEXT}</HelpText>
    </View>
  );
}
