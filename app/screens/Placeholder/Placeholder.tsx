import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PlaceholderProps = { route?: { name?: string } };

/** Stands for a screen that is not built yet: shows its route name. */
export function Placeholder({ route }: PlaceholderProps) {
  const name = route?.name ?? '';
  return (
    <View style={styles.fill} testID={`placeholder.${name}.screen`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

export default Placeholder;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 18, fontWeight: '600', color: '#212121' },
});
