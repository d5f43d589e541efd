export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;

let installed: ((e: ErrorEvent) => void) | null = null;

/**
 * In the browser an uncaught script error counts as fatal; there are no native crashes. Error events
 * without an error value (the browser's own layout notices, cross-origin "Script error.") are left alone.
 */
export function installErrorHandlers(onError: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  if (installed) window.removeEventListener('error', installed);
  installed = (e: ErrorEvent) => {
    if (e.error == null) return;
    onError(e.error instanceof Error ? e.error : new Error(String(e.error)), true);
  };
  window.addEventListener('error', installed);
}
