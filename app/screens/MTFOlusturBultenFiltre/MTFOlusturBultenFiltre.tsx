/*
 * Lets the user pick a location, a product group and a customer, and requests the bulletins that
 * match them. When the previous step passed a delivery in mesaj, its location and group are filled
 * in and locked, and a warning says so; otherwise both start from defaults and can be changed.
 * Customers are fetched only when the right side of the search field is touched, for the location
 * and group selected at that moment. A successful query leads to MTFOlusturBultenListe with the
 * same filter values in mesaj.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, DropDown, DropDownSearch, Header, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { actions } from '../../store';
import type { AppDispatch } from '../../store';
import { baseOf, errorText, mapMtfState, settled, type MtfBase, type MtfRoute, type MtfStateProps } from '../mtfFlow';

/**
 * bultenNo is nullable: this screen passes null to query without a bulletin number, while the list
 * screen's dialog passes the number typed.
 */
type DispatchProps = {
  getNakliyeciMusteriListesi: (first: string, urunUstGrupKodu: string, depoYeriId: string) => Promise<unknown>;
  getDepoYeriMusteriBultenData: (depoYeriId: string, urunUstGrupKodu: string, musteri: string, bultenNo: string | null) => Promise<unknown>;
};

type Navigation = { goBack(): void; addListener(event: 'focus', cb: () => void): () => void };

export type MTFOlusturBultenFiltreProps = MtfStateProps & DispatchProps & { navigation: Navigation; route?: MtfRoute };

type State = MtfBase & {
  depoYeriId: string;
  urunUstGrupKodu: string;
  musteri: string;
  /** "0": the location is free. */
  depoYeriIdNakliye: string;
  /** Empty: the product group is free. */
  urunUstGrupKoduNakliye: string;
  /**
   * Set once from the route parameter and kept, unlike pageError, which devam rewrites or clears
   * on each attempt.
   */
  pageWarning: string;
  pageError: string;
};

/**
 * The code doubles as the text shown, so the value sent is the word the user sees.
 */
const URUN_GRUPLARI = ['YASSI', 'UZUN', 'YAN'].map((v) => ({ value: v, text: v }));
const KILIT_UYARISI = 'Araç/Sürücü nün aktif teslimatı olduğu için depo yeri ve ürün üst grubu değiştirilemez!!';

/**
 * Builds the starting state from the route. With teslimat null, location "1" and group "YASSI" are
 * preselected and both remain free. With a delivery of location 3 and group "UZUN", the fields and
 * their lock copies become "3" and "UZUN", and the warning is set.
 */
function initialState(route: MtfRoute | undefined): State {
  const mesaj = route?.params?.mesaj;
  const state: State = {
    ...baseOf(mesaj),
    depoYeriId: '1',
    urunUstGrupKodu: 'YASSI',
    musteri: '',
    depoYeriIdNakliye: '0',
    urunUstGrupKoduNakliye: '',
    pageWarning: '',
    pageError: '',
  };
  // The parameter is untyped at this point, so it is checked to be a non-null object before its
  // fields are read.
  const teslimat = mesaj?.teslimat as { depoYeriId?: unknown; urunUstGrupKodu?: unknown } | null | undefined;
  if (teslimat && typeof teslimat === 'object') {
    // The id is stored as a string, since the dropdown values and the lock test against "0"
    // compare strings.
    state.depoYeriId = state.depoYeriIdNakliye = teslimat.depoYeriId == null ? '' : String(teslimat.depoYeriId);
    state.urunUstGrupKodu = state.urunUstGrupKoduNakliye = teslimat.urunUstGrupKodu == null ? '' : String(teslimat.urunUstGrupKodu);
    state.pageWarning = KILIT_UYARISI;
  }
  return state;
}

/** Step 3 of an MTF: the loading location, product group and customer whose open bulletins it draws on. */
export class MTFOlusturBultenFiltre extends Component<MTFOlusturBultenFiltreProps, State> {
  /**
   * The base class constructor has already set props when this initializer runs. Later changes to
   * the route don't reach the state.
   */
  state: State = initialState(this.props.route);

  private offFocus?: () => void;

  componentDidMount() {
    // The flow parameter is read once; a return here ("Benzerini Hazırla") only clears the customer.
    this.offFocus = this.props.navigation.addListener('focus', () => this.setState({ musteri: '' }));
  }

  componentWillUnmount() {
    this.offFocus?.();
  }

  /**
   * Reads the state at the time of the touch, so a changed location or group takes effect at the
   * next touch. The rejection is dropped because nakliyeciMusteriError is drawn below the field.
   */
  private loadCustomers = () => {
    this.props.getNakliyeciMusteriListesi('-1', this.state.urunUstGrupKodu, this.state.depoYeriId).catch(() => undefined);
  };

