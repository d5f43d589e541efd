import { alert } from './platform/alert';

const PAD = '        ';

/** The alert for a fatal uncaught error; other errors are left alone. Nothing is restarted. */
export function onUncaughtError(error: Error, isFatal: boolean): void {
  if (!isFatal) return;
  const text = `\n${PAD}Error: Fatal: ${error?.name} ${error?.message}\n\n${PAD}We will need to restart the app.\n${PAD}`;
  alert('Unexpected error occurred', text, [{ text: 'Restart' }]);
}
