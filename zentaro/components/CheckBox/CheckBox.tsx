/*
 * Renders a check box controlled by its parent. A press only reports the opposite of the current
 * value; the tick changes once the parent passes the new value back. The caller's other props can
 * replace the accessibility defaults, but not the press handler, which is set after them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import Icon from '../Icon';
import TouchableOpacity from '../TouchableOpacity';
import type { TouchableOpacityProps } from '../TouchableOpacity';

export type CheckBoxProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  m2?: boolean;
  accessibilityLabel?: string;
};

const noop = () => {};

function CheckBox({ value = true, onChange = noop, size = 30, style = {}, m2 = true, accessibilityLabel = 'checkbox-icon-btn', ...props }: CheckBoxProps) {
  // The icon takes 60% of the box, rounded down: 30 gives 18 and 32 gives 19. A size of 0 skips
  // the fixed dimensions.
  const iconSize = Math.floor(0.6 * size);
  return (
    <TouchableOpacity
      flex={false}
      center
      middle
      p2
      shadow={5}
      m2={m2}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      {...props}
      style={[styles.box, value && styles.checked, size ? { height: size, width: size, maxHeight: size, maxWidth: size } : null, style]}
      onPress={() => onChange(!value)}
    >
      {value ? (
        <Icon name="check" size={iconSize} color={BaseColor.whiteColor} />
      ) : (
        <Icon name="square-full" type="font-awesome-5" size={iconSize} color={BaseColor.primaryColor} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, borderColor: BaseColor.dividerColor, borderWidth: 0.5 },
  checked: { backgroundColor: BaseColor.primaryColor },
});

/**
 * Memo compares props shallowly, so a parent that passes a new onChange function on each render
 * still re-renders the box.
 */
export default memo(CheckBox);
