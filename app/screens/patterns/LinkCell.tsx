import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components';
import { LinkTableScreenStyles } from './styles';

export type LinkCellProps = { text: string; onPress: () => void; textStyle?: StyleProp<TextStyle>; testID?: string; disabled?: boolean };

/** A grid cell's text drawn as a link (blue, underlined) that can be pressed. */
export function LinkCell({ text, onPress, textStyle, testID, disabled }: LinkCellProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Text style={[LinkTableScreenStyles.plakaStyle, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
