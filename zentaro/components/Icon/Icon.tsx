import type { ComponentType } from 'react';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconType =
  | 'zocial'
  | 'octicon'
  | 'material'
  | 'material-community'
  | 'ionicon'
  | 'foundation'
  | 'evilicon'
  | 'entypo'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'simple-line-icon'
  | 'feather'
  | 'antdesign'
  | 'fontisto';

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

type IconSet = ComponentType<Record<string, unknown>> & { glyphMap?: Record<string, unknown> };

const SETS: Record<IconType, IconSet> = {
  zocial: Zocial as unknown as IconSet,
  octicon: Octicons as unknown as IconSet,
  material: MaterialIcons as unknown as IconSet,
  'material-community': MaterialCommunityIcons as unknown as IconSet,
  ionicon: Ionicons as unknown as IconSet,
  foundation: Foundation as unknown as IconSet,
  evilicon: EvilIcons as unknown as IconSet,
  entypo: Entypo as unknown as IconSet,
  'font-awesome': FontAwesome as unknown as IconSet,
  'font-awesome-5': FontAwesome5 as unknown as IconSet,
  'simple-line-icon': SimpleLineIcons as unknown as IconSet,
  feather: Feather as unknown as IconSet,
  antdesign: AntDesign as unknown as IconSet,
  fontisto: Fontisto as unknown as IconSet,
};

export function iconSetOf(type: string | undefined = 'font-awesome-5'): IconSet {
  return Object.prototype.hasOwnProperty.call(SETS, type) ? SETS[type as IconType] : SETS.material;
}

// Older glyph names carried a platform prefix ("ios-close") that the current fonts dropped.
function glyphName(set: IconSet, name: string): string {
  const map = set.glyphMap;
  if (!map || name in map) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in map ? bare : name;
}

export default function Icon({ type = 'font-awesome-5', style = {}, name, ...props }: IconProps) {
  const Set = iconSetOf(type);
  return <Set name={glyphName(Set, String(name))} style={style} {...props} />;
}
