/*
 * Lists the slice's rows in a table and turns the frozen waybill cell into a link. Pressing it
 * sends the row's index to `openWaybill`, which looks the record up, requests its document through
 * the store and hands the saving to `saveRequestedPdf`. The covering layer follows the loading
 * flag of that document request, separate from the list's own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { plainText } from '../../lang/plainText';
import { actions, type AppDispatch, type RootState } from '../../store';
import { isRecord } from '../../store/requests';
import type { AlertModalProps } from '../../../zentaro/hocs';
import type { RenderPropArgs } from '../../../zentaro/utils/renderProp';
import { CoveringLayer, cutInPortrait, formatNumber, LinkCell, TableScreen, tableScreenStyles } from '../patterns';
import { useOnePress } from '../onePress';
import { saveRequestedPdf } from '../savePdf';
import type { ScreenNavigation } from '../screenTypes';
import { waybillCustomerNo, waybillName } from './waybill';

const COLUMNS = { irsaliyeSeriNo: 'İrsaliye No', aracNo: 'Araç Plakası', musteriAdi: 'Müşteri Adı', miktar: 'Miktar', puantajNo: 'Puantaj No', agirlik: 'Ağırlık' };
const WIDTHS = { portrait: 140, landscape: 225 };
const sheet = tableScreenStyles({ cellStyle: { alignItems: 'flex-start', paddingLeft: 15 }, FixedRowHeaderStyle: { alignItems: 'flex-start' } });

const select = (s: RootState) => s.yuklemesiTamamlananAraclar;

export type YuklemesiTamamlananAraclarListeProps = { navigation: ScreenNavigation; screenProps: AlertModalProps };

/** Vehicles whose loading is complete, one row per weighing record; the waybill number saves its PDF. */
export default function YuklemesiTamamlananAraclarListe({ navigation, screenProps }: YuklemesiTamamlananAraclarListeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(select);
  // `openWaybill` indexes this array with the grid's row index, so both must drop the same
  // non-record entries and keep the same order; otherwise a link would fetch another row's
  // document.
  const records = Array.isArray(slice.data) ? slice.data.filter(isRecord) : [];
  const onePress = useOnePress();

  // Repeats the query for the location kept in the slice. The rejection is swallowed here, and the
  // table shows the slice's `error` instead.
  const refresh = useCallback(() => {
    dispatch(actions.getYuklemesiTamamlananAraclarData(slice.location as string)).catch(() => undefined);
  }, [dispatch, slice.location]);

  const openWaybill = (index: number) => {
    const row = records[index];
    // An index without a record, including NaN from a cell that has no index, ends the press
    // quietly.
    if (!row) return;
    // The request uses the pressed row, but the name comes from the first row with the same
    // `puantajNo`. If rows 0 and 2 both have 7, pressing row 2 requests 7 with row 2's customer
    // number and passes row 0's `irsaliyeSeriNo` as the name.
    onePress(() =>
      saveRequestedPdf(screenProps, () => dispatch(actions.getPlakaDetay(waybillCustomerNo(row), row.puantajNo)), waybillName(records, row), {
        clear: () => dispatch(actions.resetPlakaDetay()),
        fallback: row.puantajNo,
      }),
    );
  };

  return (
    <View style={styles.fill}>
      <TableScreen
        title="Yüklemesi Tamamlanan Araçlar"
        testID="yuklemesiTamamlananAraclarListe"
        loading={slice.loading}
        error={slice.error}
        data={slice.data}
        columns={COLUMNS}
        row={(item, portrait) => ({
          irsaliyeSeriNo: item.irsaliyeSeriNo,
          aracNo: item.plaka,
          musteriAdi: cutInPortrait(item.musteriAdi, portrait),
          miktar: formatNumber(item.miktar),
          puantajNo: item.puantajNo,
          agirlik: formatNumber(item.agirlik),
        })}
        sheet={sheet}
        cellWidth={WIDTHS}
        tableProps={{
          cellHeight: 70,
          renderFixedCell: ({ object }: RenderPropArgs<Record<string, unknown>>) => (
            <LinkCell text={plainText(object.value)} onPress={() => openWaybill(Number(object.index))} testID={`yuklemesiTamamlananAraclarListe.irsaliye.${String(object.index)}`} />
          ),
        }}
        onBack={() => navigation.goBack()}
        onRefresh={refresh}
      />
      <CoveringLayer visible={slice.plakaDetay.loading} testID="yuklemesiTamamlananAraclarListe.belge.loading" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
