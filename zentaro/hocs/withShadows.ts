/*
 * Turns the `shadow` property into a platform shadow style and merges it with the caller's
 * `style`. `Shadowed` caches the shadow entry under its elevation, in a cache shared by instances
 * of the same wrapped component, whereas `shadowList` gives the same entry as a plain list without
 * caching.
 */
import type { ComponentType } from 'react';
import { elevationShadowStyle } from '../utils/layout';
import { createElement, markLayer, named } from './createElement';
import type { AnyProps } from './createElement';
import { StyleCache } from './styleCache';
import type { AnyStyle, ShadowProps } from './styleProps';
import type { KitWrapper } from './withColors';

export function shadowList(props: AnyProps): AnyStyle[] {
  const { shadow } = props;
  // Both true and '4' are accepted: true passes undefined, '4' becomes the number 4, and a falsy
  // value such as 0 gives an empty list.
  return shadow ? [elevationShadowStyle(shadow === true ? undefined : Number(shadow))] : [];
}

/** Gives a view the `shadow` property: true for the default elevation, or an elevation number. */
export function withShadows<P extends object>(Wrapped: ComponentType<P>): KitWrapper<P & ShadowProps> {
  const cache = new StyleCache<AnyStyle>();

  function Shadowed(props: AnyProps) {
    const { shadow, style, ...rest } = props;
    // Without a shadow the caller's style goes through untouched and the cache is not consulted.
    if (!shadow) {
      rest.style = style;
      return createElement(Wrapped, rest);
    }
    const signature = shadow === true ? 'default' : String(shadow);
    const entry = cache.get(signature, () => elevationShadowStyle(shadow === true ? undefined : Number(shadow)));
    rest.style = cache.append(signature, entry, style as AnyStyle);
    return createElement(Wrapped, rest);
  }
  return named(markLayer(Shadowed), 'withShadows', Wrapped) as unknown as KitWrapper<P & ShadowProps>;
}
