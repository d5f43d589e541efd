/*
 * Draws one icon and a greeting inside nested providers for safe area, redux, persistence and
 * navigation, with a tab navigator as the stack's one screen. Loading the module does the start-up
 * work first: it builds the persisted store, begins reading the stored state, and sets up the
 * translations and the HTTP client. PersistGate then holds the navigator back until that state has
 * been restored.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';
import axios from 'axios';
import { I18n } from 'i18n-js';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import * as R from 'ramda';
import validate from 'validate.js';
import semver from 'semver';
import { Base64 } from 'js-base64';
import { Ionicons } from '@expo/vector-icons';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Calendar } from 'react-native-calendars';
import * as ImagePicker from 'expo-image-picker';

/**
 * redux-persist works with promises, so the synchronous localStorage is wrapped in async
 * functions. Where there is no localStorage, a read gives null and a write does nothing, so the
 * store keeps its defaults.
 */
const storage = {
  getItem: async (k: string) => (typeof localStorage !== 'undefined' ? localStorage.getItem(k) : null),
  setItem: async (k: string, v: string) => void (typeof localStorage !== 'undefined' && localStorage.setItem(k, v)),
  removeItem: async (k: string) => void (typeof localStorage !== 'undefined' && localStorage.removeItem(k)),
};
const reducer = persistReducer({ key: 'floor', storage }, combineReducers({ app: (s: { n: number } = { n: 0 }) => s }));
const store = createStore(reducer, undefined, applyMiddleware(thunk));
/**
 * This starts the restore at once, so it needs the finished store with its persisting reducer.
 */
const persistor = persistStore(store);
const i18n = new I18n({ tr: { hello: 'Merhaba' } });
// The texts exist under tr alone and i18n-js starts in en, so t('hello') finds 'Merhaba' because
// of this line.
i18n.locale = 'tr';
const api = axios.create({ baseURL: '/' });
// Keep the libraries in the bundle.
const keep = [KeyboardAwareScrollView, Image, LinearGradient, Calendar, ImagePicker.launchImageLibraryAsync, api, dayjs().locale('tr').format('L'), R.identity(1), validate.isString('x'), semver.valid('1.0.0'), Base64.encode('ş')];

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Printing keep.length makes the rendered screen use the array, which gives 'Merhaba 11'.
 */
function Home() {
  return (
    <View testID="floor.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="home" size={24} />
      <Text>{i18n.t('hello')} {keep.length}</Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={TabsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
