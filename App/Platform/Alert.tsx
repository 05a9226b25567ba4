import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './AlertTypes';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Phones draw the alert themselves; on the web Alert.web.tsx renders it in this host.
export function AlertHost(): null {
  return null;
}