  /**
   * Checks location, group and customer in that order and shows only the first one missing; an
   * earlier message is cleared before the request goes out.
   */
  private devam = async () => {
    const { depoYeriId, urunUstGrupKodu, musteri } = this.state;
    if (this.props.depoYeriMusteriBultenLoading) return;
    if (!depoYeriId) return this.setState({ pageError: 'Lütfen depo yeri seçiniz!!' });
    if (!urunUstGrupKodu) return this.setState({ pageError: 'Lütfen ürün üst grup kodu seçiniz!!' });
    if (!musteri) return this.setState({ pageError: 'Lütfen müşteri seçiniz!!' });
    this.setState({ pageError: '' });
    // Taken before the wait, so that shown() can tell afterwards whether the answer may still open
    // the next screen.
    const shown = markShownScreen();
    if ((await settled(this.props.getDepoYeriMusteriBultenData(depoYeriId, urunUstGrupKodu, musteri, null))) && shown()) {
      // The three filter values are the ones read before the request, so the list screen gets
      // exactly the filter its bulletins were queried with and can repeat it with a bulletin
      // number.
      navigate('MTFOlusturBultenListe', { mesaj: { ...baseOf(this.state), depoYeriId, urunUstGrupKodu, musteri } });
    }
  };

  /**
   * The dropdowns aren't disabled when locked; their onChange puts the locked value back instead.
   * With a lock of "3", choosing "1" leaves "3" selected, and the warning line explains why.
   */
  render() {
    const p = this.props;
    const s = this.state;
    const back = () => p.navigation.goBack();
    return (
      <View style={styles.screen} testID="mtfOlusturBultenFiltre.screen">
        <Header type={2} title="Bülten Filtreleme" onPressLeft={back} onPressRight={back} />
        <ScrollView style={styles.content} contentContainerStyle={styles.inner} keyboardShouldPersistTaps="handled">
          <DropDown
            label="Lokasyon"
            style={styles.field}
            options={p.depoYerleri}
            value={s.depoYeriId}
            onChange={(v) => this.setState((st) => ({ depoYeriId: st.depoYeriIdNakliye !== '0' ? st.depoYeriIdNakliye : v }))}
          />
          <DropDown
            label="Ürün Üst Grup Kodu"
            style={styles.field}
            options={URUN_GRUPLARI}
            value={s.urunUstGrupKodu}
            onChange={(v) => this.setState((st) => ({ urunUstGrupKodu: st.urunUstGrupKoduNakliye !== '' ? st.urunUstGrupKoduNakliye : v }))}
          />
          <DropDownSearch
            label="Müşteri"
            style={styles.field}
            options={p.nakliyeciMusteriData}
            value={s.musteri}
            translate={translate}
            selection={{ start: 0 }}
            renderRightTouch={{ onPressIn: this.loadCustomers }}
            onChange={(v) => this.setState({ musteri: v })}
          />
          {p.nakliyeciMusteriError ? (
            <Text primaryColor style={styles.message} testID="mtfOlusturBultenFiltre.musteri.hata.text">
              {p.nakliyeciMusteriError}
            </Text>
          ) : null}
          <Text primaryColor style={styles.message} testID="mtfOlusturBultenFiltre.hata.text">
            {errorText(p.depoYeriMusteriBultenError)}
          </Text>
          <Text primaryColor style={styles.message} testID="mtfOlusturBultenFiltre.kilit.text">
            {s.pageWarning}
          </Text>
          <Text primaryColor style={styles.message} testID="mtfOlusturBultenFiltre.uyari.text">
            {s.pageError}
          </Text>
        </ScrollView>
        <View style={styles.btnContainer}>
          <Button
            full
            loading={p.depoYeriMusteriBultenLoading}
            disabled={p.depoYeriMusteriBultenLoading}
            onPress={this.devam}
            accessibilityLabel="Devam"
            testID="mtfOlusturBultenFiltre.devam.button"
          >
            Devam
          </Button>
        </View>
      </View>
    );
  }
}

/**
 * The promises are handed back to the component, which catches the customer request and awaits the
 * bulletin query.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getNakliyeciMusteriListesi: (f, g, l) => dispatch(actions.getNakliyeciMusteriListesi(f, g, l)),
  getDepoYeriMusteriBultenData: (l, g, m, b) => dispatch(actions.getDepoYeriMusteriBultenData(l, g, m, b)),
});

export default connect(mapMtfState, mapDispatch)(MTFOlusturBultenFiltre);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { flex: 1 },
  inner: { padding: 20 },
  btnContainer: { padding: 20, paddingBottom: 40 },
  field: { backgroundColor: BaseColor.fieldColor },
  message: { marginTop: 6 },
});
