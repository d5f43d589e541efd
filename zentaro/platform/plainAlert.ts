import { Alert } from 'react-native';

/** A plain notice with one button: title and text. */
export type PlainAlert = (title: string, text?: string) => void;

// The platform's dialog by default; the application hands in its own alert service, which also
// serves the web build, where the platform's dialog does nothing.
let current: PlainAlert = (title, text) => Alert.alert(title, text);

export function setPlainAlert(fn: PlainAlert): void {
  current = fn;
}

export function plainAlert(title: string, text?: string): void {
  current(title, text);
}
