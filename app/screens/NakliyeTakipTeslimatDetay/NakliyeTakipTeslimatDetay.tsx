/*
 * Shows one delivery of a transport as a form, with its code or a waiting text below. The route's
 * indexes pick the delivery out of the store's data, `deliveryForm` turns the record into display
 * values, and `row` picks a cell for each key: plain, list with link, or warehouse with map link.
 * The arrows open the same screen with the delivery index one lower or higher. When no delivery is
 * found, the no-data screen is returned instead.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import type { EtiketRecord, TeslimatRecord } from '../../store/nakliyeTakip';
import { formatNumber, translate } from '../../lang';
import { BaseColor } from '../../config/theme';
import { DeliveryCode, FlattenObject, Header, Item, Text } from '../../components';
import { navigate } from '../../navigation/navigate';
import { deliveryItems, deliveryLabels, suggestionMode } from '../deliveryLabels';
import { sameId } from '../../store';
import { barcodeLocation, indexParam, trackedDelivery, valueText, type TransportRouteParams } from '../tracking';
import { ArrowRow } from '../ArrowRow';
import { NoData } from '../NoData';
import type { ScreenNavigation } from '../screenTypes';
import { ListValueTag, WarehouseValueTag, type WarehouseRecord } from './ValueTags';

export type NakliyeTakipTeslimatDetayProps = { navigation: ScreenNavigation; route?: { params?: TransportRouteParams } };

/**
 * The key names serve twice, as translation keys for the row labels and as the cases `row` tests,
 * so renaming one means changing both. Of the two optional label lists at most one is set.
 */
export type DeliveryForm = {
  teslimatNo: string;
  mpc: string;
  talepMiktari: string;
  ambarKodu: WarehouseRecord | null;
  yuklemeSirasi: string;
  ebat: string;
  musteri: string;
  nakliyeci: string;
  bulten: string[];
  onerilenEtiketListesi?: EtiketRecord[];
  yuklemeListesi?: EtiketRecord[];
};

/** The rows of the delivery form, keyed by their translation keys, in their order. */
export function deliveryForm(d: TeslimatRecord): DeliveryForm {
  const labels = deliveryLabels(d);
  const form: DeliveryForm = {
    teslimatNo: valueText(d.teslimatNo),
    mpc: valueText(d.urunKoduMpc?.mpc),
    talepMiktari: formatNumber(d.toplamTalepAgirligi ?? 0),
    ambarKodu: d.kesinlesenAmbar && typeof d.kesinlesenAmbar === 'object' ? d.kesinlesenAmbar : null,
    yuklemeSirasi: valueText(d.yuklemeSirasi),
    ebat: valueText(d.urunKoduMpc?.ebat),
    musteri: valueText(d.musteriNo?.musteriAdi),
    nakliyeci: valueText(d.nakliyeci?.ad),
    bulten: deliveryItems(d)
      .map((item) => valueText(item.bulten?.bultenNo))
      .filter((no) => no !== ''),
  };
  // In suggestion mode the key is set even for an empty list, for which `ListValueTag` has its own
  // text. Otherwise an empty list adds no key, and the form ends at `bulten`. Either list is added
  // after the literal and so comes last.
  if (suggestionMode(d)) form.onerilenEtiketListesi = labels;
  else if (labels.length > 0) form.yuklemeListesi = labels;
  return form;
}

