import React from 'react';
import type { ReactNode } from 'react';

export type RenderPropArgs<T = unknown> = { key: string; object: T };

export type RenderProp<A = RenderPropArgs> = ((args: A) => ReactNode) | ReactNode;

/** Draws elements as copies with `extra` added to their properties; other content as it is. */
export function cloneWith(content: ReactNode, extra: Record<string, unknown>, keyed = false): ReactNode {
  const list = Array.isArray(content) ? content : [content];
  const out = list.map((child, i) =>
    React.isValidElement(child)
      ? React.cloneElement(child as React.ReactElement<Record<string, unknown>>, keyed || list.length > 1 ? { key: `${String(extra.key ?? '')}-${i}`, ...extra } : extra)
      : child,
  );
  return Array.isArray(content) ? out : out[0];
}

export function keyOf(object: unknown): string {
  try {
    return JSON.stringify(object) ?? String(object);
  } catch {
    return String(object);
  }
}

/** The kit's render-property rule: a function is called with {key, object}; elements are copied with both. */
export function renderProp<T>(slot: RenderProp<RenderPropArgs<T>> | undefined | null | false, object: T = {} as T): ReactNode {
  if (slot === undefined || slot === null || slot === false) return null;
  const args = { key: keyOf(object), object };
  if (typeof slot === 'function') return (slot as (a: RenderPropArgs<T>) => ReactNode)(args);
  return cloneWith(slot, args);
}
