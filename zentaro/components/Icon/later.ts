/* eslint-disable @typescript-eslint/no-require-imports */
// The larger icon families, read when an icon of theirs is first drawn. The native bundle holds them
// all, so they come at once; the web build loads each as a chunk of its own (later.web.ts).
import type { LaterFamily } from './families';

export const LATER: Record<LaterFamily, () => unknown> = {
  material: () => require('@expo/vector-icons/MaterialIcons').default,
  'material-community': () => require('@expo/vector-icons/MaterialCommunityIcons').default,
  ionicon: () => require('@expo/vector-icons/Ionicons').default,
  zocial: () => require('@expo/vector-icons/Zocial').default,
  octicon: () => require('@expo/vector-icons/Octicons').default,
  foundation: () => require('@expo/vector-icons/Foundation').default,
  evilicon: () => require('@expo/vector-icons/EvilIcons').default,
  'simple-line-icon': () => require('@expo/vector-icons/SimpleLineIcons').default,
};
