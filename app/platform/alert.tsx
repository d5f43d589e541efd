// Android and iOS: the platform's own dialog.
import { Alert } from 'react-native';
import type { AlertFn } from './alertTypes';

export type { AlertButton, AlertOptions, AlertFn, AlertButtonStyle } from './alertTypes';

export const alert: AlertFn = (title, text, buttons, options) => {
  Alert.alert(title, text, buttons, options);
};

/** The native dialog needs no host in the tree. */
export function AlertHost(): null {
  return null;
}

export default alert;
