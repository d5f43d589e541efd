import type { ComponentType, ReactNode } from 'react';
import Text from '../components/Text';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

type Wrapper<P> = ((props: P) => ReactNode) & { WrappedComponent: unknown; displayName?: string };

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Binds a translation function as the `translate` property; an incoming `translate` wins. */
export function withTranslateFactory(translate: Translate) {
  return function withTranslate<P extends object>(Wrapped: ComponentType<P>): Wrapper<Omit<P, 'translate'> & { translate?: Translate }> {
    function Translated(props: AnyProps) {
      return createElement(Wrapped, { translate, ...props });
    }
    return named(Translated, 'withTranslate', Wrapped) as unknown as Wrapper<Omit<P, 'translate'> & { translate?: Translate }>;
  };
}

function DefaultSkeleton() {
  return <Text>Loadng</Text>;
}

/** Draws a placeholder while `loading` is truthy. */
export function withSkeletone(Placeholder: ComponentType = DefaultSkeleton) {
  return function hoc<P extends object>(Wrapped: ComponentType<P>): Wrapper<P & { loading?: unknown }> {
    // Both are drawn as elements, so switching between them never mixes their hooks.
    function Skeletone(props: AnyProps) {
      return props.loading ? <Placeholder /> : <Wrapped {...(props as P)} />;
    }
    return named(Skeletone, 'withSkeletone', Wrapped) as unknown as Wrapper<P & { loading?: unknown }>;
  };
}

export type HookMap = Readonly<Record<string, (props: AnyProps) => unknown>>;

const noHook = (): Record<string, unknown> => ({});

/** Given the store hooks by name, gives a binder that adds one hook's result to a component's properties. */
export function withHooksFactory(hooks: HookMap) {
  return function withHook(name: string) {
    const useHook = hooks[name] ?? noHook;
    return function hoc<P extends object>(Wrapped: ComponentType<P>): Wrapper<Partial<P> & AnyProps> {
      function Hooked(props: AnyProps) {
        const result = useHook(props);
        // The hook's members win over incoming properties of the same name: the innermost binder
        // speaks for the screen it wraps.
        return createElement(Wrapped, { ...props, ...(result && typeof result === 'object' ? (result as AnyProps) : {}) });
      }
      return named(Hooked, `withHooks:${name}`, Wrapped) as unknown as Wrapper<Partial<P> & AnyProps>;
    };
  };
}

/** Adds a record's members, or the members a function computes from the properties, to every drawing. */
export function withProps<A extends object>(extra: A | ((props: AnyProps) => A)) {
  return function hoc<P extends object>(Wrapped: ComponentType<P>): Wrapper<Partial<P> & AnyProps> {
    const compute = typeof extra === 'function' ? (extra as (props: AnyProps) => A) : () => extra;
    function WithProps(props: AnyProps) {
      const added = compute(props);
      return createElement(Wrapped, { ...props, ...(added as AnyProps) });
    }
    return named(WithProps, 'withProps', Wrapped) as unknown as Wrapper<Partial<P> & AnyProps>;
  };
}

export type DateLike = { isValid?: () => boolean; format: (pattern?: string) => string };
export type DateLibrary = (value?: unknown, format?: string) => DateLike;

export type DateFormatProps = {
  value?: unknown;
  format?: string;
  displayFormat?: string;
  onChangeText?: (text: string) => void;
  dateLibrary?: DateLibrary;
};

function reformat(dateLibrary: DateLibrary | undefined, value: unknown, from?: string, to?: string): string {
  if (!dateLibrary || value === undefined || value === null || value === '') return '';
  try {
    const date = dateLibrary(value, from);
    if (!date || (typeof date.isValid === 'function' && !date.isValid())) return '';
    return date.format(to);
  } catch {
    return '';
  }
}

/** Maps a date field's text through the date library: the value in `format`, its display form, and the change callback. */
export function withDateFormatFormElement({ value, format, displayFormat, onChangeText, dateLibrary }: DateFormatProps) {
  return {
    value: reformat(dateLibrary, value, format, format),
    displayValue: reformat(dateLibrary, value, format, displayFormat),
    onChangeText: (text: string) => onChangeText?.(reformat(dateLibrary, text, format, format)),
  };
}
