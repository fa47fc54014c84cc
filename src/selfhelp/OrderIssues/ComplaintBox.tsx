/*
 * Draws one of three things: a link that opens the box, a thank-you note, or the message form with
 * CANCEL and SEND. It keeps no state of its own, so each press or edit goes to a handler from the
 * props and the result shows on the next render.
 */
import type { ReactNode } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import { OrderIssuesStyles as styles } from './OrderIssuesStyles';
import { Palette } from '../../shared/Palette';

/**
 * Enforced by the input's maxLength; the placeholder repeats the number as fixed text, so change
 * both together.
 */
export const MESSAGE_LIMIT = 200;

export type ComplaintBoxProps = {
  show: boolean;
  isRedirecting: boolean;
  message: string;
  /**
   * Handed back to createIssue on SEND exactly as received, which is why it stays unknown and is
   * not converted here.
   */
  escalationId: unknown;
  toggleComplaintBox: () => void;
  cancelIssue: () => void;
  createIssue: (escalationId: unknown) => void;
  _onChangeText: (text: string) => void;
};

/** The way to a complaint ticket under an issue's answer, by the box's state. */
export function ComplaintBox(props: ComplaintBoxProps): ReactNode {
  // Comes before isRedirecting, so the thank-you note appears only while show is still true.
  if (!props.show) {
    return (
      <HelpText
        style={[HelpStyles.link, styles.raiseLink]}
        accessibilityRole="link"
        onPress={props.toggleComplaintBox}
      >
        CLICK HERE TO RAISE A COMPLAINT
      </HelpText>
    );
  }
  if (props.isRedirecting) {
    return (
      <View style={styles.panel}>
        <HelpText style={[HelpStyles.bold, styles.thanks]}>
          {'Thank you for writing to us.\nDirecting you to My Queries page'}
        </HelpText>
      </View>
    );
  }
  // The input is controlled: typed text stays only if _onChangeText stores it and it returns as
  // message. SEND works with an empty message too, as the text is optional.
  return (
    <View style={styles.panel}>
      <TextInput
        style={styles.field}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        autoCorrect
        placeholder="MESSAGE(200 char max.) Optional"
        placeholderTextColor={Palette.grey99}
        maxLength={MESSAGE_LIMIT}
        returnKeyType="send"
        value={props.message}
        onChangeText={props._onChangeText}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={props.cancelIssue}
        >
          <HelpText style={styles.buttonText}>CANCEL</HelpText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.sendButton]}
          accessibilityRole="button"
          onPress={() => props.createIssue(props.escalationId)}
        >
          <HelpText style={[styles.buttonText, styles.sendText]}>SEND</HelpText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
