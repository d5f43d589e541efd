// Cells of the delivery form that draw their value themselves: a list with its link, and a
// warehouse with its map link. Given to the kit's Item as its Tag, they draw the label side too.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, Text, TouchableOpacity } from '../../components';
import { positionOf, valueText } from '../tracking';

type CellProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; bold?: boolean } & Record<string, unknown>;

export type WarehouseRecord = { ambarTanimi?: unknown; haritaNoktasiEnlem?: unknown; haritaNoktasiBoylam?: unknown };

function Link({ children, onPress, testID }: { children: string; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity flex={false} onPress={onPress} accessibilityRole="link" accessibilityLabel={children} testID={testID}>
      <Text bold subhead accentColor style={styles.link}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

function Label({ style, children, bold }: CellProps) {
  return (
    <Text bold={bold} style={style as StyleProp<TextStyle>}>
      {children}
    </Text>
  );
}

/**
 * A list value: its first two entries and a "..." link when there are more; with `yuklemeListesi`
 * the link "Etiket Listesi" (or "Etiket Atanmamış" for an empty list).
 */
export function ListValueTag(props: CellProps) {
  const { list, onPress, yuklemeListesi, style, testID } = props as CellProps & { list?: unknown; onPress?: () => void; yuklemeListesi?: boolean; testID?: string };
  if (list === undefined) return <Label {...props} />;
  if (!Array.isArray(list)) return <Label style={style}>{valueText(list)}</Label>;
  if (yuklemeListesi) {
    if (list.length === 0) return <Label style={style}>Etiket Atanmamış</Label>;
    return (
      <TouchableOpacity style={[style, styles.row]} onPress={onPress} accessibilityRole="link" accessibilityLabel="Etiket Listesi" testID={testID}>
        <Text bold subhead accentColor style={styles.link}>
          Etiket Listesi
        </Text>
        <Icon name="arrow-alt-circle-right" size={18} color="#4A90A4" style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  const shown = list.slice(0, 2).map(valueText).join(', ');
  return (
    <View style={[style, styles.row]}>
      <Text>{shown}</Text>
      {list.length > 2 ? (
        <View style={styles.more}>
          <Link onPress={onPress} testID={testID}>
            ...
          </Link>
        </View>
      ) : null}
    </View>
  );
}

/** The warehouse: its name as a map link when its position is set, else the name and a note. */
export function WarehouseValueTag(props: CellProps) {
  const { warehouse, onPress, style, testID } = props as CellProps & { warehouse?: WarehouseRecord | null; onPress?: (w: WarehouseRecord) => void; testID?: string };
  if (warehouse === undefined) return <Label {...props} />;
  const name = valueText(warehouse?.ambarTanimi);
  if (warehouse && positionOf(warehouse.haritaNoktasiEnlem, warehouse.haritaNoktasiBoylam)) {
    return (
      <View style={style}>
        <Link onPress={() => onPress?.(warehouse)} testID={testID}>
          {name}
        </Link>
      </View>
    );
  }
  return <Label style={style}>{name ? `${name} | Konum Bilgisi Eksik` : ''}</Label>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  arrow: { marginLeft: 8 },
  more: { marginLeft: 6 },
});
