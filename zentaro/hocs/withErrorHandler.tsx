/*
 * Shows an error above a wrapped screen and gives that screen a `dismiss` callback. The bar's
 * button, the screen and the effect's cleanup all go through that callback, which does nothing
 * without dismissError. The error text itself stays with the caller and arrives as a property.
 */
import { useCallback, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import Block from '../components/Block';
import Icon from '../components/Icon';
import Text from '../components/Text';
import TouchableOpacity from '../components/TouchableOpacity';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

export type ErrorHandlerProps = { error?: string | null; dismissError?: (() => void) | null };

/**
 * Returns a copy without the two error properties; the object passed in is untouched.
 */
export function removeErrorFromProps<T extends object>(props: T): Omit<T, 'error' | 'dismissError'> {
  const { error: _e, dismissError: _d, ...rest } = props as T & ErrorHandlerProps;
  return rest as Omit<T, 'error' | 'dismissError'>;
}

/** Draws the current error in a red bar above the screen; the error is cleared when the screen goes away. */
export function withErrorHandler<P extends object>(Wrapped: ComponentType<P>) {
  function ErrorHandler({ error = null, dismissError = null, ...props }: AnyProps & ErrorHandlerProps) {
    const dismiss = useCallback(() => {
      if (dismissError) dismissError();
    }, [dismissError]);

    // The cleanup also runs when dismissError changes identity, calling the former one, so callers
    // should pass a stable function.
    useEffect(() => () => dismiss(), [dismiss]);

    // An empty error string draws no bar. The null keeps the bar's place among the children, so
    // the screen stays mounted as errors come and go. `dismiss` follows the spread and wins over
    // an incoming one.
    return (
      <>
        {error ? (
          <SafeAreaView edges={['top', 'left', 'right']}>
            <Block flex={false} color="red" row p3 testID="errorHandler.bar">
              <Block flex={5} color="transparent">
                <Text color="white" accessibilityRole="alert">
                  {String(error)}
                </Text>
              </Block>
              <TouchableOpacity flex={1} center middle color="transparent" accessibilityLabel="dismiss-top-error" onPress={dismiss}>
                <Icon name="close" color="white" type="font-awesome" size={20} />
              </TouchableOpacity>
            </Block>
          </SafeAreaView>
        ) : null}
        {createElement(Wrapped, { ...props, dismiss })}
      </>
    );
  }
  return named(ErrorHandler, 'withErrorHandler', Wrapped) as unknown as ((props: Partial<P> & ErrorHandlerProps & AnyProps) => ReactNode) & {
    WrappedComponent: unknown;
  };
}
