/*
 * Turns spacing flags and the `margin`/`padding` properties into style entries handed on through
 * `style`. The flag table is computed once at load, and `spacingList` picks from it in table
 * order, whatever order the props came in. `Spaced` walks its props once, collecting both the
 * props to pass on and a signature of the spacing in use. That signature is the key for the cached
 * list, which instances of the same wrapped component share.
 */
import type { ComponentType } from 'react';
import { handleMargins, handlePaddings } from '../utils/layout';
import type { SpacingValue } from '../utils/layout';
import { createElement, markLayer, named } from './createElement';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import { SPACING_FAMILIES } from './styleProps';
import type { AnyStyle, MarginPaddingProps } from './styleProps';
import type { KitWrapper } from './withColors';

const STEPS = [0, 2.5, 5, 7.5, 10] as const;

/**
 * Four values run top, right, bottom, left and two run vertical, horizontal, so 'b' fills the
 * third place and 'x' the second. A family without a case here gets the bare number.
 */
function valueFor(family: (typeof SPACING_FAMILIES)[number], s: number): SpacingValue {
  switch (family) {
    case 't':
      return [s, 0, 0, 0];
    case 'b':
      return [0, 0, s, 0];
    case 'r':
      return [0, s, 0, 0];
    case 'l':
      return [0, 0, 0, s];
    case 'x':
      return [0, s];
    case 'y':
      return [s, 0];
    default:
      return s;
  }
}

// Flag name → style entry, in precedence order: margins family by family, then paddings.
const FLAG_ENTRIES: ReadonlyArray<readonly [string, object]> = (['m', 'p'] as const).flatMap((kind) =>
  SPACING_FAMILIES.flatMap((family) =>
    STEPS.map((s, digit) => {
      // For `mt2` the digit 2 picks STEPS[2], which is 5, so the entry is handleMargins([5, 0, 0,
      // 0]).
      const v = valueFor(family, s);
      return [`${kind}${family}${digit}`, kind === 'm' ? handleMargins(v) : handlePaddings(v)] as const;
    }),
  ),
);
export const SPACING_FLAG_SET: ReadonlySet<string> = new Set(FLAG_ENTRIES.map(([name]) => name));
const FLAG_SET = SPACING_FLAG_SET;

export function spacingKey(v: unknown): string {
  return Array.isArray(v) ? v.join('_') : String(v);
}

/** The spacing entries of a property set: flags, then `margin` and `padding`. */
export function spacingList(props: AnyProps): AnyStyle[] {
  const list: AnyStyle[] = [];
  for (const [name, entry] of FLAG_ENTRIES) if (props[name]) list.push(entry);
  // Comes after the flags in the list. A plain 0 is falsy and adds no entry, just as it adds
  // nothing to the signature in `Spaced`.
  if (props.margin) list.push(handleMargins(props.margin as SpacingValue));
  if (props.padding) list.push(handlePaddings(props.padding as SpacingValue));
  return list;
}

/** Gives a component the spacing flags (m0-m4, mt0 … py4) and `margin`/`padding`. */
export function withMarginPaddings<P extends object>(Wrapped: ComponentType<P>): KitWrapper<P & MarginPaddingProps> {
  const cache = new StyleCache<AnyStyle[]>();
  const build = spacingList;

  function Spaced(props: AnyProps) {
    const rest: AnyProps = {};
    // Has to name each spacing value that `build` reads; otherwise two different spacings would
    // share one cached list.
    let signature = '';
    for (const key in props) {
      const value = props[key];
      if (key === 'margin' || key === 'padding') {
        if (value) signature += `|${key}:${spacingKey(value)}`;
        continue;
      }
      // Held back here because the caller's style is joined to the spacing entries after the loop.
      if (key === 'style') continue;
      // The flags are passed on too: the platform ignores them.
      if (value && FLAG_SET.has(key)) signature += key + ',';
      rest[key] = value;
    }
    const base = cache.get(signature, () => build(props));
    rest.style = cache.append(signature, base, props.style as AnyStyle);
    return createElement(Wrapped, rest);
  }
  return named(markLayer(Spaced), 'withMarginPaddings', Wrapped) as unknown as KitWrapper<P & MarginPaddingProps>;
}
