/*
 * Loads the driver's shipments into the store on first showing and draws them as a table with a
 * date filter. The filter lives in local state: the header cell opens a selector, the chosen text
 * narrows the rows, and a refresh clears it. Pressing a waybill or dangerous-goods cell requests a
 * PDF through a shared saving helper, while a covering layer follows the loading flags of the two
 * document slices.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, Selector, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { getCurrentLocale, setDateLocale, translate } from '../../lang';
import { plainText } from '../../lang/plainText';
import { actions, type AppDispatch, type RootState } from '../../store';
import { isRecord } from '../../store/requests';
import type { AlertModalProps } from '../../../zentaro/hocs';
import { CoveringLayer, cutInPortrait, ELEMENT_TITLES, formatNumber, LinkCell, TableScreen, tableScreenStyles } from '../patterns';
import { useOnePress } from '../onePress';
import { saveRequestedPdf, showDocumentError } from '../savePdf';
import type { ScreenNavigation } from '../screenTypes';
import { filterDates, rowsOfDate, shipmentDate } from './shipments';

const WIDTHS = { portrait: 140, landscape: 225 };
// Cells stretch, so that a date can centre itself and a weight keep to the right.
const sheet = tableScreenStyles({ cellStyle: { alignItems: 'stretch', paddingLeft: 8 }, Table: { marginLeft: 5, marginBottom: 110 } });
const select = (s: RootState) => s.surucuSevkiyatlarim;
/**
 * Joins both document requests into one boolean, so either of them brings up the covering layer
 * and the component re-renders only when the joined answer changes.
 */
const selectDocumentLoading = (s: RootState) => s.yuklemesiTamamlananAraclar.plakaDetay.loading || s.yuklemesiTamamlananAraclar.adrDetay.loading;

export type SurucuSevkiyatlarimProps = { navigation: ScreenNavigation; screenProps: AlertModalProps };

