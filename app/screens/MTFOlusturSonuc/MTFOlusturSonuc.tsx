/*
 * Presents the result of an MTF creation and offers the next steps: taking a queue place, starting
 * a new MTF or preparing a similar one. The deliveries are not kept in state; every render takes
 * them from the store's creation result through `deliveriesOf`, and `summarize` sorts them by
 * status for the footer. From mounting on, the screen holds the device back press, letting go of
 * it on blur and taking it again on focus.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Text } from '../../components';
import { navigate } from '../../navigation/navigate';
import { addBackPressListener } from '../../platform/backPress';
import { actions } from '../../store';
import type { AppDispatch } from '../../store';
import type { MtfDelivery } from '../../store/mtfolustur';
import { errorText, LinkTableScreenStyles, TableScreen } from '../patterns';
import { baseOf, mapMtfState, type MtfBase, type MtfRoute, type MtfStateProps } from '../mtfFlow';
import { deliveriesOf, summarize } from './sonuc';

type DispatchProps = { bultenMTFOlusturSiraAl: (deliveries: MtfDelivery[]) => Promise<unknown> };

/**
 * `addListener` returns the function that removes the listener; those functions are kept in `offs`
 * for unmounting.
 */
type Navigation = {
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
  setOptions?(options: Record<string, unknown>): void;
};

export type MTFOlusturSonucProps = MtfStateProps & DispatchProps & { navigation: Navigation; route?: MtfRoute };

type State = MtfBase & { siraPressed: boolean };

const COLUMNS = { teslimatNo: 'MTF No', urun: 'Ürün', statu: 'Statü' };
const noop = () => undefined;

/**
 * Step 6 of an MTF: the created deliveries, the queue place, and the ways on. It cannot be left
 * backwards (device back and the back gesture do nothing), so the same creation is never sent twice.
 */
export class MTFOlusturSonuc extends Component<MTFOlusturSonucProps, State> {
  state: State = { ...baseOf(this.props.route?.params?.mesaj), siraPressed: false };

  /**
   * At most one back press subscription is held at a time, and this field is its owner.
   */
  private back?: { remove(): void };
  private offs: (() => void)[] = [];

  componentDidMount() {
    const nav = this.props.navigation;
    nav.setOptions?.({ gestureEnabled: false });
    // The old subscription is removed before a new one is added, so repeated calls never stack up.
    // Returning true marks the press as handled, in the manner of React Native's back handler.
    const hold = () => {
      this.back?.remove();
      this.back = addBackPressListener(() => true);
    };
    // Called directly as well, so the hold does not depend on a focus event arriving after
    // mounting. If one does arrive, it merely replaces the subscription.
    hold();
    // A screen can stay mounted beneath another one. Without the release on blur, it would go on
    // swallowing the back presses meant for the screen above.
    this.offs = [nav.addListener('focus', hold), nav.addListener('blur', () => this.back?.remove())];
  }

  componentWillUnmount() {
    this.back?.remove();
    this.offs.forEach((off) => off());
  }

  private siraAl = (queue: MtfDelivery[]) => {
    if (this.props.bultenMtfOlusturSiraAlLoading) return;
    this.setState({ siraPressed: true });
    // The rejection is dropped here because `render` shows the failure from the store's error
    // prop.
    this.props.bultenMTFOlusturSiraAl(queue).catch(() => undefined);
  };

  render() {
    const p = this.props;
    const deliveries = deliveriesOf(p.bultenMtfOlusturData);
    // With statuses 3, 5, 2 and 1, `queue` gets the first delivery and `warned` the second and
    // third. The fourth is in neither, but the table still lists it, since its data is the whole
    // of `deliveries`. An empty `queue` hides the queue button.
    const { queue, warned, bultenText } = summarize(deliveries);
    // An error already in the store before this screen's first press stays hidden. The flag is not
    // reset afterwards.
    const siraError = this.state.siraPressed ? errorText(p.bultenMtfOlusturSiraAlError) : '';
    return (
      <TableScreen
        title="MTF Oluştur Sonuç"
        testID="mtfOlusturSonuc"
        loading={p.bultenMtfOlusturLoading}
        data={deliveries}
        row={(d) => {
          // The cast holds because the rows are the `deliveries` given as `data`. A delivery
          // without a product or status gets an empty cell.
          const r = d as MtfDelivery;
          return { teslimatNo: r.teslimatNo, urun: r.urunKoduMpc?.ustGrupKodu ?? '', statu: r.ambarOnermeStatu?.mesaj?.value ?? '' };
        }}
        columns={COLUMNS}
        sheet={LinkTableScreenStyles}
        // The back arrow and the refresh mark are shown and do nothing: the buttons are the ways on.
        onBack={noop}
        onRefresh={noop}
        footer={
          <View style={LinkTableScreenStyles.btnContainer}>
            {warned.length > 0 ? (
              <Text primaryColor style={styles.line} testID="mtfOlusturSonuc.uyari.text">
                {`UYARI!! ${bultenText} bültenlerine TEÜF oluşturuldu!!`}
              </Text>
            ) : null}
            {siraError ? (
              <Text primaryColor style={styles.line} testID="mtfOlusturSonuc.hata.text">
                {siraError}
              </Text>
            ) : null}
            {queue.length > 0 ? (
              <Button
                full
                style={styles.button}
                loading={p.bultenMtfOlusturSiraAlLoading}
                disabled={p.bultenMtfOlusturSiraAlLoading}
                onPress={() => this.siraAl(queue)}
                accessibilityLabel="MTF Sıra Al"
                testID="mtfOlusturSonuc.siraAl.button"
              >
                MTF Sıra Al
              </Button>
            ) : null}
            <Button full style={styles.button} onPress={() => navigate('MTFOlusturArac')} accessibilityLabel="Yeni MTF Oluştur" testID="mtfOlusturSonuc.yeni.button">
              Yeni MTF Oluştur
            </Button>
            <Button
              full
              style={styles.button}
              onPress={() => navigate('MTFOlusturBultenFiltre', { mesaj: { ...baseOf(this.state), teslimat: deliveries[0] ?? null } })}
              accessibilityLabel="Benzerini Hazırla"
              testID="mtfOlusturSonuc.benzer.button"
            >
              Benzerini Hazırla
            </Button>
          </View>
        }
      />
    );
  }
}

/**
 * `siraAl` chains a `catch` onto the result, so the promise must be returned.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  bultenMTFOlusturSiraAl: (deliveries) => dispatch(actions.bultenMTFOlusturSiraAl(deliveries)),
});

export default connect(mapMtfState, mapDispatch)(MTFOlusturSonuc);

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
  button: { marginBottom: 10 },
});

