export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;

let installed: { error: (e: ErrorEvent) => void } | null = null;

/** In the browser an uncaught error counts as fatal; there are no native crashes. */
export function installErrorHandlers(onError: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  if (installed) window.removeEventListener('error', installed.error);
  const error = (e: ErrorEvent) => {
    const err = e.error instanceof Error ? e.error : new Error(e.message || 'Unknown error');
    onError(err, true);
  };
  installed = { error };
  window.addEventListener('error', error);
}
