// The smallest app of this kind: Expo, react-navigation, redux and one screen. The benchmarks' floor.
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
