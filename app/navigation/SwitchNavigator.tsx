/*
 * Builds a navigator on the tab router that draws the focused route alone, with no bar or header
 * of its own.
 */
import React from 'react';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, TabNavigationState<ParamListBase>, object, Record<string, never>, unknown> &
  TabRouterOptions;

/** Shows one route at a time; the routes it leaves are unmounted and there is no going back. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions, screenListeners, screenLayout, layout }: SwitchNavigatorProps) {
  // The props' own backBehavior is not read: "none" is fixed here, so a caller cannot turn going
  // back on.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    screenLayout,
    layout,
    backBehavior: 'none',
  });
  const route = state.routes[state.index];
  // The router still lists the other routes; only their screens are not rendered, so their local
  // state is lost on a switch.
  return <NavigationContent>{descriptors[route.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
