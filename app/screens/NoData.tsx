/*
 * Draws the fallback that screens return when their data is not found. The caller hands in its own
 * header, which keeps its back buttons, and its test id: "yuklemeListesi.screen" gives the text
 * "yuklemeListesi.screen.veriYok".
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components';
import { BaseColor } from '../config/theme';

export const NO_DATA = 'Görüntülenecek Veri Yok';

/** A screen whose data is not held: its header over the no-data text. */
export function NoData({ header, testID }: { header: ReactNode; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <Text bold center style={styles.text} testID={`${testID}.veriYok`}>
        {NO_DATA}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  text: { marginTop: 40, paddingHorizontal: 20 },
});