/** The driver's shipments with their waybills and dangerous-goods documents, filtered by date. */
export default function SurucuSevkiyatlarim({ navigation, screenProps }: SurucuSevkiyatlarimProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(select);
  const pdfLoading = useSelector(selectDocumentLoading);
  const onePress = useOnePress();
  // Null means no filter. An empty string is not the same: rowsOfDate would look for rows whose
  // shown date is ''.
  const [tarihFiltre, setTarihFiltre] = useState<string | null>(null);
  const [tarihFiltreModal, setTarihFiltreModal] = useState(false);
  // Null stands for a reply that is not an array, and an empty list for an array without usable
  // rows. The difference matters below: only null brings the 'Gösterilecek Veri Yok.' text and
  // leaves out the selector.
  const records = Array.isArray(slice.data) ? slice.data.filter(isRecord) : null;

  // The rejection is dropped because the table takes its error from the slice.
  const load = () => {
    dispatch(actions.getSurucuSevkiyatData()).catch(() => undefined);
  };

  useEffect(() => {
    // Set before the load is dispatched, so the language is in place when the arriving rows have
    // their dates formatted.
    setDateLocale(getCurrentLocale());
    load();
    dispatch(actions.resetPlakaDetay());
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filter goes first: if the new list no longer held the chosen date, rowsOfDate would return
  // no rows and the table would look empty.
  const refresh = () => {
    setTarihFiltre(null);
    load();
  };

  // The request is handed over as a function, so it is not dispatched until the helper calls it
  // inside onePress. The string casts exist for the compiler only and convert nothing. puantajNo
  // is passed as the fallback beside irsaliyeSeriNo.
  const openWaybill = (row: Record<string, unknown>) =>
    onePress(() =>
      saveRequestedPdf(screenProps, () => dispatch(actions.getPlakaDetay(row.musteriNo as string, row.puantajNo as string)), row.irsaliyeSeriNo, {
        clear: () => dispatch(actions.resetPlakaDetay()),
        fallback: row.puantajNo,
      }),
    );

  // Saved beside the waybill, not over it.
  const openAdr = (row: Record<string, unknown>) =>
    onePress(() => saveRequestedPdf(screenProps, () => dispatch(actions.getPuantajAdr(row)), `${plainText(row.irsaliyeSeriNo).trim() || plainText(row.puantajNo)}-ADR`, {
      // In the name above, 'A12' gives 'A12-ADR'; a serial number that is blank after trimming is
      // replaced by puantajNo.
      clear: () => dispatch(actions.resetAdrDetay()),
      // null: no dangerous goods, nothing was sent
      onFailure: (e) => {
        // a refusal rejects with the reply; an HTTP failure (its alert shown) carries no text of its own here
        if (e != null) showDocumentError(screenProps, (isRecord(e) && typeof e.cevapMesajAciklama === 'string' && e.cevapMesajAciklama) || 'Bilinmeyen Hata!');
      },
    }));

  const dateTitle = (
    <TouchableOpacity style={styles.dateTitle} onPress={() => setTarihFiltreModal(true)} accessibilityRole="button" accessibilityLabel="Sevk Tarih" testID="surucuSevkiyatlarim.tarihFiltre.button">
      <Icon name="filter" size={18} color={BaseColor.primaryColor} />
      <Text bold> Sevk Tarih</Text>
    </TouchableOpacity>
  );

  // The keys tie each heading to the cell of the same key in row below, so rename them in both
  // places. The first heading is an element, not a text, because it opens the filter.
  const columns = {
    tarih: dateTitle,
    irsaliyeSeriNo: 'İrsaliye No',
    adr: 'Tehl.Mad.Taş.Evr.',
    agirlik: 'Ağırlık',
    aracNo: 'Araç Plakası',
    musteriAdi: 'Müşteri Adı',
    nakliyeci: 'Nakliyeci Adı',
    depoYeri: 'Depo Yeri',
  };

  // Built from all records, not from the filtered rows, so the other dates stay on offer while a
  // filter is active. Rows dated A, A and B offer A and B; choosing B leaves one row.
  const dates = records ? filterDates(records) : [];
  const shown = records ? rowsOfDate(records, tarihFiltre) : null;

  return (
    <View style={styles.fill}>
      <TableScreen
        title="Sevkiyatlarım"
        testID="surucuSevkiyatlarim"
        loading={slice.loading}
        error={slice.error}
        data={shown}
        columns={columns}
        row={(item, portrait) => ({
          // Uses the same formatter as the filter, so the text in the cell is exactly the text
          // offered in the selector.
          tarih: () => (
            <Text center style={styles.center}>
              {shipmentDate(item)}
            </Text>
          ),
          irsaliyeSeriNo: () => <LinkCell text={plainText(item.irsaliyeSeriNo)} onPress={() => openWaybill(item)} textStyle={{ fontSize: portrait ? 12 : 13 }} testID={`surucuSevkiyatlarim.irsaliye.${plainText(item.irsaliyeSeriNo)}`} />,
          // Any truthy flag gives the link; otherwise a plain blank is drawn.
          adr: () =>
            item.puantajTehlikeliMaddeVarMi ? (
              <LinkCell text="GÖRÜNTÜLE" onPress={() => openAdr(item)} textStyle={{ fontSize: portrait ? 12 : 13 }} testID={`surucuSevkiyatlarim.adr.${plainText(item.irsaliyeSeriNo)}`} />
            ) : (
              // pressing an empty cell asks for nothing
              <Text> </Text>
            ),
          agirlik: () => <Text style={styles.right}>{formatNumber(item.agirlik)}</Text>,
          aracNo: item.plaka,
          musteriAdi: cutInPortrait(item.musteriAdi, portrait),
          nakliyeci: item.nakliyeci,
        })}
        sheet={sheet}
        cellWidth={WIDTHS}
        tableProps={{ ...ELEMENT_TITLES, cellHeight: 80, fixedColumnHeaderTitle: false }}
        onBack={() => navigation.goBack()}
        onRefresh={refresh}
      >
        {!slice.loading && !records ? (
          <Text center style={styles.none} testID="surucuSevkiyatlarim.veriYok.text">
            Gösterilecek Veri Yok.
          </Text>
        ) : null}
      </TableScreen>
      {records ? (
        <Selector
          isVisible={tarihFiltreModal}
          title="Lütfen Filtrelemek İstediğiniz Tarihi Seçiniz"
          translate={translate}
          onCloseModal={() => setTarihFiltreModal(false)}
          list={[
            {
              title: 'Hepsi',
              // Null brings back all rows; the selector has to be closed here as well, since its
              // visibility is held by this component.
              onPress: () => {
                setTarihFiltreModal(false);
                setTarihFiltre(null);
              },
            },
            ...dates.map((d) => ({
              title: d,
              // d is the formatted date, which is what rowsOfDate compares with, not the raw field
              // of the record.
              onPress: () => {
                setTarihFiltreModal(false);
                setTarihFiltre(d);
              },
            })),
          ]}
        />
      ) : null}
      <CoveringLayer visible={pdfLoading} testID="surucuSevkiyatlarim.belge.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dateTitle: { flexDirection: 'row', alignItems: 'center' },
  center: { alignSelf: 'stretch', textAlign: 'center' },
  right: { alignSelf: 'stretch', textAlign: 'right', paddingRight: 8 },
  none: { marginTop: 40 },
});
