// Renders one screen as the app does: inside a store, with the app's alert popup and the
// platform alert host, and a navigation property whose calls a test can read.
import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { AlertHost } from '../app/platform/alert';
import { withAlertModal } from '../zentaro/hocs';
import type { AlertModalProps } from '../zentaro/hocs';
import { ScreenPropsContext, withScreenProps } from '../app/navigation/screenProps';

export type TestNavigation = { goBack: jest.Mock; navigate: jest.Mock; dispatch: jest.Mock; addListener: jest.Mock };

export function testNavigation(): TestNavigation {
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

export function renderScreen(Screen: ComponentType<never>, store: Store, props: Record<string, unknown> = {}) {
  const navigation = testNavigation();
  const Wrapped = withScreenProps(Screen as ComponentType<object>) as ComponentType<Record<string, unknown>>;
  function Root({ screenProps }: { screenProps?: AlertModalProps }) {
    return (
      <ScreenPropsContext.Provider value={screenProps ?? {}}>
        <Wrapped navigation={navigation} {...props} />
      </ScreenPropsContext.Provider>
    );
  }
  const WithPopup = withAlertModal(Root);
  const view = render(
    <Provider store={store}>
      <WithPopup />
      <AlertHost />
    </Provider>,
  );
  return { ...view, navigation };
}
