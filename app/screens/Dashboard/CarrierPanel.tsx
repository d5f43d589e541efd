/*
 * Draws the carrier's figures from the dashboard slice: a table of average times, two tonnage
 * cards and three vehicle counts. It requests no data itself: a newly chosen location goes up
 * through onChangeLokasyon and comes back as a prop. That location is also passed as `depoYeri` to
 * the screens opened from here. Local state covers just the open card menu and which tonnage cards
 * are unfolded, with one Selector serving both cards.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { GrowingList } from '../../components/GrowingList';
import { useSelector } from 'react-redux';
import { DropDown, Icon, Selector, Text } from '../../components';
import { BaseColor, Images } from '../../config/theme';
import { formatNumber, translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import type { OptionItem, RootState, SummaryCell } from '../../store';
import { averageRows, plainFigure, type AverageRow } from './carrierFigures';
import { Card, CardTitle, CARD_ACCENT, cardStyles, FailureLine, Ring } from './cards';

/**
 * These values are route names as well as state keys: the menu passes them to navigate unchanged,
 * so renaming one means renaming the route too.
 */
type CardKey = 'AcikBultenlerimSorgu' | 'GunlukSevkiyatlarimSorgu';

/**
 * The location is controlled by the parent. The panel keeps no copy, so the drop-down moves only
 * when `seciliLokasyon` changes.
 */
export type CarrierPanelProps = {
  seciliLokasyon: string;
  onChangeLokasyon: (value: string) => void;
  depoYerleri: OptionItem[];
};

/**
 * `cell` names the field of the dashboard slice and `route` the screen its button opens. The order
 * also decides which error is shown when several counts fail. `as const` keeps the names as
 * literal types for indexing the slice.
 */
const COUNTS = [
  { label: 'Giriş Bekleyen', cell: 'girisBekleyenAracSayisi', route: 'GirisBekleyenAraclar' },
  { label: 'Yüklemesi Devam Eden', cell: 'yuklemesiDevamEdenAracSayisi', route: 'YuklemesiDevamEdenAraclarSorgu' },
  { label: 'Yüklemesi Tamamlanan', cell: 'yuklemesiTamamlananAracSayisi', route: 'YuklemesiTamamlananAraclarSorgu' },
] as const;

const VALUE_RED = '#770000';

/**
 * One shared array, so the list receives the same reference on each render when there are no rows;
 * a fresh [] would look like new data.
 */
const NO_ROWS: AverageRow[] = [];

export function AverageRowView({ row }: { row: AverageRow }) {
  return (
    <View style={styles.tableRow} testID="dashboard.ortalama.row">
      <Text style={styles.nameCell}>{row.depo}</Text>
      <Text style={[styles.valueCell, styles.value]}>{row.dakika}</Text>
      <Text style={[styles.valueCell, styles.value]}>{row.arac}</Text>
    </View>
  );
}

/**
 * This and the row renderer below stand at module level so that their identity stays the same
 * between renders of the list.
 */
const averageKey = (row: AverageRow) => row.key;
const averageRow = (row: AverageRow) => <AverageRowView row={row} />;

/** The average loading times per warehouse, in a box of their own height: only the rows in view are drawn. */
export function AverageList({ rows }: { rows: AverageRow[] }) {
  return <GrowingList data={rows} keyOf={averageKey} renderItem={averageRow} style={styles.averageList} testID="dashboard.ortalama.list" />;
}

/**
 * Loading hides both figure and error. Afterwards the two are independent: a failed cell still
 * shows its formatted value, with the error on a chip below it.
 */
function Tonnage({ cell, testID }: { cell: SummaryCell<unknown>; testID: string }) {
  if (cell.loading) return <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} testID={`${testID}.spinner`} />;
  return (
    <View style={styles.figureColumn}>
      <View style={[styles.figure, cardStyles.chip]} testID={testID}>
        <Text header bold primaryColor>
          {formatNumber(cell.value)}
        </Text>
        <Text headline primaryColor style={styles.unit}>
          KG
        </Text>
      </View>
      <FailureLine text={cell.error ?? ''} testID={`${testID}.hata.text`} />
    </View>
  );
}

