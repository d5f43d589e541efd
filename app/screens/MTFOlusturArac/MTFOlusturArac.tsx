/*
 * Collects a driver, a vehicle and, for vehicle type "11", a trailer through three suggestion
 * inputs, then asks for the active transport of that combination. Typed text starts a lookup whose
 * results come back as props from the store, while the picked values and their display texts live
 * in the component's state. Devam checks the choices in order, waits for the request and passes
 * codes and texts on to MTFOlusturNakliyeListe in the mesaj parameter. Each focus of the screen
 * empties the choices, so a pass through the flow doesn't start from the previous one's selection.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Header, Text, TextInputSuggestion } from '../../components';
import type { SuggestionReport } from '../../components';
import { BaseColor } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { actions } from '../../store';
import type { AppDispatch } from '../../store';
import { EMPTY_BASE, errorText, mapMtfState, settled, type MtfBase, type MtfStateProps } from '../mtfFlow';

type DispatchProps = {
  getSurucuListesi: (text: string) => Promise<unknown>;
  getAracListesi: (text: string) => Promise<unknown>;
  getAracDorseListesi: (text: string) => Promise<unknown>;
  getAracSurucuMTFData: (surucuTC: string, plaka: string, dorsePlaka: string) => Promise<unknown>;
};

/**
 * addListener returns the function that removes the listener; the screen keeps it until it
 * unmounts.
 */
type Navigation = { goBack(): void; addListener(event: 'focus', cb: () => void): () => void };

export type MTFOlusturAracProps = MtfStateProps & DispatchProps & { navigation: Navigation };

/**
 * pageError holds only this screen's own "please choose" messages; a failed request is shown on a
 * separate line from aracSurucuMtfError, so neither overwrites the other.
 */
type State = MtfBase & { aracTuru: string; pageError: string };

/** The vehicle type that pulls a trailer. */
const TRAILER_TYPE = '11';

/** Step 1 of an MTF: the driver, the vehicle and, for a tractor, the trailer. */
export class MTFOlusturArac extends Component<MTFOlusturAracProps, State> {
  state: State = { ...EMPTY_BASE, aracTuru: '', pageError: '' };

  /**
   * Unset until the component has mounted, hence the optional call at unmount.
   */
  private offFocus?: () => void;

  componentDidMount() {
    // Back from a later step the choices start again; the vehicle type stays.
    this.offFocus = this.props.navigation.addListener('focus', () => this.setState({ ...EMPTY_BASE }));
  }

  componentWillUnmount() {
    this.offFocus?.();
  }

  /**
   * Suggestion requests are started and not awaited. A rejection is dropped here to keep it from
   * going unhandled; the input shows the matching error prop instead.
   */
  private lookup(run: Promise<unknown>) {
    run.catch(() => undefined);
  }

  private onSurucu = (v: SuggestionReport) => {
    // null leaves the current choice alone, whereas an empty string clears it; the code and its
    // display text are always set together.
    if (v === null) return;
    this.setState(v === '' ? { surucuTC: '', surucuTCText: '' } : { surucuTC: String(v.value), surucuTCText: String(v.text ?? '') });
  };

  private onPlaka = (v: SuggestionReport) => {
    // The updater form is needed because the result depends on the vehicle type already in state.
    // With aracTuru "11" and a trailer chosen, picking a vehicle of type 5 stores "5" and empties
    // both trailer fields, so no trailer is sent for a vehicle that has no trailer input.
    this.setState((s) => {
      // A new vehicle always drops the trailer chosen for a tractor before it.
      const trailer = s.aracTuru === TRAILER_TYPE ? { dorsePlaka: '', dorsePlakaText: '' } : {};
      // Even a null report, which keeps the plate and the type, drops the trailer of a tractor.
      if (v === null) return { ...s, ...trailer };
      if (v === '') return { ...s, ...trailer, plaka: '', plakaText: '', aracTuru: '' };
      // The type is turned into a string so that a numeric 11 also equals TRAILER_TYPE; a missing
      // type becomes "" and hides the trailer input.
      return { ...s, ...trailer, plaka: String(v.value), plakaText: String(v.text ?? ''), aracTuru: v.aracTuru == null ? '' : String(v.aracTuru) };
    });
  };

  private onDorse = (v: SuggestionReport) => {
    if (v === null) return;
    this.setState(v === '' ? { dorsePlaka: '', dorsePlakaText: '' } : { dorsePlaka: String(v.value), dorsePlakaText: String(v.text ?? '') });
  };

