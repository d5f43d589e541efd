// The app's higher-order components: the kit's, and the two binders to the store and translation.
import type { ComponentType } from 'react';
import { withErrorHandler, withHooksFactory, withTranslateFactory } from '../../zentaro/hocs';
import type { HookMap } from '../../zentaro/hocs/binders';
import { translate } from '../lang';
import { Hooks } from '../store';

export * from '../../zentaro/hocs';

/** Gives the wrapped component `translate`; one passed by the caller wins. */
export const withTranslate = withTranslateFactory(translate);

/**
 * Binds the store hook of that name: its members (but `error` and `dismissError`, which drive the
 * red error bar) become properties, beside `translate` and the bar's `dismiss`.
 */
export function withHooks(name: string) {
  const withHook = withHooksFactory(Hooks as unknown as HookMap)(name);
  return function hoc<P extends object>(Wrapped: ComponentType<P>) {
    return withHook(withTranslate(withErrorHandler(Wrapped) as ComponentType<object>) as ComponentType<object>);
  };
}

const hocs = {};
export default hocs;
