import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The viewer's error state: the document area with a short notice instead of the pages. */
export default function PdfError({ text, testID, style }: { text: string; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID={testID ? `${testID}.error` : 'pdf.error'} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: '#9B9B9B', fontSize: 15, textAlign: 'center' },
});
