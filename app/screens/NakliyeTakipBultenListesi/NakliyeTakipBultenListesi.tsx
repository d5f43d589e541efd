/*
 * Lists the bulletin numbers handed over in the route params, one row per entry, under a fixed
 * title. It reads nothing from the store: without an array in `bultenNoList` it draws its header
 * alone and goes back by itself. Both header buttons go back as well.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Header, MapArray, Text } from '../../components';
import { valueText } from '../tracking';
import type { ScreenNavigation } from '../screenTypes';

export type NakliyeTakipBultenListesiRouteParams = { bultenNoList?: unknown };

export type NakliyeTakipBultenListesiProps = { navigation: ScreenNavigation; route?: { params?: NakliyeTakipBultenListesiRouteParams } };

/** Every bulletin number of a delivery. */
export default function NakliyeTakipBultenListesi({ navigation, route }: NakliyeTakipBultenListesiProps) {
  const list = route?.params?.bultenNoList;
  // An empty array still counts as held, so the screen stays open; a missing or non-array value
  // sends it back.
  const held = Array.isArray(list);
  useEffect(() => {
    // Navigating is a side effect and must not run during render, so it waits for this effect;
    // until then the render below draws no list.
    if (!held) navigation.goBack();
  }, [held, navigation]);
  const back = () => navigation.goBack();
  return (
    <View style={styles.screen} testID="bultenListesi.screen">
      <Header type={2} title="Nakliye Takip" onPressLeft={back} onPressRight={back} />
      {held ? (
        <>
          <Text title2 bold primaryColor style={styles.title}>
            Bülten Listesi
          </Text>
          <ScrollView>
            <MapArray array={list} fallback={null}>
              {({ object }) => (
                <View style={styles.row}>
                  <Text body1 bold testID="bultenListesi.satir">{`${valueText(object)} `}</Text>
                </View>
              )}
            </MapArray>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  title: { marginTop: 25, marginLeft: 24, marginBottom: 8 },
  row: { paddingLeft: 24, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
});
