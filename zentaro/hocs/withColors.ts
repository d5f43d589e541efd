/*
 * Turns colour properties into a cached list of style entries for one target field. The layer
 * takes the colour properties out, builds a signature from the set ones, and uses it to fetch the
 * base list before appending the caller's style. colorList and COLOR_TAKEN are exported so that
 * the primitives' single-pass resolver follows the same precedence.
 */
import type { ComponentType, ReactNode } from 'react';
import { BaseColor } from '../config';
import { resolveColor } from '../config/colors';
import { createElement, markLayer, named } from './createElement';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import { COLOR_FLAGS } from './styleProps';
import type { AnyStyle, ColorProps } from './styleProps';

const FLAG_SET: ReadonlySet<string> = new Set(COLOR_FLAGS);

/** The colour entries of a property set, in precedence order, for the target field. */
export function colorList(props: AnyProps, field: string, defaultColor: string): AnyStyle[] {
  // Later entries win once flattened: with field 'backgroundColor', primaryColor and color "red"
  // give the default, the primary colour, then red, so red shows.
  const list: AnyStyle[] = [{ [field]: defaultColor }];
  for (const flag of COLOR_FLAGS) if (props[flag]) list.push({ [field]: BaseColor[flag] });
  if (props.color) list.push({ [field]: resolveColor(String(props.color)) });
  // Disabled sets both text and background colour whatever the field is, and comes after the flags
  // and `color`.
  if (props.disabled) list.push({ color: BaseColor.disabledColor }, { backgroundColor: BaseColor.disabledBackgroundColor });
  return list;
}

export const COLOR_TAKEN: ReadonlySet<string> = new Set([...COLOR_FLAGS, 'color']);

export type KitWrapper<P> = ((props: P) => ReactNode) & { displayName?: string; WrappedComponent: unknown };

/** Gives a component the colour flags, `color` and `disabled`, written into `field`. */
export function withColors(field: string = 'backgroundColor', defaultColor: string = BaseColor.whiteColor) {
  return function hoc<P extends object>(Wrapped: ComponentType<P>): KitWrapper<Omit<P, keyof ColorProps> & ColorProps> {
    // One cache per wrapped component: field and defaultColor are not in the signature, so sharing
    // it would mix their lists.
    const cache = new StyleCache<AnyStyle[]>();
    function Colored(props: AnyProps) {
      const rest: AnyProps = {};
      let signature = '';
      for (const key in props) {
        const value = props[key];
        if (FLAG_SET.has(key)) {
          if (value) signature += key + ',';
          continue;
        }
        if (key === 'color') {
          if (value) signature += '|c:' + String(value);
          continue;
        }
        if (key === 'style') continue;
        // `disabled` affects the style but is also passed on, unlike the colour flags.
        if (key === 'disabled' && value) signature += '|d';
        rest[key] = value;
      }
      const base = cache.get(signature, () => colorList(props, field, defaultColor));
      rest.style = cache.append(signature, base, props.style as AnyStyle);
      return createElement(Wrapped, rest);
    }
    return named(markLayer(Colored), 'withColors', Wrapped) as unknown as KitWrapper<Omit<P, keyof ColorProps> & ColorProps>;
  };
}