/** One delivery form of a transport, with arrows through the transport's deliveries. */
export default function NakliyeTakipTeslimatDetay({ navigation, route }: NakliyeTakipTeslimatDetayProps) {
  const data = useSelector((s: RootState) => s.nakliyeTakip.data);
  const nakliyeIndex = indexParam(route?.params?.nakliyeIndex);
  const teslimatIndex = indexParam(route?.params?.teslimatIndex);
  const back = () => navigation.goBack();
  const header = <Header type={2} title="Nakliye Takip" onPressLeft={back} onPressRight={back} />;
  const tracked = trackedDelivery(data, nakliyeIndex, teslimatIndex);
  // `useSelector` has to stay above this return, as React needs the same hooks in the same order
  // on every render.
  if (!tracked) return <NoData header={header} testID="teslimatDetay.screen" />;
  const { transport, delivery, deliveries } = tracked;
  const form = deliveryForm(delivery);
  const row = (key: string, value: unknown, noBorder: boolean) => {
    if (key === 'bulten') {
      // The cast holds because `deliveryForm` builds `bulten` as an array of non-empty strings.
      // The cell shows the first two and the link carries the whole list: of three numbers, the
      // third is seen after pressing "...".
      const list = value as string[];
      return <Item keyVal={key} noBorder={noBorder} translate={translate} Tag={ListValueTag} rightProps={{ list, onPress: () => navigate('NakliyeTakipBultenListesi', { bultenNoList: list }), testID: 'teslimatDetay.bulten.link' }} />;
    }
    if (key === 'onerilenEtiketListesi' || key === 'yuklemeListesi') {
      // Opens at the first loading warehouse. Both other indexes go along because the loading list
      // looks the delivery up in the store again.
      const onPress = () => navigate('NakliyeTakipYuklemeListesi', { teslimatIndex, etiketIndex: 0, nakliyeIndex });
      return <Item keyVal={key} noBorder={noBorder} translate={translate} Tag={ListValueTag} rightProps={{ list: value, yuklemeListesi: true, onPress, testID: 'teslimatDetay.etiketListesi.link' }} />;
    }
    if (key === 'ambarKodu') {
      // `WarehouseValueTag` draws its link only when `positionOf` accepts these two values, so
      // this handler runs only for a warehouse with a usable position.
      const onPress = (w: WarehouseRecord) => navigate('NakliyeTakipHarita', { enlem: w.haritaNoktasiEnlem, boylam: w.haritaNoktasiBoylam });
      return <Item keyVal={key} noBorder={noBorder} translate={translate} Tag={WarehouseValueTag} rightProps={{ warehouse: value as WarehouseRecord | null, onPress, testID: 'teslimatDetay.ambar.link' }} />;
    }
    return <Item keyVal={key} value={value} noBorder={noBorder} translate={translate} />;
  };
  // A delivery with status id 2 gets the waiting text in place of the dot and the code.
  const queued = sameId(delivery.durum?.id, 2);
  // Decided by the transport and not by the delivery, so all deliveries of one transport get the
  // same kind of code. A barcode also gets a top margin of 48 instead of 16.
  const barcode = barcodeLocation(transport);
  // Compared as text, after `valueText`. Code 390 alone turns the dot red; a different or missing
  // code leaves it green.
  const red = valueText(delivery.sonStatuTanim?.tanimKodu) === '390';
  return (
    <View style={styles.screen} testID="teslimatDetay.screen">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ArrowRow
          size={28}
          title="Teslimat Formu"
          previous={teslimatIndex > 0 ? { label: translate('oncekiTeslimat'), onPress: () => navigate('NakliyeTakipTeslimatDetay', { teslimatIndex: teslimatIndex - 1 }) } : null}
          next={teslimatIndex < deliveries.length - 1 ? { label: translate('sonrakiTeslimat'), onPress: () => navigate('NakliyeTakipTeslimatDetay', { teslimatIndex: teslimatIndex + 1 }) } : null}
          testID="teslimatDetay"
        />
        <FlattenObject object={form}>{({ keyVal, value, noBorder }) => row(keyVal, value, noBorder)}</FlattenObject>
        {queued ? (
          <Text primaryColor center style={styles.queued} testID="teslimatDetay.sirada">
            Teslimat Sırada Bekliyor
          </Text>
        ) : (
          <View style={styles.block}>
            <View style={[styles.dot, { backgroundColor: red ? '#ff3060' : '#86c751' }]} testID={red ? 'teslimatDetay.durum.kirmizi' : 'teslimatDetay.durum.yesil'} />
            <DeliveryCode style={[styles.code, barcode && styles.barcode]} value={delivery.teslimatNo} kind={barcode ? 'barcode' : 'qr'} testID="teslimatDetay.kod" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The dot is placed absolutely at the block's top right, so it takes no room from the code; 40 by
 * 40 with a radius of 20 makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 10, paddingBottom: 30 },
  queued: { marginTop: 16 },
  block: { marginTop: 8, alignItems: 'center', paddingTop: 8 },
  dot: { position: 'absolute', top: -8, right: 12, width: 40, height: 40, borderRadius: 20 },
  code: { marginTop: 16 },
  barcode: { marginTop: 48 },
});
