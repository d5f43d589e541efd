import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The root navigation container; the App root mounts it. Empty until then. */
export const navigator = createNavigationContainerRef();

/** Closes the top screen of the active stack; does nothing before the container is mounted. */
export function popOneScreen(): void {
  if (navigator.isReady()) navigator.dispatch(StackActions.pop(1));
}

export default navigator;
