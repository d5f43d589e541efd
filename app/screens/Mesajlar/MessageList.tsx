/*
 * Draws one tab's messages as a virtualized list of pressable cards. `MessageList` hands each
 * record to `MessageRow`, which gets its texts from the `messageRows` helpers and reports a press
 * through `onOpen` with the untouched record. The `shown` flag travels from the tab screen through
 * the list to every row.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import type { MesajRecord } from '../../store';
import { displayDate, hasAttachments, shortMessage, subjectOf } from './messageRows';

type RowProps = { tab: string; m: MesajRecord; i: number; shown: boolean; onOpen: (m: MesajRecord) => void };

// The page of the other tab stays in place for the swipe: its rows are kept out of the focus order.
export function MessageRow({ tab, m, i, shown, onOpen }: RowProps) {
  // The body text comes shortened: 38 characters are shown whole, while 39 become the first 35 and
  // three dots. The attachment mark is drawn only when the record has attachments.
  return (
    <TouchableOpacity
      focusable={shown}
      style={styles.card}
      onPress={() => onOpen(m)}
      accessibilityRole="button"
      testID={`mesajlar.${tab}.${i}.row`}
    >
      <Text footnote right style={styles.date} testID="mesajlar.tarih.text">
        {displayDate(m)}
      </Text>
      <View style={styles.subjectRow}>
        <Text bold style={styles.subject} numberOfLines={2}>
          {subjectOf(m)}
        </Text>
        {hasAttachments(m) ? (
          <View testID="mesajlar.ek.icon" role="img" accessibilityLabel="Ekli dosya">
            <Icon type="entypo" name="attachment" size={20} color={BaseColor.textPrimaryColor} />
          </View>
        ) : null}
      </View>
      <Text style={styles.message}>{shortMessage(m)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The position is enough as a key because a row keeps no state of its own that could end up with
 * another message after a reload.
 */
const indexKey = (_m: MesajRecord, i: number) => String(i);

/** One tab's messages: only the rows in view are drawn. */
export function MessageList({ tab, rows, shown, onOpen }: { tab: string; rows: MesajRecord[]; shown: boolean; onOpen: (m: MesajRecord) => void }) {
  // `extraData` tells the list that its rows depend on `shown` besides `data`, so they are redrawn
  // on a tab change even if the records are the same.
  return (
    <FlatList
      data={rows}
      keyExtractor={indexKey}
      renderItem={({ item, index }) => <MessageRow tab={tab} m={item} i={index} shown={shown} onOpen={onOpen} />}
      extraData={shown}
      style={styles.fill}
      contentContainerStyle={styles.list}
      testID={`mesajlar.${tab}.list`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 10 },
  card: { borderWidth: 1, borderColor: BaseColor.dividerColor, borderRadius: 8, padding: 10, marginBottom: 10 },
  date: { alignSelf: 'flex-end' },
  subjectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  subject: { flex: 1, marginRight: 8 },
  // Darker than the theme's gray, which is too faint to read on white.
  message: { color: '#666666' },
});
