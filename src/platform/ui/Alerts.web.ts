import type { AlertChoice, Alerts as NativeAlerts } from './Alerts';

// Typed here because the native build has no DOM types.
type Page = {
  alert?(text: string): void;
  confirm?(text: string): boolean;
};

const page = globalThis as unknown as Page;

/**
 * react-native-web's alert does nothing: the browser's own dialogs stand in. With two or
 * more buttons, OK runs the last one (Android's positive button) and Cancel the one before.
 */
export const Alerts: typeof NativeAlerts = {
  show(title: string, message?: string, buttons: AlertChoice[] = []): void {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      page.alert?.(text);
      buttons[0]?.onPress?.();
      return;
    }
    const ok = page.confirm?.(text) ?? false;
    buttons.at(ok ? -1 : -2)?.onPress?.();
  },
};