/** The carrier's part of the Dashboard: average loading times, tonnage cards and vehicle counts. */
export function CarrierPanel({ seciliLokasyon, onChangeLokasyon, depoYerleri }: CarrierPanelProps) {
  // Selects the whole slice, so a change in any of its cells renders the panel again.
  const dashboard = useSelector((s: RootState) => s.dashboard);
  // The card whose menu is open, or null when it is closed. A single value means that two menus
  // cannot be open at once.
  const [menu, setMenu] = useState<CardKey | null>(null);
  // Both cards start unfolded. The choice lives in this component, so it is lost when the panel
  // unmounts.
  const [shown, setShown] = useState<Record<CardKey, boolean>>({ AcikBultenlerimSorgu: true, GunlukSevkiyatlarimSorgu: true });

  // Built for the card in `menu`, so the second entry offers the opposite of that card's present
  // state. With no menu open the list is empty.
  const menuItems = menu
    ? [
        {
          title: 'Detay Sorgula',
          // `menu` is the value captured by this render, so it still names the card after
          // setMenu(null) and the navigation gets the right route.
          onPress: () => {
            setMenu(null);
            navigate(menu, { depoYeri: seciliLokasyon });
          },
        },
        {
          title: shown[menu] ? 'Gizle' : 'Göster',
          // Flips one card and copies the other: from both true, pressing it for
          // AcikBultenlerimSorgu gives false for that card and leaves GunlukSevkiyatlarimSorgu
          // true.
          onPress: () => {
            setMenu(null);
            setShown((s) => ({ ...s, [menu]: !s[menu] }));
          },
        },
      ]
    : [];

  // A plain function that returns elements, not a component, so it can use the panel's state
  // directly and must not call hooks. Folding removes the figure but keeps the title and its menu
  // button, without which the card could not be unfolded again.
  const tonnageCard = (key: CardKey, title: string, source: ImageSourcePropType, icon: ReactNode, cell: SummaryCell<unknown>, testID: string) => (
    <Card source={source} testID={testID}>
      <CardTitle title={title} light onMenu={() => setMenu(key)} testID={`${testID}.menu.button`} />
      {shown[key] ? (
        <View style={styles.figureRow}>
          <Ring>{icon}</Ring>
          <Tonnage cell={cell} testID={`${testID}.figure`} />
        </View>
      ) : null}
    </Card>
  );

  // Three outcomes matter below: 'none' shows the "Veri yok." text with any error, an array fills
  // the list, and null or undefined draws an empty list.
  const averages = averageRows(dashboard.ortalamaYuklemeSureleri.value);

  // In the averages card, loading is tested first, so rows from the previous location are not
  // shown while new ones are on their way.
  return (
    <View testID="dashboard.nakliyeci.panel">
      <Selector isVisible={menu !== null} list={menuItems} onCloseModal={() => setMenu(null)} translate={translate} />

      <Card source={Images.cardbg4} testID="dashboard.ortalama">
        <CardTitle title="Ortalama Yükleme Süresi" />
        <View style={styles.locationRow}>
          <Ring>
            <Icon type="material-community" name="timer-sand" size={25} color={CARD_ACCENT} />
          </Ring>
          <View style={styles.locationField}>
            <DropDown
              name="lokasyon"
              label="Lokasyon"
              labelStyle={styles.hidden}
              options={depoYerleri}
              value={seciliLokasyon}
              onChange={(value) => {
                // Picking the current location again reports nothing to the parent.
                if (value !== seciliLokasyon) onChangeLokasyon(value);
              }}
            />
          </View>
        </View>
        <View style={styles.tableRow}>
          <Text bold style={styles.nameCell}>
            Depo
          </Text>
          <Text bold style={styles.valueCell}>
            Dakika
          </Text>
          <Text bold style={styles.valueCell}>
            Araç
          </Text>
        </View>
        {dashboard.ortalamaYuklemeSureleri.loading ? (
          <ScrollView style={styles.averageList} nestedScrollEnabled testID="dashboard.ortalama.list">
            <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} testID="dashboard.ortalama.spinner" />
          </ScrollView>
        ) : averages === 'none' ? (
          <ScrollView style={styles.averageList} nestedScrollEnabled testID="dashboard.ortalama.list">
            <Text style={styles.noData}>Veri yok.</Text>
            <FailureLine text={dashboard.ortalamaYuklemeSureleri.error ?? ''} testID="dashboard.ortalama.hata.text" />
          </ScrollView>
        ) : (
          <AverageList rows={averages ?? NO_ROWS} />
        )}
      </Card>

      {tonnageCard(
        'AcikBultenlerimSorgu',
        'Açık Bültenlerim',
        Images.cardbg1,
        <Icon name="weight-hanging" size={24} color={CARD_ACCENT} solid />,
        dashboard.acikBulten,
        'dashboard.acikBulten',
      )}
      {tonnageCard(
        'GunlukSevkiyatlarimSorgu',
        'Günlük Sevkiyatım',
        Images.cardbg2,
        <Icon type="material-community" name="truck" size={32} color={CARD_ACCENT} />,
        dashboard.gunlukSevkiyat,
        'dashboard.gunlukSevkiyat',
      )}

      <Card source={Images.cardbg4} testID="dashboard.aracSayilari">
        <CardTitle title="Araç Sayıları" />
        {COUNTS.map(({ label, cell, route }) => {
          // Computed once so that the visible count and the accessibility label agree. The button
          // opens its screen whatever the count is.
          const count = plainFigure(dashboard[cell].value);
          return (
            <View key={route} style={styles.tableRow}>
              <Text bold style={styles.nameCell}>
                {label}
              </Text>
              <TouchableOpacity
                style={styles.countButton}
                role="button"
                accessibilityLabel={`${label}: ${count}`}
                onPress={() => navigate(route, { depoYeri: seciliLokasyon })}
                testID={`dashboard.${cell}.button`}
              >
                <Icon name="search" size={12} color={BaseColor.whiteColor} />
                <Text whiteColor style={styles.countText}>
                  {count}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
        <FailureLine text={COUNTS.map(({ cell }) => dashboard[cell].error).find(Boolean) ?? ''} testID="dashboard.aracSayilari.hata.text" />
      </Card>
    </View>
  );
}

/**
 * `tableRow` is shared by the table head, the average rows and the vehicle counts, so its height
 * affects all three. The list's limit of 179 lies just under four rows of 45 (180); longer lists
 * scroll inside the card.
 */
const styles = StyleSheet.create({
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figureColumn: { marginLeft: 15, flexShrink: 1 },
  figure: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, flexWrap: 'wrap' },
  unit: { marginLeft: 6, marginBottom: 4 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  locationField: { flex: 1, marginLeft: 10 },
  hidden: { display: 'none' },
  tableRow: { flexDirection: 'row', alignItems: 'center', height: 45, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  nameCell: { flex: 1 },
  valueCell: { width: 60, textAlign: 'center' },
  value: { color: VALUE_RED },
  averageList: { maxHeight: 179 },
  noData: { paddingVertical: 10 },
  countButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30, width: 80, borderRadius: 5, backgroundColor: BaseColor.primaryColor },
  countText: { marginLeft: 6 },
});
