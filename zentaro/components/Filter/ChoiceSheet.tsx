/*
 * Draws the option rows inside a Sheet and reports taps and Apply, while the choice itself stays
 * with the caller: a tap goes out through onTap, the caller marks its options anew, and the
 * changed rows come back in. Filter and FilterSort both work this way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseColor } from '../../config';
import Button from '../Button';
import Icon from '../Icon';
import Sheet from '../Sheet';
import type { SheetProps } from '../Sheet';
import Text from '../Text';

export type ChoiceRow = { text?: string; icon?: string; marked: boolean };

/**
 * children and style are left out because the component sets them itself; the remaining Sheet
 * properties, such as visibility and the dismiss handlers, pass straight through.
 */
export type ChoiceSheetProps<T extends ChoiceRow> = Omit<SheetProps, 'children' | 'style'> & {
  rows: T[];
  /**
   * Gets the row object as passed in rows, extra fields included, so the caller can match it by
   * its own value.
   */
  onTap: (row: T, index: number) => void;
  /**
   * Called on every press of Apply, marked row or not; handling an empty choice is up to the
   * caller.
   */
  onApply: () => void;
  applyText: string;
  applyLabel: string;
  /** The row's label; by default its text. */
  renderLabel?: (row: T) => ReactNode;
};

/** The bottom sheet of a single choice: a handle, one row per option with a tick on the marked ones, and Apply. */
export default function ChoiceSheet<T extends ChoiceRow>({ rows, onTap, onApply, applyText, applyLabel, renderLabel, ...sheet }: ChoiceSheetProps<T>) {
  return (
    <Sheet {...sheet} style={styles.sheet}>
      <View style={styles.body}>
        <View style={styles.handle} />
        {rows.map((row, i) => (
          <TouchableOpacity key={i} accessibilityRole="button" accessibilityLabel={String(row.text ?? '')} accessibilityState={{ selected: row.marked }} style={styles.row} onPress={() => onTap(row, i)}>
            <Text body2 semibold primaryColor={row.marked}>
              {renderLabel ? renderLabel(row) : row.text}
            </Text>
            {row.marked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
          </TouchableOpacity>
        ))}
        <Button full style={styles.apply} onPress={onApply} accessibilityLabel={applyLabel}>
          {applyText}
        </Button>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  body: { backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20 },
  handle: { width: 30, height: 2.5, backgroundColor: BaseColor.dividerColor, alignSelf: 'center', marginTop: 10 },
  row: {
    paddingVertical: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  apply: { marginTop: 10, marginBottom: 20 },
});
