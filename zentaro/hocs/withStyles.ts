/*
 * Translates layout flags into style entries and keeps those flags away from the wrapped
 * component. `Styled` splits its props in one pass: names in `TAKEN` feed a signature, the others
 * are passed on. The signature selects a cached list made by `layoutList`, and the caller's
 * `style` is appended to it.
 */
import type { ComponentType } from 'react';
import { inflexible } from '../utils/flex';
import { createElement, markLayer, named } from './createElement';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import type { AnyStyle, LayoutProps } from './styleProps';
import type { KitWrapper } from './withColors';

/**
 * Order decides conflicts, since a later style entry overrides an earlier one: `row` with `column`
 * gives a column, and `middle` with `bottom` gives flex-end. The justifyContent flags act along
 * the main axis, so `left` and `top` produce the same style and the direction decides which edge
 * is meant.
 */
const FLAG_ENTRIES = [
  ['row', { flexDirection: 'row' }],
  ['column', { flexDirection: 'column' }],
  ['center', { alignItems: 'center' }],
  ['middle', { justifyContent: 'center' }],
  ['left', { justifyContent: 'flex-start' }],
  ['right', { justifyContent: 'flex-end' }],
  ['top', { justifyContent: 'flex-start' }],
  ['bottom', { justifyContent: 'flex-end' }],
] as const;
const CARD_ENTRIES = [
  ['smallCard', { borderRadius: 8 }],
  ['card', { borderRadius: 10 }],
  ['bigCard', { borderRadius: 20 }],
] as const;
/**
 * Names listed here are consumed by `Styled` and do not reach the wrapped component as props; a
 * new flag has to be added here or to one of the entry tables.
 */
const TAKEN: ReadonlySet<string> = new Set<string>([
  'flex',
  'space',
  'wrap',
  'style',
  ...FLAG_ENTRIES.map(([n]) => n),
  ...CARD_ENTRIES.map(([n]) => n),
]);
const FLEX_1 = { flex: 1 } as const;
const FLEX_0 = inflexible;
const WRAP = { flexWrap: 'wrap' } as const;

export const LAYOUT_TAKEN = TAKEN;

/** The layout entries of a property set, in precedence order. */
export function layoutList(props: AnyProps): AnyStyle[] {
  const { flex } = props;
  // A number, 0 included, is the flex value itself; false stops the default stretch. The stretch is
  // left out rather than overridden: on web a `flex` beside the longhands of `FLEX_0` would win.
  const inflexibleBox = flex === false || flex === 0;
  const list: AnyStyle[] = [inflexibleBox ? FLEX_0 : FLEX_1];
  // A flex of 2 gives [FLEX_1, { flex: 2 }], where the later entry wins. Text is converted, so '3'
  // gives 3 and text that is no number gives 1; true, null and undefined leave just the default
  // stretch.
  if (typeof flex === 'number' && flex !== 0) list.push({ flex });
  else if (flex && flex !== true) list.push({ flex: Number(flex) || 1 });
  for (const [name, entry] of FLAG_ENTRIES) if (props[name]) list.push(entry);
  // 'between' becomes 'space-between'. It follows the flags, so it overrides a justifyContent set
  // by `middle` or `right`.
  if (props.space) list.push({ justifyContent: `space-${String(props.space)}` });
  if (props.wrap) list.push(WRAP);
  for (const [name, entry] of CARD_ENTRIES) if (props[name]) list.push(entry);
  return list;
}

export function layoutSignature(key: string, value: unknown): string {
  // False has to show up in the signature for `flex`, because it yields a different list than an
  // absent `flex`. The other flags count only when truthy, matching the tests in `layoutList`.
  if (key === 'flex' || key === 'space') return value !== undefined && value !== null ? `|${key}:${String(value)}` : '';
  return value && key !== 'style' ? key + ',' : '';
}

/** Gives a view the layout flags: flex, row/column, alignment, `space`, `wrap` and the card radii. */
export function withStyles<P extends object>(Wrapped: ComponentType<P>): KitWrapper<Omit<P, keyof LayoutProps> & LayoutProps> {
  const cache = new StyleCache<AnyStyle[]>();
  const build = layoutList;

  function Styled(props: AnyProps) {
    const rest: AnyProps = {};
    let signature = '';
    for (const key in props) {
      const value = props[key];
      if (TAKEN.has(key)) {
        signature += layoutSignature(key, value);
        continue;
      }
      rest[key] = value;
    }
    const base = cache.get(signature, () => build(props));
    // The caller's style is kept out of the signature and joined here, after the flag entries.
    rest.style = cache.append(signature, base, props.style as AnyStyle);
    return createElement(Wrapped, rest);
  }
  return named(markLayer(Styled), 'withStyles', Wrapped) as unknown as KitWrapper<Omit<P, keyof LayoutProps> & LayoutProps>;
}
