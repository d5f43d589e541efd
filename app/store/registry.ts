// The state modules by slice key, in the order their names are merged into `actions`, `Types`
// and `Hooks`. The first module to use a name keeps it.
import * as auth from './auth';
import * as companyMenu from './companyMenu';
import * as config from './config';
import * as language from '../lang/language';
import * as test from './testSlice'; // test.ts would be taken for a test file
import * as ParolaGecici from './ParolaGecici';
import * as ParolaGuncelleme from './ParolaGuncelleme';
import * as SMSOnay from './SMSOnay';
import * as dashboard from './dashboard';
import * as yuklemesiDevamEdenAraclar from './yuklemesiDevamEdenAraclar';
import * as girisBekleyenAraclar from './girisBekleyenAraclar';
import * as acikBulten from './acikBulten';
import * as gunlukSevkiyatlarim from './gunlukSevkiyatlarim';
import * as yuklemesiTamamlananAraclar from './yuklemesiTamamlananAraclar';
import * as duyurular from './duyurular';
import * as mesajlar from './mesajlar';
import * as surucuIsgKontrol from './surucuIsgKontrol';
import * as surucuIsgBelge from './surucuIsgBelge';
import * as surucuIsgOnay from './surucuIsgOnay';
import * as nakliyeTakip from './nakliyeTakip';
import * as depoYerleri from './depoYerleri';
import * as yetkiliFirma from './yetkiliFirma';
import * as dysDosya from './dysDosya';
import * as surucuSevkiyatlarim from './surucuSevkiyatlarim';
import * as avadanlik from './avadanlik';
import * as mtfolustur from './mtfolustur';
import * as mtfPdf from './mtfPdf';
import * as teslimatEtiketOner from './teslimatEtiketOner';

/**
 * Row order decides which module wins a shared name, because Object.entries walks these keys as
 * they are written here; the order of the imports has no influence. Each key is also the slice's
 * name in RootState.
 */
export const StateModuleRegistry = {
  auth,
  companyMenu,
  config,
  language,
  test,
  dashboard,
  yuklemesiDevamEdenAraclar,
  girisBekleyenAraclar,
  acikBulten,
  gunlukSevkiyatlarim,
  yuklemesiTamamlananAraclar,
  ParolaGecici,
  duyurular,
  mesajlar,
  surucuIsgKontrol,
  surucuIsgBelge,
  surucuIsgOnay,
  nakliyeTakip,
  ParolaGuncelleme,
  depoYerleri,
  yetkiliFirma,
  dysDosya,
  SMSOnay,
  surucuSevkiyatlarim,
  avadanlik,
  mtfolustur,
  mtfPdf,
  teslimatEtiketOner,
};

type Registry = typeof StateModuleRegistry;
type SliceKey = keyof Registry;

/** The whole store state: each slice key to its reducer's value. */
export type RootState = { [K in SliceKey]: ReturnType<Registry[K]['default']> };

/**
 * Type-level twin of the startsWith('use') test in mergeRegistry; the two must change together, or
 * `Actions` and `Hooks` would promise names that the merged objects lack.
 */
type IsHook<K> = K extends `use${string}` ? true : false;
/**
 * Matches by prefix, as the run-time test does: an export called `TypesExtra` would be left out of
 * the actions as well as `Types` itself.
 */
type IsReserved<K> = K extends `Types${string}` | `default${string}` ? true : false;
/**
 * Mapping a key to never removes it, so only names that are neither hooks nor reserved remain.
 */
type OperationsOf<M> = { [K in keyof M as IsHook<K> extends true ? never : IsReserved<K> extends true ? never : K]: M[K] };
type HooksOf<M> = { [K in keyof M as IsHook<K> extends true ? K : never]: M[K] };
type TypesOf<M> = M extends { Types: infer T } ? T : never;
/**
 * Turns a union into an intersection: placing each member in a function parameter makes the
 * compiler infer one type that fits them all, so {a}|{b} becomes {a}&{b}. For a name found in two
 * modules this intersects both types, while at run time the first value stands.
 */
type Merge<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

export type Actions = Merge<{ [K in SliceKey]: OperationsOf<Registry[K]> }[SliceKey]>;
export type HooksMap = Merge<{ [K in SliceKey]: HooksOf<Registry[K]> }[SliceKey]>;
export type TypesMap = Merge<{ [K in SliceKey]: TypesOf<Registry[K]> }[SliceKey]>;

/**
 * Every row must have `Types` and a default reducer, since mergeRegistry reads both without
 * checking.
 */
type AnyModule = { Types: Record<string, string>; default: (state: never, action: never) => unknown; [name: string]: unknown };

/** Walks the rows in order; a name already taken by an earlier module keeps its first entry. */
export function mergeRegistry(registry: Record<string, AnyModule>) {
  const actions: Record<string, unknown> = {};
  const Types: Record<string, string> = {};
  const Hooks: Record<string, unknown> = {};
  const reducers: Record<string, AnyModule['default']> = {};
  // The single place where the first-entry rule is applied; it is shared by all three name maps.
  const keep = (map: Record<string, unknown>, name: string, value: unknown) => {
    if (!(name in map)) map[name] = value;
  };
  for (const [key, mod] of Object.entries(registry)) {
    for (const [name, value] of Object.entries(mod)) {
      // A `use...` export goes to Hooks and one like `getMtfPdfData` to actions. `Types` and
      // `default` are skipped because they are handled below, and `__esModule` is only a
      // module-format marker.
      if (name.startsWith('use')) keep(Hooks, name, value);
      else if (!name.startsWith('Types') && !name.startsWith('default') && name !== '__esModule') keep(actions, name, value);
    }
    // Unpacks the table so that its single names, such as MTF_PDF_RESET, are merged rather than
    // the table as a whole.
    for (const [name, text] of Object.entries(mod.Types)) keep(Types, name, text);
    // Needs no `keep`, as slice keys are unique within one object.
    reducers[key] = mod.default;
  }
  return { actions, Types, Hooks, reducers };
}

/**
 * Runs once when this module is first loaded, so all state modules must have finished loading by
 * then.
 */
const merged = mergeRegistry(StateModuleRegistry as unknown as Record<string, AnyModule>);

export const actions = merged.actions as unknown as Actions;
export const Types = merged.Types as unknown as TypesMap;
export const Hooks = merged.Hooks as unknown as HooksMap;
export const reducers = merged.reducers as unknown as { [K in SliceKey]: Registry[K]['default'] };
