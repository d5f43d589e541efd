/*
 * Shows one centred title, read from a redux store, on the single screen of a stack navigator. No
 * action changes the state, so the screen keeps its first title.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

/**
 * On redux's init action the state is undefined, so the default parameter supplies the title;
 * after that the reducer returns its state as it is.
 */
const store = createStore(combineReducers({ app: (s: { title: string } = { title: 'Merhaba' }) => s }));
const Stack = createStackNavigator();

function Home() {
  const title = useSelector((s: ReturnType<typeof store.getState>) => s.app.title);
  return (
    <View testID="floor.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
