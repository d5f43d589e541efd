import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Icon from '../../zentaro/components/Icon';
import { BaseColor, BaseStyle } from '../config/theme';
import { blurredTabStyle } from './blurredTab';
import { tabItems, type TabRouteName } from './routes';
import { withScreenProps } from './screenProps';

// The four tabs come with the screens' code (screens.ts): the public home never draws them.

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

const tabIcons = Object.fromEntries(
  tabItems.map((t) => [t.route, ({ color }: { color: string }) => <Icon name={t.icon} size={20} solid color={color} />]),
);

/** The tab navigator over the given screens, each wrapped once so its identity stays stable. */
export function tabNavigator(screens: Record<TabRouteName, React.ComponentType<never>>): () => React.JSX.Element {
  const Tabs = createBottomTabNavigator();
  const components = Object.fromEntries(tabItems.map((t) => [t.route, whileFocused(withScreenProps(screens[t.route] as React.ComponentType<object>))]));
  return function BottomTabNavigator() {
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
          <Tabs.Screen key={t.route} name={t.route} component={components[t.route]} options={{ title: t.title, tabBarIcon: tabIcons[t.route], tabBarAccessibilityLabel: t.title }} />
        ))}
      </Tabs.Navigator>
    );
  };
}
