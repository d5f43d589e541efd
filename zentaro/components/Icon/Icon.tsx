import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';
// Each family from its own module: the package index would bring every family's glyph map.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconType, StartFamily } from './families';
import { LATER } from './later';
import { later, useLater } from '../../utils/later';
import type { Later } from '../../utils/later';

export type { IconType } from './families';

export type IconProps = {
  name: string;
  type?: IconType | (string & Record<never, never>);
  size?: number;
  color?: string;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

type IconSet = ComponentType<Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
  loadFont?: () => Promise<void>;
  // a family drawn in several styles (regular, solid…), each with a font of its own
  StyledIconSet?: (style: string) => IconSet;
};

const START: Record<StartFamily, IconSet> = {
  'font-awesome': FontAwesome as unknown as IconSet,
  'font-awesome-5': FontAwesome5 as unknown as IconSet,
  feather: Feather as unknown as IconSet,
  antdesign: AntDesign as unknown as IconSet,
  entypo: Entypo as unknown as IconSet,
  fontisto: Fontisto as unknown as IconSet,
};

const FAMILIES = {
  ...Object.fromEntries(Object.entries(START).map(([k, set]) => [k, later(() => set)])),
  ...Object.fromEntries(Object.entries(LATER).map(([k, load]) => [k, later(load as () => IconSet | Promise<IconSet>)])),
} as Record<IconType, Later<IconSet>>;

function familyOf(type: string | undefined = 'font-awesome-5'): Later<IconSet> {
  return Object.prototype.hasOwnProperty.call(FAMILIES, type) ? FAMILIES[type as IconType] : FAMILIES.material;
}

/** The family of `type` (unknown types draw with "material"), or undefined while it is still loading. */
export function iconSetOf(type?: string): IconSet | undefined {
  return familyOf(type).get();
}

/** Resolves to the family of `type` once loaded; undefined when it cannot be loaded. */
export function loadIconSet(type?: string): Promise<IconSet | undefined> {
  return familyOf(type).ready();
}

/**
 * Loads the font that icons of `type` are drawn with (the solid style's with `solid`, as the `solid`
 * property draws), so that they are drawn at once when first shown; a failure is left to the icon.
 */
export async function loadIconFont(type?: string, solid = false): Promise<void> {
  const set = await loadIconSet(type);
  const styled = set?.StyledIconSet ? set.StyledIconSet(solid ? 'solid' : 'regular') : set;
  await styled?.loadFont?.().catch(() => undefined);
}

// Older glyph names carried a platform prefix ("ios-close") that the current fonts dropped.
function glyphName(set: IconSet, name: string): string {
  const map = set.glyphMap;
  if (!map || name in map) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in map ? bare : name;
}

export default function Icon({ type = 'font-awesome-5', style = {}, name, ...props }: IconProps) {
  const Set = useLater(familyOf(type));
  // A glyph without a label of its own is decoration: in the browser it stays out of the names of its
  // controls (a native control is named by its own label).
  const hidden = Platform.OS === 'web' && !props.accessibilityLabel ? { 'aria-hidden': true } : {};
  if (!Set) {
    // Holds the icon's place until its family is there.
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} testID={props.testID} accessibilityLabel={props.accessibilityLabel} role={props.accessibilityLabel ? 'img' : undefined} {...hidden} />;
  }
  return <Set name={glyphName(Set, String(name))} style={style} {...hidden} {...props} />;
}
