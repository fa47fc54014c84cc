import { Alert, type AlertButton } from 'react-native';

export type AlertChoice = AlertButton;

/** The platform's alert dialog: a title, an optional message and up to three buttons. */
export const Alerts = {
  /** Without buttons the dialog has one "OK" that only closes it. */
  show(title: string, message?: string, buttons?: AlertChoice[]): void {
    Alert.alert(title, message, buttons);
  },
};
