// The root view of touch gestures; it also loads the gesture library before the first screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
