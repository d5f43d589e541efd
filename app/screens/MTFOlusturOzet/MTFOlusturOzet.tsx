/*
 * Lists the bulletins chosen for an MTF with its driver and plates, and sends them as one creation
 * request. The route's `mesaj` is read into state once, at construction, and both the table and
 * the request work from that state. Pressing the button runs `olustur`, which awaits the store
 * action and, on success, moves on to `MTFOlusturSonuc`. The loading flag and the refusal text
 * come back separately, through the store props.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Text } from '../../components';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { actions } from '../../store';
import type { AppDispatch } from '../../store';
import type { MtfBultenRow, MtfCreateForm } from '../../store/mtfolustur';
import { errorText, formatNumber, TableScreen, TableScreenStyles } from '../patterns';
import { baseOf, mapMtfState, settled, type MtfBase, type MtfRoute, type MtfStateProps } from '../mtfFlow';

type DispatchProps = { bultenMTFOlustur: (form: MtfCreateForm) => Promise<unknown> };

export type MTFOlusturOzetProps = MtfStateProps & DispatchProps & { navigation: { goBack(): void }; route?: MtfRoute };

type State = MtfBase & { list: MtfBultenRow[]; pressed: boolean };

/**
 * The keys match those of the object that `row` builds in `render`; a column added here needs its
 * value there too.
 */
const COLUMNS = { talepAgirligi: 'Talep Ağırl.', bultenNo: 'Bülten No', mtfKesilecekMiktar: 'MTF Kes.Mkt.', ortalamaBirimAgirlik: 'Ort.Etk.Ağırl.', mpcTanimKisa: 'Ürün Bilgisi' };

/** Step 5 of an MTF: the driver, vehicle and bulletins with their weights; creates the MTF. */
export class MTFOlusturOzet extends Component<MTFOlusturOzetProps, State> {
  /**
   * Route params that change later do not reach this state. With no `mesaj`, or a bulletin field
   * that is not an array, `list` is empty and the table has no rows.
   */
  state: State = (() => {
    const mesaj = this.props.route?.params?.mesaj;
    const list = Array.isArray(mesaj?.depoYeriMusteriBultenData) ? mesaj.depoYeriMusteriBultenData : [];
    return { ...baseOf(mesaj), list, pressed: false };
  })();

  // Set from the press until the reply: two quick presses send one creation.
  private sending = false;

  private olustur = async () => {
    // Both checks matter: `sending` changes at once, while the loading prop changes only after the
    // store has updated and the screen has been drawn again. A second press in between is stopped
    // by the field alone.
    if (this.sending || this.props.bultenMtfOlusturLoading) return;
    this.sending = true;
    this.setState({ pressed: true });
    const { plaka, surucuTC, dorsePlaka, list } = this.state;
    // Taken before the await, so that `shown()` later answers for the screen as it was at the
    // press.
    const shown = markShownScreen();
    const created = await settled(this.props.bultenMTFOlustur({ plaka, surucuTC, dorsePlaka, depoYeriMusteriBultenData: list }));
    // Cleared after a refusal as well as a success, so the button can be pressed again. This
    // relies on the awaited promise resolving in both cases.
    this.sending = false;
    // A user who has left in the meantime is not pulled to the result screen. The creation's reply
    // is not passed on: that screen reads it from the store.
    if (created && shown()) navigate('MTFOlusturSonuc', { mesaj: baseOf(this.state) });
  };

  render() {
    const p = this.props;
    const s = this.state;
    const back = () => p.navigation.goBack();
    // Only a refusal of this screen's own creation is shown, never one left from an earlier road.
    const error = s.pressed ? errorText(p.bultenMtfOlusturError) : '';
    return (
      <TableScreen
        title="MTF Oluşturma"
        testID="mtfOlusturOzet"
        loading={false}
        data={s.list}
        row={(r) => ({
          talepAgirligi: String(r.talepAgirligi ?? ''),
          bultenNo: r.bultenNo,
          mtfKesilecekMiktar: formatNumber(r.mtfKesilecekMiktar),
          ortalamaBirimAgirlik: formatNumber(r.ortalamaBirimAgirlik),
          mpcTanimKisa: r.mpcTanimKisa,
        })}
        columns={COLUMNS}
        sheet={TableScreenStyles}
        onBack={back}
        onPressRight={back}
        footer={
          <View style={TableScreenStyles.btnContainer}>
            {error ? (
              <Text primaryColor style={styles.error} testID="mtfOlusturOzet.hata.text">
                {error}
              </Text>
            ) : null}
            <Button
              full
              loading={p.bultenMtfOlusturLoading}
              disabled={p.bultenMtfOlusturLoading}
              onPress={this.olustur}
              accessibilityLabel="MTF Oluştur"
              testID="mtfOlusturOzet.olustur.button"
            >
              MTF Oluştur
            </Button>
          </View>
        }
      >
        <View style={styles.lines} testID="mtfOlusturOzet.secim">
          <Text>Sürücü: {s.surucuTCText}</Text>
          <Text>Plaka: {s.plakaText}</Text>
          <Text>Dorse Plaka: {s.dorsePlakaText}</Text>
        </View>
      </TableScreen>
    );
  }
}

/**
 * The dispatched promise has to be returned, since `olustur` waits on it.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  bultenMTFOlustur: (form) => dispatch(actions.bultenMTFOlustur(form)),
});

export default connect(mapMtfState, mapDispatch)(MTFOlusturOzet);

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 20, paddingTop: 10 },
  error: { marginBottom: 10 },
});
