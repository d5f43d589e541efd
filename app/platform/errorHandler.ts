import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;

/** Installs `onError` for uncaught script errors and a native-crash handler that does nothing. */
export function installErrorHandlers(onError: UncaughtErrorHandler): void {
  setJSExceptionHandler(onError, true);
  try {
    // After a native crash the platform's own handling follows.
    setNativeExceptionHandler(() => undefined, false, true);
  } catch {
    // the native module is missing (e.g. a client without it built in)
  }
}
