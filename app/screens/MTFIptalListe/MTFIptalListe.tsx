/*
 * Fetches the carrier's MTF list on mount and on refresh, and draws each record as a table row
 * with two buttons. The cancel button sends the row's teslimatId and fetches the list again once
 * the request resolves with true. The PDF button requests the row's document and passes the result
 * through saveRequestedPdf. The list, its error and the busy flags are read from the store, so the
 * component holds no copy that could drift from it.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components';
import { plainText } from '../../lang/plainText';
import { actions, type AppDispatch, type RootState } from '../../store';
import { isRecord } from '../../store/requests';
import type { AlertModalProps } from '../../../zentaro/hocs';
import type { RenderPropArgs } from '../../../zentaro/utils/renderProp';
import { CoveringLayer, LinkTableScreenStyles, TableScreen } from '../patterns';
import { useOnePress } from '../onePress';
import { saveRequestedPdf } from '../savePdf';
import type { ScreenNavigation } from '../screenTypes';

// The title table: the grid takes its columns from the first row, so "PDF" (no entry here) shows
// its key, and an empty list shows these titles in this order.
const COLUMNS = {
  iptal: 'İptal',
  toplamTalepAgirligi: 'Talep Ağırl.',
  surucu: 'Sürücü',
  plaka: 'Plaka',
  dorsePlaka: 'Dorse',
  depoYeri: 'Depo Yeri',
  urunUstGrupKodu: 'Ürün',
  teslimatNo: 'MTF No',
  nakliyeNo: 'Nakliye No',
  musteriAdi: 'Müşteri',
};

const select = (s: RootState) => s.mtfolustur;
const selectPdfLoading = (s: RootState) => s.mtfPdf.loading;

export type MTFIptalListeProps = { navigation: ScreenNavigation; screenProps: AlertModalProps };

/** The carrier's MTFs that may still be cancelled: cancel one at once, or save its MTF document. */
export default function MTFIptalListe({ navigation, screenProps }: MTFIptalListeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(select);
  const pdfLoading = useSelector(selectPdfLoading);
  const onePress = useOnePress();
  // One flag for the whole table: while a cancellation runs, the buttons of all rows are disabled,
  // so a second one can't be started from another row.
  const busy = slice.mtfIptalLoading;
  // Anything that isn't an array counts as an empty list, and entries that aren't records are
  // dropped; the cancel cell looks its row up here by index.
  const records = Array.isArray(slice.nakliyeciMtfIptalData) ? slice.nakliyeciMtfIptalData.filter(isRecord) : [];

  const load = useCallback(() => {
    // The rejection is dropped here because the table takes its error text from the slice.
    dispatch(actions.getNakliyeciMTFIptalData()).catch(() => undefined);
  }, [dispatch]);

  // load has a block body and returns undefined; if it returned the promise, React would take that
  // for a cleanup function.
  useEffect(load, [load]);

  // No question is asked; a refusal leaves the list as it is.
  const cancel = async (row: Record<string, unknown>) => {
    let done: unknown = false;
    try {
      // Only a strict true leads to a reload, so an undefined or other truthy result changes
      // nothing on screen.
      done = await dispatch(actions.mtfIptal(row.teslimatId as number));
    } catch {
      return;
    }
    if (done === true) load();
  };

  // The request may resolve with a list or a single document; of a list the first entry is used.
  // teslimatNo is passed along with teslimatId as its fallback, and clear resets the PDF data in
  // the store.
  const savePdf = (row: Record<string, unknown>) =>
    onePress(() =>
      saveRequestedPdf(screenProps, () => dispatch(actions.getMtfPdfData(row as { teslimatId: number })).then((list) => (Array.isArray(list) ? list[0] : list)), row.teslimatNo, {
        clear: () => dispatch(actions.resetMtfPdfData()),
        fallback: row.teslimatId,
      }),
    );

  const cell = (row: Record<string, unknown>, kind: 'iptal' | 'pdf') => (
    <Button
      onPress={() => (kind === 'iptal' ? void cancel(row) : savePdf(row))}
      loading={busy}
      disabled={busy}
      style={[styles.button, kind === 'pdf' ? styles.pdf : null]}
      accessibilityLabel={`${kind === 'iptal' ? 'İptal' : 'PDF'} ${plainText(row.teslimatNo)}`}
      testID={`mtfIptalListe.${kind}.${plainText(row.teslimatNo)}`}
    >
      {kind === 'iptal' ? 'İptal' : 'PDF'}
    </Button>
  );

  return (
    <View style={styles.fill}>
      <TableScreen
        title="Teslimat Listesi"
        testID="mtfIptalListe"
        loading={slice.nakliyeciMtfIptalLoading}
        error={slice.nakliyeciMtfIptalError}
        data={slice.nakliyeciMtfIptalLoading ? null : slice.nakliyeciMtfIptalData}
        columns={COLUMNS}
        row={(item) => ({
          iptal: item.teslimatNo,
          PDF: () => cell(item, 'pdf'),
          surucu: item.surucu,
          plaka: item.plaka,
          dorsePlaka: item.dorsePlaka,
          depoYeri: item.depoYeriAdi,
          urunUstGrupKodu: item.urunUstGrupKodu,
          teslimatNo: item.teslimatNo,
          nakliyeNo: item.nakliyeNo,
          toplamTalepAgirligi: item.toplamTalepAgirligi,
          musteriAdi: item.musteriAdi,
        })}
        sheet={LinkTableScreenStyles}
        tableProps={{
          renderFixedCell: ({ object }: RenderPropArgs<Record<string, unknown>>) => {
            // A missing or non-numeric index gives NaN or no match, so row is undefined and the
            // cell stays empty instead of offering a button without a record.
            const row = records[Number(object.index)];
            return row ? cell(row, 'iptal') : null;
          },
        }}
        onBack={() => navigation.goBack()}
        onRefresh={load}
      />
      <CoveringLayer visible={pdfLoading} testID="mtfIptalListe.belge.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { height: 36, minWidth: 90, marginVertical: 0 },
  pdf: { backgroundColor: '#e1574c', alignSelf: 'center' },
});
