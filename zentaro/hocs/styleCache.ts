import type { AnyStyle } from './styleProps';

/**
 * A per-layer cache of resolved style lists, keyed by the signature of the set properties. The same
 * property set gives the same list object, so rows that re-render with unchanged flags hand the
 * platform unchanged styles.
 */
export class StyleCache<T> {
  private entries = new Map<string, T>();
  private appended = new Map<string, WeakMap<object, AnyStyle[]>>();

  constructor(private readonly limit = 2000) {}

  get(signature: string, build: () => T): T {
    let hit = this.entries.get(signature);
    if (hit === undefined) {
      if (this.entries.size >= this.limit) this.entries.clear();
      hit = build();
      this.entries.set(signature, hit);
    }
    return hit;
  }

  /** [base, style], the same list again for the same style object. */
  append(signature: string, base: AnyStyle, style: AnyStyle): AnyStyle {
    if (style === undefined || style === null || style === false) return base;
    if (typeof style !== 'object') return [base, style];
    let byStyle = this.appended.get(signature);
    if (!byStyle) {
      if (this.appended.size >= this.limit) this.appended.clear();
      byStyle = new WeakMap();
      this.appended.set(signature, byStyle);
    }
    let list = byStyle.get(style);
    if (!list) {
      list = [base, style];
      byStyle.set(style, list);
    }
    return list;
  }
}
