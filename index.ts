import './app/platform/gestures';
// Before any screen reads the window's size.
import './app/platform/phoneColumn';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './app/App';
import { BaseSetting } from './app/config/baseSetting';

AppRegistry.registerComponent(BaseSetting.name, () => App);
// Expo's launchers (and the web build) start the component registered as "main".
registerRootComponent(App);
