import { StyleSheet, Text as NativeText } from 'react-native';
import { BaseColor } from '../../config';
import Text from '../Text';
import type { TextProps } from '../Text';

export type LabelProps = TextProps & { label?: string | null; labelStyle?: TextProps['style']; required?: boolean };

export default function Label({ label, labelStyle, required, ...props }: LabelProps) {
  if (!label) return null;
  return (
    <Text p2 style={labelStyle} {...props}>
      {label}
      {/* The platform's own text, so the mark runs on in the label's line (the kit's would be a block on web). */}
      {required ? <NativeText style={styles.required}>*</NativeText> : null}
    </Text>
  );
}

export type ErrorLabelProps = TextProps & { error?: string | null; errorStyle?: TextProps['style'] };

export function ErrorLabel({ error, errorStyle, ...props }: ErrorLabelProps) {
  if (!error) return null;
  return (
    <Text p2 color="red" style={errorStyle} accessibilityRole="alert" {...props}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({ required: { color: BaseColor.primaryColor } });
