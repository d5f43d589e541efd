/*
 * Draws a pressable label whose look is put together from boolean flags. The flags that are set
 * pick entries of the same name from two style sheets, one for the box and one for the text. Both
 * are merged over a default entry, and the caller's own styles come last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { BaseColor, FontWeight, Typography } from '../../config';

export type TagProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  icon?: ReactNode;
  outline?: boolean;
  small?: boolean;
  light?: boolean;
  gray?: boolean;
  rate?: boolean;
  sale?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Accepted and dropped. */
  tag?: unknown;
};

/**
 * The order decides conflicts, since later styles win: with `outline` and `gray` both set, the
 * border stays but the background and text colour come from `gray`.
 */
const VARIANTS = ['outline', 'small', 'light', 'gray', 'rate', 'sale'] as const;

/**
 * Any falsy child, 0 and the empty string included, shows the text 'Tag'.
 */
export default function Tag({ children, icon = null, outline, small, light, gray, rate, sale, style = {}, styleText, tag: _tag, ...props }: TagProps) {
  const set = { outline, small, light, gray, rate, sale };
  const on = VARIANTS.filter((v) => set[v]);
  // `props` is spread after the role and opacity, so a caller can replace those two.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} {...props} style={[styles.default, ...on.map((v) => styles[v]), style]}>
      {icon}
      <View>
        <NativeText numberOfLines={1} style={[texts.default, ...on.map((v) => texts[v]), styleText]}>
          {children || 'Tag'}
        </NativeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by three variants, so `light` and `gray` are already 20 high without the `small` flag.
 */
const small = { height: 20, borderRadius: 0, paddingHorizontal: 5 };

const styles = StyleSheet.create({
  default: {
    height: 28,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 19,
    paddingHorizontal: 10,
  },
  outline: { borderWidth: 1, borderColor: BaseColor.primaryColor, backgroundColor: 'transparent' },
  small,
  light: { ...small, backgroundColor: BaseColor.lightPrimaryColor },
  gray: { ...small, backgroundColor: BaseColor.dividerColor },
  rate: {
    height: 30,
    width: 40,
    borderRadius: 5,
    borderTopRightRadius: 2,
    paddingHorizontal: 5,
    backgroundColor: BaseColor.lightPrimaryColor,
  },
  sale: { height: 50, width: 50, borderRadius: 25, paddingHorizontal: 5, backgroundColor: BaseColor.lightPrimaryColor },
});

/**
 * The colour and weight follow the spread so that they override any the typography entry sets.
 */
const caption2 = { ...Typography.caption2, color: 'white', fontWeight: FontWeight.regular };
const headline = { ...Typography.headline, color: 'white', fontWeight: FontWeight.semibold };

const texts = StyleSheet.create({
  default: { ...Typography.caption1, color: 'white', fontWeight: FontWeight.regular },
  outline: { color: BaseColor.primaryColor },
  small: caption2,
  light: { ...caption2, color: BaseColor.primaryColor },
  gray: { ...caption2, color: BaseColor.grayColor },
  rate: headline,
  sale: headline,
});
