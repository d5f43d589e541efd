import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, useIsFocused, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Icon from '../../zentaro/components/Icon';
import { BaseColor, BaseStyle } from '../config/theme';
import Loading from '../screens/Loading';
import Anasayfa from '../screens/Anasayfa';
import { blurredTabStyle } from './blurredTab';
import { lazyScreen } from './lazyScreen';
import { loadedScreens, loadScreens } from './screenChunk';
import { stackRouteNames, tabItems, tabRouteNames } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';
import { ScreenPropsContext, withScreenProps, type ScreenPropsValue } from './screenProps';

// On web the page keeps the application's name, not the name of the route open.
const DOCUMENT_TITLE = { formatter: () => 'Ondrex' };

const Switch = createSwitchNavigator();
const Modal = createStackNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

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

// A tab's screen, drawn only while its tab is shown where the platform needs it (see blurredTab).
function whileFocused<P extends object>(Screen: React.ComponentType<P>) {
  function Tab(props: P) {
    const focused = useIsFocused();
    return (
      <View style={[tabStyles.fill, !focused && blurredTabStyle]}>
        <Screen {...props} />
      </View>
    );
  }
  return Tab;
}

const tabStyles = StyleSheet.create({ fill: { flex: 1 } });

const tabComponents = Object.fromEntries(
  tabRouteNames.map((name) => [name, whileFocused(withScreenProps(later((m) => m.tabScreens[name]) as React.ComponentType<object>))]),
);
const LoadingScreen = withScreenProps(Loading);

const tabIcons = Object.fromEntries(
  tabItems.map((t) => [t.route, ({ color }: { color: string }) => <Icon name={t.icon} size={20} solid color={color} />]),
);

function BottomTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Dashboard"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: BaseColor.primaryColor,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: BaseStyle.tabBar,
        tabBarLabelStyle: { fontSize: 12 },
        // The icon's own height, so that the label below it has room in the bar's fixed height.
        tabBarIconStyle: { height: 20 },
      }}
    >
      {tabItems.map((t) => (
        <Tabs.Screen key={t.route} name={t.route} component={tabComponents[t.route]} options={{ title: t.title, tabBarIcon: tabIcons[t.route], tabBarAccessibilityLabel: t.title }} />
      ))}
    </Tabs.Navigator>
  );
}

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
