import React, { forwardRef } from 'react';
import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Loading from '../screens/Loading';
import Anasayfa from '../screens/Anasayfa';
import { lazyScreen } from './lazyScreen';
import { loadedScreens, loadScreens } from './screenChunk';
import { stackRouteNames } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';
import { ScreenPropsContext, withScreenProps, type ScreenPropsValue } from './screenProps';

// On web the page keeps the application's name, not the name of the route open.
const DOCUMENT_TITLE = { formatter: () => 'Ondrex' };

const Switch = createSwitchNavigator();
const Modal = createStackNavigator();
const Stack = createStackNavigator();

// The first screen comes with the start bundle; every other one, with the route table (screenChunk.ts).
const later = (pick: (m: Awaited<ReturnType<typeof loadScreens>>) => React.ComponentType<never>) =>
  lazyScreen(
    () => loadScreens().then((m) => ({ default: pick(m) })),
    () => {
      const m = loadedScreens();
      return m ? pick(m) : null;
    },
  );

// Screens are wrapped once, so their identity stays stable across renders.
const stackComponents = Object.fromEntries(
  stackRouteNames
    .filter((name) => name !== 'BottomTabNavigator')
    .map((name) => [name, withScreenProps((name === 'Anasayfa' ? Anasayfa : later((m) => m.stackScreens[name as keyof typeof m.stackScreens])) as React.ComponentType<object>)]),
);

const LoadingScreen = withScreenProps(Loading);
// The tab navigator comes with the screens.
const BottomTabNavigator = later((m) => m.BottomTabNavigator) as React.ComponentType<object>;

function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Anasayfa" screenOptions={{ headerShown: false }}>
      {stackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'BottomTabNavigator' ? BottomTabNavigator : stackComponents[name]} />
      ))}
    </Stack.Navigator>
  );
}

function Main() {
  return (
    <Modal.Navigator initialRouteName="StackNavigator" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Modal.Screen name="StackNavigator" component={StackNavigator} />
    </Modal.Navigator>
  );
}

export type AppContainerProps = {
  onStateChange?: (state: NavigationState | undefined) => void;
  screenProps?: ScreenPropsValue;
};

/** The navigation tree: a switch from the Loading screen to the main part. */
const AppContainer = forwardRef<NavigationContainerRef<ParamListBase>, AppContainerProps>(function AppContainer(
  { onStateChange, screenProps },
  ref,
) {
  return (
    <ScreenPropsContext.Provider value={screenProps ?? EMPTY}>
      <NavigationContainer ref={ref} onStateChange={onStateChange} documentTitle={DOCUMENT_TITLE}>
        <Switch.Navigator initialRouteName="Loading">
          <Switch.Screen name="Loading" component={LoadingScreen} />
          <Switch.Screen name="Main" component={Main} />
        </Switch.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
});

const EMPTY: ScreenPropsValue = {};

export default AppContainer;
