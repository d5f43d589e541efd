import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The browser's history follows the app's screens on web; a device has none. */
export function followBrowserHistory(_container: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return () => undefined;
}
