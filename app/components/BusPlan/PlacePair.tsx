/*
 * Draws two pressable places with a caller-supplied mark between them. Both sides use the same End
 * component, differing in caption, texts and handler; the row itself does not react to presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../zentaro';
import { textOf } from '../templateItems';

export type PlacePairProps = {
  fromCode: string;
  toCode: string;
  from: string;
  to: string;
  onPressFrom: () => void;
  onPressTo: () => void;
  middle: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept at module level so that its identity is stable; defined inside PlacePair, it would be
 * remounted on every render.
 */
function End({ caption, code, place, onPress }: { caption: string; code: string; place: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.end} onPress={onPress} activeOpacity={0.9} accessibilityRole="button">
      <Text body1 light>
        {caption}
      </Text>
      <Text header semibold>
        {textOf(code)}
      </Text>
      <Text body1>{textOf(place)}</Text>
    </TouchableOpacity>
  );
}

/** A from / to pair of places, each half pressable, with a mark between them. */
export function PlacePair({ fromCode, toCode, from, to, onPressFrom, onPressTo, middle, style, testID }: PlacePairProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <End caption="From" code={fromCode} place={from} onPress={onPressFrom} />
      <View style={styles.middle}>{middle}</View>
      <End caption="To" code={toCode} place={to} onPress={onPressTo} />
    </View>
  );
}

/**
 * The ends share equally what the mark leaves: in a row of 324, a mark of 24 with margins of 20
 * leaves 280, or 140 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  middle: { marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
