/*
 * Sets up the app's services while the module loads, then draws the root tree. The module-level
 * calls run once, before the first render, so error handling, notices and the splash screen are in
 * place when drawing starts. After that, navigation state flows from the Navigator through
 * onStateChange into one flag that shows or hides the tab bar, while the shared navigator object
 * carries commands the other way.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureRoot } from './platform/GestureRoot';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { NavigationState } from '@react-navigation/native';
import { TabbarItem } from './components/TabbarItem';
import { BaseColor } from './config/theme';
// Each by its own path: the kit's index of higher-order components would bring them all.
import compose from 'ramda/src/compose';
import { withAlertModal } from '../zentaro/hocs/withAlertModal';
import { setPlainAlert } from '../zentaro/platform/plainAlert';
import { DrawErrorBoundary } from './DrawErrorBoundary';
import { onUncaughtError } from './fatalError';
import AppContainer from './navigation/AppContainer';
import { navigator } from './navigation/navigator';
import { installTestHooks } from './navigation/testHook';
import { followBrowserHistory } from './navigation/webHistory';
import TestLayer from './navigation/TestLayer';
import { tabItems } from './navigation/routes';
import { ownTabbarShown } from './ownTabbar';
import { alert, AlertHost } from './platform/alert';
import { installErrorHandlers } from './platform/errorHandler';
import { keepSplash } from './platform/splash';
import { appColumn, appPage, startMetrics } from './platform/phoneColumn';
import { configureNotifications, showForegroundMessage, subscribeForegroundMessages } from './platform/notifications';
import { StartupSheets } from './screens/Loading';
import { persistor, store } from './store';
import LayerHost from '../zentaro/components/Modal/LayerHost';
import { setPdfRemoteCheck } from '../zentaro/platform/pdfSource';
import { wholeUrlAllowed } from './api/settingsView';

// Comes first so that errors in the calls below are already handled. Imports are evaluated before
// this line, so an error thrown while a module loads is too early for it.
installErrorHandlers(onUncaughtError);
installTestHooks(persistor);
// The kit's plain notices (policy documents) go through the app's one alert service.
setPlainAlert((title, text) => alert(title, text));
// The PDF viewer loads remote documents only from the whole-URL allow-list, over https.
setPdfRemoteCheck((url) => /^https:/i.test(url) && wholeUrlAllowed(url));
// The Loading screen hides the splash screen once the stored state is restored.
keepSplash();

// Every screen receives the alert popup's operations as `screenProps`.
const Navigator = compose(withAlertModal)(AppContainer);

/**
 * Drawn beside the navigator, not inside it, so the items get the shared navigator object as nav.
 * Routes serve as keys and must be unique.
 */
function OwnTabbar() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.tabbar} testID="app.tabbar">
      {tabItems.map((t) => (
        <TabbarItem key={t.route} title={t.title} icon={t.icon} nav={navigator} screen={t.route} />
      ))}
    </SafeAreaView>
  );
}

/** The App root: store, restore gate, navigation tree, own tab bar and alerts. */
export default function App() {
  const [tabbar, setTabbar] = useState(false);
  // The function itself is passed, so React calls it once on mount and not on every render.
  const [metrics] = useState(startMetrics);
  const pushSetUp = useRef(false);
  // Runs during the first render, ahead of any effect in the tree; an effect here would come after
  // those of the children. The ref keeps later renders from repeating it.
  if (!pushSetUp.current) {
    pushSetUp.current = true;
    configureNotifications();
  }

  // What followBrowserHistory returns becomes the effect's cleanup. The Navigator may not be
  // mounted yet, because PersistGate draws nothing until the store is restored.
  useEffect(() => followBrowserHistory(navigator), []);

  useEffect(() => {
    StatusBar.setBackgroundColor(BaseColor.primaryColor, true);
    // The returned value serves as cleanup on unmount.
    return subscribeForegroundMessages((m) => void showForegroundMessage(m));
  }, []);

  // Keeps one identity across renders. Setting an unchanged flag causes no redraw, so moving
  // between screens with the same answer is cheap.
  const onStateChange = useCallback((state: NavigationState | undefined) => setTabbar(ownTabbarShown(state)), []);

  // LayerHost and AlertHost stand outside the restore gate and the error boundary, so an alert can
  // still appear while the boundary draws nothing after a failure. They are outside Provider too
  // and cannot use react-redux hooks.
  return (
    <GestureRoot style={appPage}>
      <View style={appColumn}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <DrawErrorBoundary>
                <Navigator ref={navigator} onStateChange={onStateChange} />
                {tabbar ? <OwnTabbar /> : null}
                <StartupSheets />
                <TestLayer />
              </DrawErrorBoundary>
            </PersistGate>
          </Provider>
          <LayerHost />
          <AlertHost />
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  tabbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 4,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: BaseColor.grayColor,
  },
});
