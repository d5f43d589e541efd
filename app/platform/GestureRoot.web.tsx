// In the browser nothing draws through the gesture library (the stack navigator has gestures of its
// own there), so the root is a plain view and the library stays out of the bundle.
export { View as GestureRoot } from 'react-native';
