/*
 * Renders a chip whose look comes from boolean flags instead of a single variant prop. The flags
 * are separated from the other props, mapped through LOOK to style names, and those names pick one
 * entry each from box for the frame and text for the lettering. Several flags can be set together,
 * in which case their styles are layered. A look therefore needs matching entries in FLAGS, LOOK,
 * box and text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { BaseColor, FontWeight, Typography } from '../../config/theme';
import { Text } from '../../../zentaro';

/**
 * The order is also the precedence: styles are layered in this order, so a later flag overrides an
 * earlier one where both set the same property.
 */
const FLAGS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

type Flag = (typeof FLAGS)[number];

/**
 * The open Record at the end lets props outside the listed ones through the type check, and the
 * component forwards them to the touchable.
 */
export type TagProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  Partial<Record<Flag, boolean>> & {
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    icon?: ReactNode;
    children?: ReactNode;
  } & Record<string, unknown>;

// A flag ending in "Icon" looks exactly like the flag without it.
const LOOK: Record<Flag, Exclude<Flag, `${string}Icon`>> = {
  primary: 'primary',
  primaryIcon: 'primary',
  outline: 'outline',
  outlineIcon: 'outline',
  outlineSecondary: 'outlineSecondary',
  outlineSecondaryIcon: 'outlineSecondary',
  small: 'small',
  light: 'light',
  gray: 'gray',
  chip: 'chip',
  status: 'status',
  rate: 'rate',
  rateSmall: 'rateSmall',
  sale: 'sale',
};

function label(children: ReactNode): ReactNode {
  // The cases are compared one by one rather than by truthiness, so the number 0 is kept and shown
  // as "0" while an empty child falls back to "Tag".
  if (children === undefined || children === null || children === '' || children === false) return 'Tag';
  return typeof children === 'number' ? String(children) : children;
}

/** A small pressable chip: an optional icon and one line of text, its look chosen by flags. */
export default function Tag({ style, textStyle, icon = null, children, ...rest }: TagProps) {
  const props: Record<string, unknown> = {};
  const looks: (keyof typeof box)[] = [];
  for (const key of Object.keys(rest)) {
    // Flags are for styling only and must not reach the touchable as props.
    if ((FLAGS as readonly string[]).includes(key)) continue;
    props[key] = rest[key];
  }
  // Walking FLAGS rather than the props makes the result independent of the order the caller
  // writes them in. With small and primary both set, looks is primary then small: small's radius
  // of 5 replaces 17, while primary's vertical padding of 5 remains.
  for (const flag of FLAGS) if (rest[flag]) looks.push(LOOK[flag]);
  // The spread comes after the role and opacity, so a caller can override those two. The caller's
  // style and textStyle come last in their arrays and win over the looks.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} {...props} style={[styles.base, ...looks.map((l) => box[l]), style]}>
      {icon}
      <View>
        <Text numberOfLines={1} style={[...looks.map((l) => text[l]), textStyle]}>
          {label(children)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each chip has a border of 1, so each look in box sets a borderColor. The filled looks repeat
 * their background colour there, which keeps the border from showing while the size stays equal to
 * an outlined chip's.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', borderWidth: 1 },
});

/**
 * `as const` keeps the literal types; as plain strings these values would not fit the style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const pill = { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, ...centred } as const;

/**
 * The keys must cover the values of LOOK, since looks is typed by them and indexes both box and
 * text. The sale look is a circle, its radius of 25 being half of its side of 50, and rate leaves
 * its top right corner square.
 */
const box = StyleSheet.create({
  primary: { ...pill, backgroundColor: BaseColor.primaryColor, borderColor: BaseColor.primaryColor },
  outline: { ...pill, backgroundColor: BaseColor.whiteColor, borderColor: BaseColor.primaryColor },
  outlineSecondary: { ...pill, backgroundColor: BaseColor.whiteColor, borderColor: BaseColor.accentColor },
  small: { paddingHorizontal: 5, borderRadius: 5, backgroundColor: BaseColor.primaryColor, borderColor: BaseColor.primaryColor, ...centred },
  light: { padding: 5, borderRadius: 5, backgroundColor: BaseColor.primaryColor, borderColor: BaseColor.primaryColor, ...centred },
  gray: { padding: 5, borderRadius: 0, backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor, ...centred },
  chip: { padding: 4, borderRadius: 10, backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor, ...centred },
  status: { paddingVertical: 3, paddingHorizontal: 5, borderRadius: 5, backgroundColor: BaseColor.primaryColor, borderColor: BaseColor.primaryColor, ...centred },
  rate: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderTopRightRadius: 0,
    backgroundColor: BaseColor.lightPrimaryColor,
    borderColor: BaseColor.lightPrimaryColor,
    ...centred,
  },
  rateSmall: { paddingHorizontal: 5, borderRadius: 3, backgroundColor: BaseColor.lightPrimaryColor, borderColor: BaseColor.lightPrimaryColor, ...centred },
  sale: { width: 50, height: 50, borderRadius: 25, backgroundColor: BaseColor.lightPrimaryColor, borderColor: BaseColor.lightPrimaryColor, ...centred },
});

/**
 * Spread last in the entries that use it, so its weight replaces any set by the Typography preset.
 */
const bold = { fontWeight: FontWeight.bold };

/**
 * gray sets no colour of its own, so the lettering keeps whatever the preset or the Text component
 * gives it.
 */
const text = StyleSheet.create({
  primary: { ...Typography.caption1, color: BaseColor.whiteColor },
  outline: { ...Typography.caption1, color: BaseColor.primaryColor },
  outlineSecondary: { ...Typography.caption1, color: BaseColor.accentColor },
  small: { ...Typography.caption2, color: BaseColor.whiteColor },
  light: { ...Typography.caption2, color: BaseColor.lightPrimaryColor },
  gray: { ...Typography.caption2 },
  chip: { ...Typography.overline, color: BaseColor.accentColor },
  status: { ...Typography.caption2, color: BaseColor.whiteColor, ...bold },
  rate: { ...Typography.headline, color: BaseColor.whiteColor, ...bold },
  rateSmall: { ...Typography.caption2, color: BaseColor.whiteColor, ...bold },
  sale: { ...Typography.headline, color: BaseColor.whiteColor, ...bold },
});
