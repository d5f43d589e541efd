/*
 * Formats text through a mask for display and takes the mask out again when the user types.
 * `applyMask` walks mask and value with separate indexes, while `stripMask` compares text and mask
 * at the same position. `withMask` joins them around a field: the value goes in through the first
 * and typed text comes back through the second, so a parent that stores the reported text sees it
 * masked again on the next render.
 */
import type { ComponentType, ReactNode } from 'react';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

/** A filter gives the kept form of one character: "" drops it, undefined keeps the mask's own character. */
export type MaskFilter = (char: string) => string | undefined;

export const MASK_FILTERS: Readonly<Record<string, MaskFilter>> = {
  '9': (c) => c.replace(/[^0-9]/g, ''),
  A: (c) => c.replace(/[^a-zA-Z]/g, ''),
  S: (c) => c.replace(/[^a-zA-Z0-9]/g, ''),
  '*': (c) => c,
};

export const DEFAULT_MASK = '+99 999 999 99 99';

function tableOf(custom?: Readonly<Record<string, MaskFilter>>) {
  // Custom filters are spread last, so they can replace a built-in slot character as well as add
  // new ones.
  return custom ? { ...MASK_FILTERS, ...custom } : MASK_FILTERS;
}

/**
 * With the default mask, '905321234567' becomes '+90 532 123 45 67'. The loop ends with whichever
 * runs out first: '90' gives '+90' without a trailing space, an empty value gives '', and
 * characters beyond the mask are cut.
 */
export function applyMask(value: string, mask: string = DEFAULT_MASK, custom?: Readonly<Record<string, MaskFilter>>): string {
  const table = tableOf(custom);
  let out = '';
  let m = 0;
  let v = 0;
  while (m < mask.length && v < value.length) {
    const mc = mask[m];
    const vc = value[v];
    const filter = table[mc];
    // Checked before the filter so that a literal already present in the value is consumed once:
    // the '+' of '+90' is not doubled.
    if (mc === vc) {
      out += vc;
      m += 1;
      v += 1;
    } else if (filter) {
      const kept = filter(vc);
      if (kept === undefined) {
        out += mc;
        m += 1;
      } else if (kept === '') {
        // Only the value moves on, so the same slot tries the next character: '9a0' still gives
        // '+90'.
        v += 1;
      } else {
        out += kept;
        m += 1;
        v += 1;
      }
    } else {
      // A literal is written without using up the value character, which waits for the next mask
      // position.
      out += mc;
      m += 1;
    }
  }
  return out;
}

export function stripMask(text: string, mask: string = DEFAULT_MASK, custom?: Readonly<Record<string, MaskFilter>>): string {
  const table = tableOf(custom);
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (i >= mask.length) {
      out += c;
      continue;
    }
    const mc = mask[i];
    const filter = table[mc];
    // A slot keeps what its filter accepts, so a typed 9 survives in a '9' slot although it equals
    // the mask character. Elsewhere a character is dropped only when it equals the mask's: '+90 5'
    // gives '905'. A rejected character such as 'x' is kept here and dropped by the next
    // `applyMask`.
    if (filter && filter(mc) && filter(c)) out += c;
    else if (c !== mc) out += c;
  }
  return out;
}

export type MaskProps = {
  mask?: string;
  getFormattedValue?: boolean;
  value?: string | null;
  onChangeText?: (text: string) => void;
  customTranslation?: Readonly<Record<string, MaskFilter>>;
};

/** Shows a field's value through a mask and reports typed text with the mask stripped (or as typed). */
export function withMask<P extends object>(Wrapped: ComponentType<P>) {
  function Masked({ mask = DEFAULT_MASK, getFormattedValue = false, value, onChangeText, customTranslation, ...props }: AnyProps & MaskProps) {
    return createElement(Wrapped, {
      ...props,
      value: applyMask(value == null ? '' : String(value), mask, customTranslation),
      onChangeText: (text: string) => onChangeText?.(getFormattedValue ? text : stripMask(text, mask, customTranslation)),
    });
  }
  return named(Masked, 'withMask', Wrapped) as unknown as ((props: P & MaskProps) => ReactNode) & { WrappedComponent: unknown };
}
