/*
 * Turns a loosely typed list of services into a wrapping row of chips. recordsOf makes the list to
 * draw from whatever the caller passes, and keyOf derives each chip's key from the record and its
 * position.
 */
import { StyleSheet, View } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon, Text } from '../../../zentaro';
import { keyOf, recordsOf, textOf } from '../templateItems';

export type Service = { id?: string | number; icon?: string; name?: string };

/** Service chips on the field colour, each an accent icon and a one-line name; chips wrap. */
export function ServiceChips({ services, iconSize = 12 }: { services: unknown; iconSize?: number }) {
  // The prop is unknown rather than Service[], so the list must go through recordsOf before its
  // length or fields are read.
  const list = recordsOf<Service>(services);
  // Returning null also drops the wrapper's top margin of 5, so no gap is left where chips would
  // be.
  if (list.length === 0) return null;
  return (
    <View style={styles.wrap} testID="serviceChips">
      {list.map((s, i) => (
        <View key={keyOf(s, i)} style={styles.chip} testID="serviceChip">
          {s.icon ? <Icon name={String(s.icon)} size={iconSize} solid color={BaseColor.accentColor} /> : null}
          <Text overline grayColor numberOfLines={1} style={styles.name}>
            {textOf(s.name)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 3, marginRight: 5, marginBottom: 5, borderRadius: 10, backgroundColor: BaseColor.fieldColor },
  name: { marginLeft: 3 },
});
