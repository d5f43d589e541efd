/*
 * Shows the labels of one delivery in pages, one page per loading warehouse. The route's indexes
 * choose transport, delivery and page; `loadingList` works out what the page shows, and the screen
 * lays it out. The arrows reopen the screen with another `etiketIndex`, and the button at the
 * bottom opens the map with the page's first label as its params. A delivery or page that is not
 * found gives the no-data screen.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import type { EtiketRecord, NakliyeRecord, TeslimatRecord } from '../../store/nakliyeTakip';
import { formatNumber, translate } from '../../lang';
import { BaseColor, Images } from '../../config/theme';
import { Button, FlattenObject, Header, Icon, Item, LabelTable } from '../../components';
import { navigate } from '../../navigation/navigate';
import { craneNames, deliveryLabels, loadingWarehouses, suggestionMode, warehouseLabels } from '../deliveryLabels';
import { indexParam, positionOf, trackedDelivery, valueText, type TransportRouteParams } from '../tracking';
import { ArrowRow } from '../ArrowRow';
import { NoData } from '../NoData';
import type { ScreenNavigation } from '../screenTypes';

export type NakliyeTakipYuklemeListesiProps = { navigation: ScreenNavigation; route?: { params?: TransportRouteParams } };

/**
 * `warehouses` spans the whole delivery, since the arrows need its length, while `labels`,
 * `routeAvailable` and the crane and warehouse rows belong to the current page. The keys of
 * `record` are the translation keys of its rows.
 */
export type LoadingList = {
  suggestion: boolean;
  warehouses: string[];
  labels: EtiketRecord[];
  routeAvailable: boolean;
  record: Record<string, string>;
};

/** What the loading list shows for warehouse `etiketIndex` of a delivery; null past its warehouses. */
export function loadingList(transport: NakliyeRecord, delivery: TeslimatRecord, etiketIndex: number): LoadingList | null {
  const all = deliveryLabels(delivery);
  const warehouses = loadingWarehouses(all);
  // A delivery without labels still shows its first (empty) page.
  if (etiketIndex >= Math.max(1, warehouses.length)) return null;
  // Undefined on the empty page of a delivery without labels: the limit is then max(1, 0) = 1, so
  // index 0 gets here and index 1 has already returned null. With three warehouses, indexes 0 to 2
  // get here.
  const warehouse = warehouses[etiketIndex];
  const labels = warehouseLabels(all, warehouse);
  // One label speaks for the page: the crane names and the map position are both taken from it. It
  // is undefined when the page has no labels.
  const first = labels[0];
  const record: Record<string, string> = {
    teslimatNo: valueText(delivery.teslimatNo),
    ambarKodu: warehouse ?? '',
    vincForkliftNo: craneNames(first),
    aracToplamTonaj: formatNumber(transport.toplamYuklenenAgirlik ?? 0),
    yuklemeSirasi: valueText(delivery.yuklemeSirasi),
  };
  // This row exists only when there is a value, unlike the ones above, which are set even when
  // empty. Being added last, it comes after them.
  const last = valueText(delivery.ambarSirasindakiSonArac);
  if (last !== '') record.siradakiSonArac = last;
  // `!!first` guards the empty page; `positionOf` gives null for coordinates it does not accept,
  // and the route button is then disabled.
  return { suggestion: suggestionMode(delivery), warehouses, labels, routeAvailable: !!first && positionOf(first.enlem, first.boylam) !== null, record };
}

/** A delivery's labels, one loading warehouse at a time, with the way to the warehouse's map. */
export default function NakliyeTakipYuklemeListesi({ navigation, route }: NakliyeTakipYuklemeListesiProps) {
  const data = useSelector((s: RootState) => s.nakliyeTakip.data);
  const nakliyeIndex = indexParam(route?.params?.nakliyeIndex);
  const teslimatIndex = indexParam(route?.params?.teslimatIndex);
  const etiketIndex = indexParam(route?.params?.etiketIndex);
  const back = () => navigation.goBack();
  const header = <Header type={2} title="Nakliye Takip" onPressLeft={back} onPressRight={back} />;
  const tracked = trackedDelivery(data, nakliyeIndex, teslimatIndex);
  const list = tracked ? loadingList(tracked.transport, tracked.delivery, etiketIndex) : null;
  if (!list) return <NoData header={header} testID="yuklemeListesi.screen" />;
  // Passes all three indexes, so that changing the page keeps the delivery. With three warehouses
  // and `etiketIndex` 1 the arrows lead to 0 and 2; at 2 there is no next arrow.
  const step = (index: number) => () => navigate('NakliyeTakipYuklemeListesi', { teslimatIndex, etiketIndex: index, nakliyeIndex });
  // The same label `routeAvailable` was judged by, so an enabled button has one to send. The whole
  // record is spread into the params, of which the map screen reads the coordinates.
  const first = list.labels[0];
  return (
    <View style={styles.screen} testID="yuklemeListesi.screen">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ArrowRow
          size={28}
          title={` ${list.suggestion ? 'Önerilen Etiket Listesi' : 'Yükleme Listesi'}`}
          previous={etiketIndex > 0 ? { label: translate('oncekiAmbar'), onPress: step(etiketIndex - 1) } : null}
          next={etiketIndex < list.warehouses.length - 1 ? { label: translate('sonrakiAmbar'), onPress: step(etiketIndex + 1) } : null}
          testID="yuklemeListesi"
        />
        <FlattenObject object={list.record}>{({ keyVal, value, noBorder }) => <Item keyVal={keyVal} value={value} noBorder={noBorder} translate={translate} />}</FlattenObject>
        <ImageBackground source={Images.cardbg4} resizeMode="cover" style={styles.card} imageStyle={styles.cardPicture}>
          <LabelTable labels={list.labels} style={styles.sheet} />
        </ImageBackground>
        <Button
          style={styles.route}
          disabled={!list.routeAvailable}
          accessibilityLabel={list.routeAvailable ? 'Güzergah Detay' : 'Ambar Konumu Girilmemiş'}
          icon={<Icon name="map-marked-alt" size={28} color={BaseColor.whiteColor} />}
          onPress={() => first && navigate('NakliyeTakipHarita', { ...first })}
          testID="yuklemeListesi.guzergah.button"
        >
          {list.routeAvailable ? 'Güzergah Detay' : 'Ambar Konumu Girilmemiş'}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The card hides its overflow so that the picture and the table end at its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { margin: 20, paddingBottom: 20 },
  card: { marginTop: 16, borderRadius: 15, borderWidth: 1, borderColor: '#bbb', overflow: 'hidden', padding: 10 },
  // a light sheet over the card's picture, so that the rows stay readable on it
  sheet: { backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 8 },
  // without a size of its own the web image takes the picture's natural size
  cardPicture: { width: '100%', height: '100%', borderRadius: 15 },
  route: { marginTop: 24 },
});
