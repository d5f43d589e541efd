import type { ComponentType, ReactNode } from 'react';
import { BaseColor } from '../config';
import { resolveColor } from '../config/colors';
import { createElement, markLayer, named } from './createElement';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import { COLOR_FLAGS } from './styleProps';
import type { AnyStyle, ColorProps } from './styleProps';

const FLAG_SET: ReadonlySet<string> = new Set(COLOR_FLAGS);

export type KitWrapper<P> = ((props: P) => ReactNode) & { displayName?: string; WrappedComponent: unknown };

/** Gives a component the colour flags, `color` and `disabled`, written into `field`. */
export function withColors(field: string = 'backgroundColor', defaultColor: string = BaseColor.whiteColor) {
  return function hoc<P extends object>(Wrapped: ComponentType<P>): KitWrapper<Omit<P, keyof ColorProps> & ColorProps> {
    const cache = new StyleCache<AnyStyle[]>();
    const build = (flags: Record<string, true>, color: string | undefined, disabled: boolean): AnyStyle[] => {
      const list: AnyStyle[] = [{ [field]: defaultColor }];
      for (const flag of COLOR_FLAGS) if (flags[flag]) list.push({ [field]: BaseColor[flag] });
      if (color) list.push({ [field]: resolveColor(color) });
      if (disabled) list.push({ color: BaseColor.disabledColor }, { backgroundColor: BaseColor.disabledBackgroundColor });
      return list;
    };

    function Colored(props: AnyProps) {
      const rest: AnyProps = {};
      const flags: Record<string, true> = {};
      let signature = '';
      let color: string | undefined;
      for (const key in props) {
        const value = props[key];
        if (FLAG_SET.has(key)) {
          if (value) {
            flags[key] = true;
            signature += key + ',';
          }
          continue;
        }
        if (key === 'color') {
          if (value) {
            color = String(value);
            signature += '|c:' + color;
          }
          continue;
        }
        if (key === 'style') continue;
        if (key === 'disabled' && value) signature += '|d';
        rest[key] = value;
      }
      const base = cache.get(signature, () => build(flags, color, Boolean(props.disabled)));
      rest.style = cache.append(signature, base, props.style as AnyStyle);
      return createElement(Wrapped, rest);
    }
    return named(markLayer(Colored), 'withColors', Wrapped) as unknown as KitWrapper<Omit<P, keyof ColorProps> & ColorProps>;
  };
}
