import React, { createContext, useContext, type ComponentType } from 'react';

// Props that the App root hands every screen (the alert popup's operations).
export type ScreenPropsValue = Record<string, unknown>;

export const ScreenPropsContext = createContext<ScreenPropsValue>({});

/** Gives a screen the App root's `screenProps` beside its navigation props. */
export function withScreenProps<P extends object>(Screen: ComponentType<P>) {
  function WithScreenProps(props: Omit<P, 'screenProps'>) {
    const screenProps = useContext(ScreenPropsContext);
    return <Screen {...(props as P)} screenProps={screenProps} />;
  }
  WithScreenProps.displayName = `withScreenProps(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithScreenProps;
}
