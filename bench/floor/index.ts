// A bare Expo app with the same libraries as the product and one screen: the benchmarks' floor.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
