/*
 * Turns text flags into a cached list of style entries. The layer splits its own properties from
 * those passed on and builds a signature from the set ones; on a cache miss fontList produces the
 * entries, and the caller's style is appended last. fontList and fontSignature also serve the
 * resolver behind the text primitive, so a change to either reaches both paths.
 */
import type { ComponentType } from 'react';
import { FontWeight as DefaultWeights, Typography as DefaultTypography } from '../config';
import { resolveColor } from '../config/colors';
import { createElement, markLayer, named } from './createElement';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import { TYPOGRAPHY_FLAGS, WEIGHT_FLAGS } from './styleProps';
import type { AnyStyle, FontWeightProps, TextFormatProps, TypographyProps } from './styleProps';
import type { KitWrapper } from './withColors';

export type FontProps = TypographyProps & FontWeightProps & TextFormatProps;

/**
 * The names double as textAlign values, and the last one set wins: left with right aligns right.
 */
const ALIGN_FLAGS = ['center', 'left', 'right', 'justify'] as const;
/**
 * A property that affects fontList must be listed here, or it would miss the signature and be
 * handed to the wrapped component. `style` is listed because it is appended separately.
 */
const TAKEN: ReadonlySet<string> = new Set<string>([
  ...TYPOGRAPHY_FLAGS,
  ...WEIGHT_FLAGS,
  ...ALIGN_FLAGS,
  'underline',
  'textDecorationLine',
  'bgColor',
  'style',
]);
const AUTO_ALIGN = { textAlign: 'auto' } as const;
const UNDERLINE = { textDecorationLine: 'underline' } as const;

export const FONT_TAKEN = TAKEN;

/** The text entries of a property set, in precedence order. */
export function fontList(props: AnyProps, typography: Readonly<Record<string, object>> = DefaultTypography, fontWeight: Readonly<Record<string, string>> = DefaultWeights): AnyStyle[] {
  // Weights follow typography because each default entry has its own weight: title1 with bold
  // gives size 28 and weight '700'.
  const list: AnyStyle[] = [];
  for (const flag of TYPOGRAPHY_FLAGS) if (props[flag] && typography[flag]) list.push(typography[flag]);
  for (const flag of WEIGHT_FLAGS) if (props[flag] && fontWeight[flag]) list.push({ fontWeight: fontWeight[flag] });
  // Placed before the alignment flags so that any of them overrides it.
  list.push(AUTO_ALIGN);
  for (const flag of ALIGN_FLAGS) if (props[flag]) list.push({ textAlign: flag });
  if (props.underline) list.push(UNDERLINE);
  if (props.textDecorationLine) list.push({ textDecorationLine: props.textDecorationLine });
  if (props.bgColor) list.push({ backgroundColor: resolveColor(String(props.bgColor)) });
  return list;
}

/**
 * Strings add their value, other truthy values only their name: title1, bold and bgColor "red"
 * give "title1,bold,bgColor:red,". Unset properties add nothing, so `bold={false}` shares the
 * entry of no bold.
 */
export function fontSignature(key: string, value: unknown): string {
  return value && key !== 'style' ? key + (typeof value === 'string' ? ':' + value : '') + ',' : '';
}

export type FontOptions = {
  typography?: Readonly<Record<string, object>>;
  fontWeight?: Readonly<Record<string, string>>;
};

/** Gives a text component the typography, weight, alignment, decoration and `bgColor` properties. */
export function withFont({ typography = DefaultTypography, fontWeight = DefaultWeights }: FontOptions = {}) {
  return function hoc<P extends object>(Wrapped: ComponentType<P>): KitWrapper<Omit<P, keyof FontProps> & FontProps> {
    // The typography and weight tables are absent from the signature, so the cache must stay
    // private to this wrapper.
    const cache = new StyleCache<AnyStyle[]>();
    const build = (props: AnyProps) => fontList(props, typography, fontWeight);

    function Font(props: AnyProps) {
      const rest: AnyProps = {};
      let signature = '';
      for (const key in props) {
        const value = props[key];
        if (TAKEN.has(key)) {
          signature += fontSignature(key, value);
          continue;
        }
        rest[key] = value;
      }
      const base = cache.get(signature, () => build(props));
      rest.style = cache.append(signature, base, props.style as AnyStyle);
      return createElement(Wrapped, rest);
    }
    return named(markLayer(Font), 'withFont', Wrapped) as unknown as KitWrapper<Omit<P, keyof FontProps> & FontProps>;
  };
}
