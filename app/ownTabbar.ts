import type { NavigationState, PartialState } from '@react-navigation/native';
import { noTabbar, type StackRouteName } from './navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the App root's own tab bar shows for this state of the root switch. */
export function ownTabbarShown(state: AnyState | undefined): boolean {
  if (!state || state.index !== 1) return false;
  const main = state.routes[1]?.state as AnyState | undefined;
  if (!main || main.routes.length === 0) return false;
  const stack = main.routes[0]?.state as AnyState | undefined;
  const name = stack ? stack.routes[stack.index ?? 0]?.name : undefined;
  return name != null && !noTabbar.includes(name as StackRouteName);
}
