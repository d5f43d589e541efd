/*
 * Lists the active transport rows found for the chosen driver and vehicle, and opens the bulletin
 * filter with one of them or with none. The rows come from the store, filled by the previous
 * step's request or by a refresh here, while the driver, vehicle and trailer come from the route
 * and are passed on unchanged. A row's link, the Devam button and the automatic step for an empty
 * list all go through open, so the filter gets the same kind of parameter each time.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Text } from '../../components';
import { navigate } from '../../navigation/navigate';
import { actions } from '../../store';
import type { AppDispatch } from '../../store';
import type { AktifNakliyeRow } from '../../store/mtfolustur';
import { plainText } from '../../lang/plainText';
import { formatNumber, LinkTableScreenStyles, TableScreen } from '../patterns';
import { baseOf, ErrorLine, errorText, mapMtfState, type MtfBase, type MtfRoute, type MtfStateProps } from '../mtfFlow';

type DispatchProps = { getAracSurucuMTFData: (surucuTC: string, plaka: string, dorsePlaka: string) => Promise<unknown> };

export type MTFOlusturNakliyeListeProps = MtfStateProps & DispatchProps & { navigation: { goBack(): void }; route?: MtfRoute };

/**
 * The teslimatNo column is the one drawn as a link; its value is also what leads back to the full
 * row.
 */
const COLUMNS = { teslimatNo: 'MTF No', toplamTalepAgirligi: 'Talep Ağırl.', musteriAdi: 'Müşteri' };

/**
 * Turns a missing or non-array result into an empty list and drops entries that aren't objects, so
 * an absent answer is treated like no active transport.
 */
const rowsOf = (data: unknown): AktifNakliyeRow[] => (Array.isArray(data) ? data.filter((r): r is AktifNakliyeRow => !!r && typeof r === 'object') : []);

/** Step 2 of an MTF: the active transport of the driver and vehicle, whose delivery the new MTF may join. */
export class MTFOlusturNakliyeListe extends Component<MTFOlusturNakliyeListeProps, MtfBase> {
  /**
   * Set once from the route and not changed afterwards; refresh and open both rely on these
   * values.
   */
  state: MtfBase = baseOf(this.props.route?.params?.mesaj);

  componentDidMount() {
    // Without an active transport there is nothing to choose: on to the filter, this screen beneath it.
    if (rowsOf(this.props.aracSurucuMtfData).length === 0) this.open(null);
  }

  /**
   * A row makes the filter screen lock location and product group to that delivery, while null
   * leaves both free to choose.
   */
  private open(teslimat: AktifNakliyeRow | null) {
    navigate('MTFOlusturBultenFiltre', { mesaj: { ...this.state, teslimat } });
  }

  /**
   * Repeats the query with the values the previous step used. If the new list is empty the screen
   * stays, since the automatic step runs only on mount. A rejection is dropped because the error
   * line below reads it from the store.
   */
  private refresh = () => {
    const { surucuTC, plaka, dorsePlaka } = this.state;
    this.props.getAracSurucuMTFData(surucuTC, plaka, dorsePlaka).catch(() => undefined);
  };

  /**
   * The cell carries only the table's row data, so the full record is looked up by teslimatNo with
   * strict equality, and the first match wins. Without a match the number is still shown, but a
   * press does nothing.
   */
  private renderLink = ({ object }: { object: { value?: unknown; rowData?: { teslimatNo?: unknown } } }) => {
    const no = object.rowData?.teslimatNo;
    const row = rowsOf(this.props.aracSurucuMtfData).find((r) => r.teslimatNo === no);
    return (
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={plainText(no)} onPress={() => row && this.open(row)}>
        <Text style={LinkTableScreenStyles.plakaStyle}>{plainText(no)}</Text>
      </TouchableOpacity>
    );
  };

  render() {
    const rows = rowsOf(this.props.aracSurucuMtfData);
    // The lines above the table describe the first row only, and Devam opens that same row; to
    // continue with another delivery the user presses its link. With no rows the lines are left
    // out and Devam passes null.
    const first = rows[0];
    return (
      <TableScreen
        title="Aktif Nakliye Listesi"
        testID="mtfOlusturNakliyeListe"
        loading={this.props.aracSurucuMtfLoading}
        data={rows}
        row={(r) => ({ teslimatNo: r.teslimatNo, toplamTalepAgirligi: formatNumber(r.toplamTalepAgirligi), musteriAdi: r.musteriAdi })}
        columns={COLUMNS}
        sheet={LinkTableScreenStyles}
        onBack={() => this.props.navigation.goBack()}
        onRefresh={this.refresh}
        tableProps={{ renderFixedCell: this.renderLink }}
        footer={
          <View style={LinkTableScreenStyles.btnContainer}>
            <Button full onPress={() => this.open(rows[0] ?? null)} accessibilityLabel="Devam" testID="mtfOlusturNakliyeListe.devam.button">
              Devam
            </Button>
          </View>
        }
      >
        {first ? (
          <View style={styles.lines} testID="mtfOlusturNakliyeListe.nakliye">
            <Text>Depo Yeri Adı : {plainText(first.depoYeriAdi)}</Text>
            <Text>Nakliye No : {plainText(first.nakliyeNo)}</Text>
            <Text>Plaka : {plainText(first.plaka)}</Text>
            <Text>Dorse Plaka : {plainText(first.dorsePlaka)}</Text>
            <Text>Sürücü : {plainText(first.surucu)}</Text>
            <Text>Üst Grup Kodu : {plainText(first.urunUstGrupKodu)}</Text>
          </View>
        ) : null}
        <ErrorLine text={errorText(this.props.aracSurucuMtfError)} testID="mtfOlusturNakliyeListe.hata.text" />
      </TableScreen>
    );
  }
}

/**
 * Hands back the dispatched promise, which refresh needs for its catch.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getAracSurucuMTFData: (s, p, d) => dispatch(actions.getAracSurucuMTFData(s, p, d)),
});

export default connect(mapMtfState, mapDispatch)(MTFOlusturNakliyeListe);

const styles = StyleSheet.create({ lines: { paddingHorizontal: 20, paddingTop: 10 } });
