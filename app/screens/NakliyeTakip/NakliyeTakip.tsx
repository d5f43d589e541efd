/*
 * Loads the driver's transports into the store and shows the one at the position given by the
 * route. On mounting, and on each press of the refresh mark, `load` dispatches the request; the
 * component then draws whatever the store slice holds. That is a spinner, the summary with code
 * and labels, or a notice that there is no transport. `transportSummary` prepares the rows, and
 * `TransportInfo` adds the code and the label table.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import type { NakliyeRecord } from '../../store/nakliyeTakip';
import { translate } from '../../lang';
import { BaseColor, PinkColor } from '../../config/theme';
import { DeliveryCode, FlattenObject, Header, Icon, Item, LabelTable, Text } from '../../components';
import { RefreshMark } from '../patterns/RefreshMark';
import { failureText } from '../patterns/QueryScreen';
import { transportLabels } from '../deliveryLabels';
import { sameId } from '../../store';
import { barcodeLocation, indexParam, recordAt, valueText, type TransportRouteParams } from '../tracking';
import type { ScreenNavigation } from '../screenTypes';

export type NakliyeTakipProps = { navigation: ScreenNavigation; route?: { params?: TransportRouteParams } };

export const NO_TRANSPORT_TEXT = 'Üzerinizde herhangi bir nakliye bulunmamaktadır.';

/** The rows of the transport summary, keyed by their translation keys. */
export function transportSummary(t: NakliyeRecord): Record<string, string | number> {
  // These keys are also what `Item` gets to translate, so a renamed key needs a matching
  // translation. `mtfSayisi` is a count: three deliveries give 3, and a missing list gives 0, not
  // an empty text.
  return {
    nakliyeNo: valueText(t.nakliyeNo),
    nakliyeTuru: valueText(t.nakliyeTuru?.value),
    depoYeri: valueText(t.tanimDepoYeri?.depoYeriAdi),
    plakaNo: valueText(t.aracKaraYolu?.plaka),
    urunGrubu: valueText(t.urunUstGrupKodu),
    mtfSayisi: Array.isArray(t.teslimatList) ? t.teslimatList.length : 0,
  };
}

/**
 * The notice is also what a failed load without a record leads to; `failure` then adds the reason
 * beneath it. An empty `failure` leaves the notice alone.
 */
function NoTransport({ failure }: { failure: string }) {
  return (
    <View style={styles.none} testID="nakliyeTakip.yok">
      <Icon name="shipping-fast" size={96} color="#707070" />
      <Text bold center style={styles.noneText}>
        {NO_TRANSPORT_TEXT}
      </Text>
      {failure ? (
        <Text primaryColor center style={styles.failure} testID="nakliyeTakip.hata.text">
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

function TransportInfo({ transport }: { transport: NakliyeRecord }) {
  const labels = transportLabels(transport);
  // A transport whose `durum` id is 2 gets no code at all. Otherwise its `nakliyeNo` is drawn as a
  // barcode when `barcodeLocation` holds for it, and as a QR code when not.
  return (
    <View testID="nakliyeTakip.bilgi">
      <FlattenObject object={transportSummary(transport)}>{({ keyVal, value, noBorder }) => <Item keyVal={keyVal} value={value} noBorder={noBorder} translate={translate} />}</FlattenObject>
      {sameId(transport.durum?.id, 2) ? null : (
        <DeliveryCode style={styles.code} value={transport.nakliyeNo} kind={barcodeLocation(transport) ? 'barcode' : 'qr'} testID="nakliyeTakip.kod" />
      )}
      {labels.length > 0 ? <LabelTable labels={labels} style={styles.labels} /> : null}
    </View>
  );
}

/** The driver's summary of one of his transports, with its code and its labels. */
export default function NakliyeTakip({ navigation, route }: NakliyeTakipProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { loading, data, error } = useSelector((s: RootState) => s.nakliyeTakip);
  // Memoized so that the effect below does not run after every render; a new function each time
  // would request the data in a loop. The rejection is dropped because the body takes the failure
  // from the store's `error`.
  const load = useCallback(() => {
    dispatch(actions.getNakliyeTakipData()).catch(() => undefined);
  }, [dispatch]);
  // `load` returns nothing, as an effect requires: React would treat a returned value as a cleanup
  // function.
  useEffect(load, [load]);
  // Looked up anew in each render, so after a refresh the screen shows the record that then stands
  // at this position.
  const transport = recordAt(data, indexParam(route?.params?.nakliyeIndex));
  let body;
  // The order decides: a refresh hides the current summary behind the spinner, and a record that
  // is present wins over an error, whose text appears only when there is no transport to show.
  if (loading) body = <ActivityIndicator aria-label={translate('empty')} size="large" color={PinkColor.darkPrimaryColor} style={styles.spinner} testID="nakliyeTakip.yukleniyor" />;
  else if (transport) body = <TransportInfo transport={transport} />;
  else body = <NoTransport failure={failureText(error)} />;
  return (
    <View style={styles.screen} testID="nakliyeTakip.screen">
      <Header type={2} title="Nakliye Takip" onPressLeft={() => navigation.goBack()} renderRight={() => <RefreshMark />} onPressRight={load} />
      {/* focusable: a keyboard scrolls it where the summary is taller than the window */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 10, paddingBottom: 30 },
  spinner: { marginTop: 40 },
  none: { marginTop: 64, alignItems: 'center', paddingHorizontal: 20 },
  noneText: { fontSize: 28, marginTop: 16 },
  failure: { marginTop: 12 },
  code: { marginTop: 16 },
  labels: { marginTop: 16 },
});
