// The larger icon families, each loaded as a chunk of its own when an icon of theirs is first drawn.
import type { LaterFamily } from './families';

const first = (m: { default: unknown }) => m.default;

export const LATER: Record<LaterFamily, () => unknown> = {
  material: () => import('@expo/vector-icons/MaterialIcons').then(first),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons').then(first),
  ionicon: () => import('@expo/vector-icons/Ionicons').then(first),
  zocial: () => import('@expo/vector-icons/Zocial').then(first),
  octicon: () => import('@expo/vector-icons/Octicons').then(first),
  foundation: () => import('@expo/vector-icons/Foundation').then(first),
  evilicon: () => import('@expo/vector-icons/EvilIcons').then(first),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons').then(first),
};
