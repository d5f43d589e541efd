/*
 * Renders a pressable button with an optional icon, a label and a spinner while loading. Props it
 * does not use itself go to the themed TouchableOpacity and can override the layout and
 * accessibility defaults set before them. Style, activeOpacity and onPress come after that spread,
 * so the button's own handling of them wins.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import type { ColorValue, MarginPaddingProps } from '../../hocs/styleProps';
import Text from '../Text';
import TouchableOpacity from '../TouchableOpacity';
import type { TouchableOpacityProps } from '../TouchableOpacity';
import { LOADING_LABEL } from '../../config/labels';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'color' | 'flex' | 'shadow'> &
  MarginPaddingProps & {
    /**
     * Null or undefined falls back to the text 'Button'; an empty string is kept.
     */
    children?: ReactNode;
    onPress?: () => void;
    disabled?: boolean;
    /**
     * Adds the spinner and the busy state but does not block presses; for that, disabled must be
     * set too.
     */
    loading?: boolean;
    outline?: boolean;
    full?: boolean;
    round?: boolean;
    icon?: ReactNode;
    style?: StyleProp<ViewStyle>;
    styleText?: StyleProp<TextStyle>;
    opacity?: number;
    numberOfLines?: number;
    color?: ColorValue;
    flex?: number | false;
    shadow?: boolean | number;
    accessibilityLabel?: string;
  };

const noop = () => {};

export default function Button({
  children,
  onPress,
  disabled = false,
  loading = false,
  outline = false,
  full = false,
  round = false,
  icon = null,
  style = {},
  styleText = {},
  opacity = 0.8,
  numberOfLines = 1,
  color = 'primaryColor',
  flex = false,
  shadow = false,
  accessibilityLabel = 'button-default-accessibilityLabel',
  ...rest
}: ButtonProps) {
  // Used both as the label's colour name and as a key into BaseColor for the spinner, so it must
  // name an entry there.
  const contentColor = outline ? 'primaryColor' : 'whiteColor';
  return (
    <TouchableOpacity
      row
      middle
      center
      smallCard={!round}
      bigCard={round}
      padding={[0, 20]}
      color={color}
      flex={flex}
      shadow={shadow}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      {...rest}
      style={[styles.default, full && styles.full, outline && styles.outline, disabled && styles.disabled, style]}
      activeOpacity={opacity}
      onPress={disabled ? noop : onPress}
    >
      {icon}
      <Text headline ml2 bold color={contentColor} disabled={disabled} style={[styles.label, styleText]} numberOfLines={numberOfLines}>
        {children ?? 'Button'}
      </Text>
      {loading ? (
        <ActivityIndicator aria-label={LOADING_LABEL} size="small" color={BaseColor[contentColor]} style={styles.spinner} testID="button.loading" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Later entries win in the style array: a button both outlined and disabled gets the fieldColor
 * background and the grey border. The caller's style comes last.
 */
const styles = StyleSheet.create({
  default: { height: 56 },
  full: { width: '100%', alignSelf: 'auto' },
  outline: { backgroundColor: BaseColor.whiteColor, borderWidth: 1, borderColor: BaseColor.primaryColor },
  disabled: { borderWidth: 1, borderColor: '#999999', backgroundColor: BaseColor.fieldColor },
  spinner: { paddingLeft: 5 },
  // Bold from 19 px counts as large text, for which white on the primary colour has enough contrast.
  label: { fontSize: 19 },
});
