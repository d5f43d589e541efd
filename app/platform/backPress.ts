import { BackHandler, type NativeEventSubscription } from 'react-native';

/** Listens to the device's back button; a listener that returns true stops the back. */
export function addBackPressListener(handler: () => boolean): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Whether a back-button listener holds the back (the device asks them itself). */
export function backPressHeld(): boolean {
  return false;
}
