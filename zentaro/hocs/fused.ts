import { StyleSheet } from 'react-native';
import { BaseColor } from '../config';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import type { AnyStyle } from './styleProps';
import { COLOR_TAKEN, colorList } from './withColors';
import { FONT_TAKEN, fontList, fontSignature } from './withFont';
import { SPACING_FLAG_SET, spacingKey, spacingList } from './withMarginPaddings';
import { shadowList } from './withShadows';
import { LAYOUT_TAKEN, layoutList, layoutSignature } from './withStyles';

// The primitives resolve what their nested layers would, in one pass over the properties and with one
// cached, flattened style per property set: a list of a thousand rows builds no style objects.

// 1 colour flag, 2 `color`, 3 margin/padding, 4 shadow, 5 layout, 6 font, 7 passed on and part of the
// signature (spacing flags, `disabled`), 8 `style`, 9 dropped (the widget reads it itself).
type Kind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

function kinds(layout: boolean, own: readonly string[]): Map<string, Kind> {
  const map = new Map<string, Kind>();
  for (const k of SPACING_FLAG_SET) map.set(k, 7);
  map.set('disabled', 7);
  if (layout) {
    for (const k of LAYOUT_TAKEN) map.set(k, 5);
    map.set('shadow', 4);
  } else for (const k of FONT_TAKEN) map.set(k, 6);
  for (const k of COLOR_TAKEN) map.set(k, 1);
  map.set('color', 2);
  map.set('margin', 3);
  map.set('padding', 3);
  map.set('style', 8);
  for (const k of own) map.set(k, 9);
  return map;
}

export type Resolved = { rest: AnyProps; style: AnyStyle };

function resolver(layout: boolean, own: readonly string[], build: (props: AnyProps) => AnyStyle[]) {
  const cache = new StyleCache<AnyStyle>();
  const kindOf = kinds(layout, own);
  return function resolve(props: AnyProps): Resolved {
    const rest: AnyProps = {};
    let signature = '';
    for (const key in props) {
      const value = props[key];
      switch (kindOf.get(key)) {
        case undefined:
          rest[key] = value;
          break;
        case 1:
          if (value) signature += key + ',';
          break;
        case 2:
          if (value) signature += '|c:' + String(value);
          break;
        case 3:
          if (value) signature += '|' + key + ':' + spacingKey(value);
          break;
        case 4:
          if (value) signature += '|s:' + String(value);
          break;
        case 5:
          signature += layoutSignature(key, value);
          break;
        case 6:
          signature += fontSignature(key, value);
          break;
        case 7:
          if (value) signature += '|' + key;
          rest[key] = value;
          break;
        default:
          break;
      }
    }
    const base = cache.get(signature, () => StyleSheet.flatten(build(props)) as AnyStyle);
    return { rest, style: cache.append(signature, base, props.style as AnyStyle) };
  };
}

/** Block, TouchableOpacity: spacing < shadow < layout < colours < the caller's style. */
export const resolveBox = resolver(true, ['animated'], (props) => [
  ...spacingList(props),
  ...shadowList(props),
  ...layoutList(props),
  ...colorList(props, 'backgroundColor', BaseColor.whiteColor),
]);

/** Text: colours < spacing < typography, weight, alignment, decoration, bgColor < the caller's style. */
export const resolveText = resolver(false, [], (props) => [
  ...colorList(props, 'color', BaseColor.textPrimaryColor),
  ...spacingList(props),
  ...fontList(props),
]);
