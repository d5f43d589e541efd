/*
 * Draws a fixed menu of four carrier queries, each row opening its query screen. The rows come
 * from a constant, so the screen loads nothing and keeps no state. Both header buttons go back.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Header, Icon, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import type { StackRouteName } from '../../navigation/routes';
import type { ScreenNavigation } from '../screenTypes';

/**
 * `screen` is the navigation target and also the list key, so each may appear just once. Its type
 * lets the compiler reject a name that is not a stack route. Rows are shown in this order.
 */
const ENTRIES: readonly { screen: StackRouteName; title: string }[] = [
  { screen: 'YuklemesiDevamEdenAraclarSorgu', title: 'Yüklemesi Devam Eden Araçlar' },
  { screen: 'AcikBultenlerimSorgu', title: 'Açık Bültenlerim' },
  { screen: 'GunlukSevkiyatlarimSorgu', title: 'Günlük Sevkiyatlarım' },
  { screen: 'YuklemesiTamamlananAraclarSorgu', title: 'Yüklemesi Tamamlanan Araçlar' },
];

/**
 * The entries are constant, so pulling down has nothing to reload: the control gets this handler,
 * and `refreshing` stays false.
 */
const noop = () => undefined;

/** Four carrier queries, without role or permission filter. */
export default function NakliyeciAltMenu({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <View style={[BaseStyle.safeAreaView, styles.screen]} testID="nakliyeciAltMenu.screen">
      <Header onPressLeft={() => navigation.goBack()} onPressRight={() => navigation.goBack()} testID="nakliyeciAltMenu.header" />
      <FlatList
        data={ENTRIES}
        keyExtractor={(e) => e.screen}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} role="button" accessibilityLabel={item.title} onPress={() => navigate(item.screen)}>
            <Text body1 style={styles.title}>
              {item.title}
            </Text>
            <Icon name="angle-right" size={18} color={BaseColor.primaryColor} />
          </TouchableOpacity>
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={noop} />}
      />
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F8F8F8' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.primaryColor },
  title: { flex: 1 },
});
