/*
 * Offers a list of actions in a bottom sheet, with a separate cancel button beneath. A row runs
 * its own `onPress` and nothing more, while cancel, the backdrop and the system back request call
 * `onCloseModal`. The component holds no state, so after either kind of press the sheet stays open
 * until the parent clears `isVisible`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import SheetModal from '../Modal/SheetModal';
import Text from '../Text';

/**
 * An action that should also dismiss the sheet has to do so in its own `onPress`. Without a
 * handler the row is still drawn, but a press does nothing.
 */
export type SelectorItem = { title: string; onPress?: () => void };

export type SelectorProps = {
  isVisible?: boolean;
  list?: readonly SelectorItem[];
  title?: string;
  onCloseModal?: () => void;
  /**
   * Applied to the word on the cancel button alone; the title and the row titles must arrive
   * already translated.
   */
  translate?: (key: string) => string;
};

const noop = () => {};
const same = (key: string) => key;
/**
 * Used when `list` is omitted. Both handlers do nothing, so these rows are for display until a
 * real list is given.
 */
const DEFAULT_LIST: readonly SelectorItem[] = [
  { title: 'Take Photo', onPress: noop },
  { title: 'Choose from Library', onPress: noop },
];

/**
 * An empty title draws no header and is passed on as an undefined label, so the dialog does not
 * get an empty name.
 */
export default function Selector({ isVisible = true, list = DEFAULT_LIST, title = '', onCloseModal = noop, translate = same }: SelectorProps) {
  // A null or otherwise non-array list leaves just the cancel button. The row count also decides
  // the dividers: of three rows, the first two get a line and the last does not.
  const rows = Array.isArray(list) ? list : [];
  return (
    <SheetModal isVisible={isVisible} onClose={onCloseModal} style={styles.sheet} label={title || undefined}>
      <View style={styles.content}>
        {title ? (
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        {rows.map((item, i) => (
          <TouchableOpacity
            // Titles may repeat: the position keeps rows apart.
            key={`${i}-${String(item?.title)}`}
            style={[styles.row, i < rows.length - 1 && styles.divider]}
            accessibilityLabel={String(item?.title ?? '')}
            accessibilityRole="button"
            onPress={() => item?.onPress?.()}
          >
            <Text style={styles.rowText}>{item?.title ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.cancel} activeOpacity={0.8} accessibilityLabel={translate('cancel')} accessibilityRole="button" onPress={onCloseModal} testID="cancel-btn">
        <Text style={styles.cancelText}>{translate('cancel')}</Text>
      </TouchableOpacity>
    </SheetModal>
  );
}

/**
 * The sheet style clears the margin and aligns to the end, which brings the two blocks to the
 * bottom edge; the cancel button's top margin of 20 keeps it apart from the list.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  content: { width: '90%', borderRadius: 8, backgroundColor: '#F9F9F9' },
  header: { paddingVertical: 12, width: '100%', borderBottomWidth: 1, borderBottomColor: '#E2E2E5', alignItems: 'center', justifyContent: 'center' },
  // Darker than the iOS sheet's greys and blue, so that the texts hold a 4.5:1 contrast.
  title: { fontSize: 14, color: '#707070' },
  row: { width: '100%', paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E2E2E5' },
  rowText: { fontSize: 20, color: '#2B6CC4' },
  cancel: { width: '90%', paddingVertical: 16, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  cancelText: { fontSize: 20, fontWeight: '500', color: '#2B6CC4' },
});
