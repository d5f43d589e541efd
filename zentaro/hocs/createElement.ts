import React from 'react';
import type { ElementType, ReactNode } from 'react';

export type AnyProps = Record<string, unknown>;

const KIT_LAYER = Symbol.for('zentaro.layer');

type Marked = { [KIT_LAYER]?: true };

/** Marks a plain function layer of the kit that `createElement` calls in place, with no element level. */
export function markLayer<T extends object>(fn: T): T {
  (fn as Marked)[KIT_LAYER] = true;
  return fn;
}

function isThenable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Draws `Component` with `props`. The kit's own styling layers are called in place, so a widget made of
 * several of them is one element; anything else (the platform's components, which are plain functions
 * too, and the caller's components) becomes an element, which receives `ref` as a property.
 */
export function createElement(Component: ElementType, props: AnyProps = {}): ReactNode {
  let p = props;
  if ('wrappedComponentRef' in p) {
    const { wrappedComponentRef, ...rest } = p;
    p = { ...rest, ref: wrappedComponentRef };
  }
  if (typeof Component === 'function' && (Component as Marked)[KIT_LAYER]) {
    try {
      return (Component as (q: AnyProps) => ReactNode)(p);
    } catch (e) {
      if (isThenable(e)) throw e;
      return React.createElement(Component, p);
    }
  }
  return React.createElement(Component, p);
}

export function nameOf(Component: unknown): string {
  if (typeof Component === 'string') return Component;
  if (Component && (typeof Component === 'function' || typeof Component === 'object')) {
    const c = Component as { displayName?: string; name?: string; render?: { name?: string } };
    return c.displayName || c.name || c.render?.name || 'Component';
  }
  return 'Component';
}

/** Names a wrapper "hocName(Wrapped)" and keeps the wrapped component on it. */
export function named<W extends object>(wrapper: W, hocName: string, Wrapped: unknown): W & { WrappedComponent: unknown } {
  const w = wrapper as W & { displayName?: string; WrappedComponent: unknown };
  const opened = hocName.split('(').length;
  w.displayName = `${hocName}(${nameOf(Wrapped)}${')'.repeat(opened)}`;
  w.WrappedComponent = Wrapped;
  return w;
}
