import { alert } from './platform/alert';

const PAD = '        ';

/**
 * The alert for a fatal uncaught error; other errors are left alone. "Restart" runs `onRestart`
 * when given (a screen that failed to draw starts the navigation again), else it only closes.
 */
export function onUncaughtError(error: Error, isFatal: boolean, onRestart?: () => void): void {
  if (!isFatal) return;
  const text = `\n${PAD}Error: Fatal: ${error?.name} ${error?.message}\n\n${PAD}We will need to restart the app.\n${PAD}`;
  alert('Unexpected error occurred', text, [onRestart ? { text: 'Restart', onPress: onRestart } : { text: 'Restart' }], onRestart ? { onDismiss: onRestart } : undefined);
}
