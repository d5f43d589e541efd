import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigator } from './navigator';
import { isStackRoute, isTabRoute, type RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

function childState(state: AnyState | undefined, name: string): AnyState | undefined {
  const route = state?.routes.find((r) => r.name === name);
  return route?.state as AnyState | undefined;
}

/**
 * Opens a route by name. A route already open in the inner stack is returned to: the screens
 * above it close and the given parameters are merged into its own. Tab names reach the tab inside
 * the tab navigator. A name that is no route changes nothing.
 */
export function navigate(name: RouteName | (string & Record<never, never>), params?: Params): boolean {
  return navigateOn(navigator, name, params);
}

/**
 * Where a user goes once the gateway has said the sign-in is no longer valid: the sign-in screen over
 * the public home, whatever was open (the sign-in screen signs the old session out when it opens).
 */
export function openSignInAgain(): void {
  navigate('Anasayfa');
  navigate('OturumAc');
}

type Container = Pick<typeof navigator, 'isReady' | 'addListener' | 'getRootState' | 'dispatch'>;

/** `navigate` on a given navigation container. */
export function navigateOn(container: Container, name: string, params?: Params): boolean {
  let stackRoute: string;
  let stackParams: Params | undefined;
  if (isTabRoute(name)) {
    stackRoute = 'BottomTabNavigator';
    stackParams = { screen: name, params, merge: true };
  } else if (isStackRoute(name)) {
    stackRoute = name;
    stackParams = params;
  } else {
    return false;
  }
  if (!container.isReady()) {
    // The first screen opens the next one while the container is still mounting.
    const off = container.addListener('ready', () => {
      off();
      navigateOn(container, name, params);
    });
    return true;
  }
  const root = container.getRootState() as AnyState | undefined;
  const inMain = root?.routes[root.index ?? 0]?.name === 'Main';
  const stack = inMain ? childState(childState(root, 'Main'), 'StackNavigator') : undefined;
  if (stack?.key) {
    container.dispatch({ ...CommonActions.navigate(stackRoute, stackParams, { merge: true, pop: true }), target: stack.key });
  } else {
    // Below the first screen the inner stack keeps its initial route, the public home.
    container.dispatch(
      CommonActions.navigate('Main', { screen: 'StackNavigator', params: { screen: stackRoute, params: stackParams, initial: stackRoute === 'Anasayfa' } }),
    );
  }
  return true;
}