  /**
   * Stops at the first missing choice, so one message shows at a time: driver, then vehicle, then
   * trailer. For types other than "11" the trailer isn't asked for and goes out as an empty
   * string.
   */
  private devam = async () => {
    const { surucuTC, plaka, dorsePlaka, aracTuru } = this.state;
    // Ignores a press while the request is running, in addition to the button's own disabled
    // state.
    if (this.props.aracSurucuMtfLoading) return;
    if (!surucuTC) return this.setState({ pageError: 'Lütfen sürücü seçiniz!!' });
    if (!plaka) return this.setState({ pageError: 'Lütfen araç seçiniz!!' });
    if (aracTuru === TRAILER_TYPE && !dorsePlaka) return this.setState({ pageError: 'Lütfen dorse seçiniz!!' });
    this.setState({ pageError: '' });
    // The texts are read before the wait, like the codes above, so the next step gets the labels
    // that belong to the combination queried, even if an input changes meanwhile.
    const { surucuTCText, plakaText, dorsePlakaText } = this.state;
    // The mark has to be taken before the request. shown() is asked after it, and a late answer
    // opens the next step only if that check still holds.
    const shown = markShownScreen();
    if ((await settled(this.props.getAracSurucuMTFData(surucuTC, plaka, dorsePlaka))) && shown()) {
      navigate('MTFOlusturNakliyeListe', { mesaj: { plaka, surucuTC, dorsePlaka, plakaText, surucuTCText, dorsePlakaText } });
    }
  };

  /**
   * The trailer input exists only while aracTuru is "11"; picking another type or clearing the
   * vehicle removes it along with its value.
   */
  render() {
    const p = this.props;
    const back = () => p.navigation.goBack();
    return (
      <View style={styles.screen} testID="mtfOlusturArac.screen">
        <Header type={2} title="Sürücü ve Araç Seçimi" onPressLeft={back} onPressRight={back} />
        <ScrollView style={styles.content} contentContainerStyle={styles.inner} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Araç Sürücü</Text>
          <TextInputSuggestion
            label="Sürücü TC giriniz..."
            keyboardType="numeric"
            searchTextMinLength={11}
            data={p.surucuData}
            loading={p.surucuLoading}
            error={p.surucuError}
            onSearchTextChange={(t) => this.lookup(p.getSurucuListesi(t))}
            onValueChange={this.onSurucu}
            suggestedValue={this.state.surucuTC}
            testID="mtfOlusturArac.surucu"
          />
          <Text style={styles.label}>Araç Plaka</Text>
          <TextInputSuggestion
            label="Araç plaka giriniz..."
            searchTextMinLength={7}
            data={p.plakaData}
            loading={p.plakaLoading}
            error={p.plakaError}
            onSearchTextChange={(t) => this.lookup(p.getAracListesi(t))}
            onValueChange={this.onPlaka}
            suggestedValue={this.state.plaka}
            testID="mtfOlusturArac.plaka"
          />
          {this.state.aracTuru === TRAILER_TYPE ? (
            <>
              <Text style={styles.label}>Dorse Plaka</Text>
              <TextInputSuggestion
                label="Dorse plaka giriniz..."
                searchTextMinLength={7}
                data={p.dorseData}
                loading={p.dorseLoading}
                error={p.dorseError}
                onSearchTextChange={(t) => this.lookup(p.getAracDorseListesi(t))}
                onValueChange={this.onDorse}
                suggestedValue={this.state.dorsePlaka}
                testID="mtfOlusturArac.dorse"
              />
            </>
          ) : null}
          <Text primaryColor style={styles.message} testID="mtfOlusturArac.hata.text">
            {errorText(p.aracSurucuMtfError)}
          </Text>
          <Text primaryColor style={styles.message} testID="mtfOlusturArac.uyari.text">
            {this.state.pageError}
          </Text>
        </ScrollView>
        <View style={styles.btnContainer}>
          <Button full loading={p.aracSurucuMtfLoading} disabled={p.aracSurucuMtfLoading} onPress={this.devam} accessibilityLabel="Devam" testID="mtfOlusturArac.devam.button">
            Devam
          </Button>
        </View>
      </View>
    );
  }
}

/**
 * Each entry returns the dispatched promise, which lookup needs for its catch and devam for its
 * wait.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getSurucuListesi: (t) => dispatch(actions.getSurucuListesi(t)),
  getAracListesi: (t) => dispatch(actions.getAracListesi(t)),
  getAracDorseListesi: (t) => dispatch(actions.getAracDorseListesi(t)),
  getAracSurucuMTFData: (s, p, d) => dispatch(actions.getAracSurucuMTFData(s, p, d)),
});

export default connect(mapMtfState, mapDispatch)(MTFOlusturArac);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { flex: 1 },
  inner: { padding: 20 },
  btnContainer: { padding: 20, paddingBottom: 40 },
  label: { marginTop: 10, marginBottom: 4 },
  message: { marginTop: 6 },
});
