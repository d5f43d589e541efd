import type { AlertButton, AlertOptions } from './alertTypes';

export type QueuedAlert = { id: number; title: string; text?: string; buttons: AlertButton[]; options: AlertOptions };

type Listener = (current: QueuedAlert | null) => void;

// Dialogs are shown one at a time, in the order they were raised.
let nextId = 1;
const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0] ?? null;
  listeners.forEach((l) => l(current));
}

export function pushAlert(title: string, text?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue.push({ id: nextId++, title, text, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }], options: options ?? {} });
  if (queue.length === 1) emit();
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

/** Closes the shown dialog, then runs the pressed button's handler (or the dismiss handler). */
export function closeAlert(id: number, button?: AlertButton): void {
  const shown = queue[0];
  if (!shown || shown.id !== id) return;
  queue.shift();
  emit();
  if (button) button.onPress?.();
  else shown.options.onDismiss?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function clearAlerts(): void {
  queue.length = 0;
  emit();
}
