/*
 * Requests the instruction document on mount and shows it in a modal card once it arrives in the
 * store. From there two paths lead out: accepting waits for the approval request and then enters
 * the dashboard, while closing the card signs out and goes to 'OturumAc'. Local state holds only
 * the dialog and the two progress flags; the document and the reason of a refusal come from the
 * store through connect.
 */
import React, { Component } from 'react';
// Inner runs are the platform's text, so that they flow inline with the sentence.
import { Pressable, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { translate } from '../../lang';
import { BaseColor } from '../../config/theme';
import { Header, Icon, OnayComponent, Text } from '../../components';
import ModalLayer from '../../../zentaro/components/Modal/ModalLayer';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import type { ScreenNavigation } from '../screenTypes';
import { enterDashboard } from '../Karsilama/enterDashboard';

/**
 * Two shapes of failure are accepted, a text at the top level or one nested under error; reasonOf
 * reads both.
 */
type SliceError = { errorMessage?: string; error?: { message?: string } } | null;

type StateProps = {
  loading: boolean;
  error: unknown;
  data: unknown;
  /** Reason of the last refused or failed approval. */
  onayError: SliceError;
};

type DispatchProps = {
  getIsgBelge: () => Promise<boolean>;
  isgOnay: () => Promise<boolean>;
  logout: () => Promise<void>;
};

export type SurucuISGOnayProps = StateProps & DispatchProps & { navigation: ScreenNavigation };

/**
 * The dialog starts open, and once open turns false nothing here sets it back. sending returns to
 * false after each attempt, while leaving stays true for the life of the screen.
 */
type State = { open: boolean; sending: boolean; leaving: boolean };

/**
 * Takes the first non-empty text, outer before nested. With || an empty errorMessage falls
 * through: { errorMessage: '', error: { message: 'X' } } gives 'X', and {} gives 'Bilinmeyen
 * hata'. Null gives '', which render treats as no message line.
 */
function reasonOf(error: SliceError): string {
  if (!error) return '';
  return error.errorMessage || error.error?.message || 'Bilinmeyen hata';
}

/** A driver whose safety instruction is due reads and accepts it before going on to work. */
export class SurucuISGOnay extends Component<SurucuISGOnayProps, State> {
  state: State = { open: true, sending: false, leaving: false };

  // Asked once the screen is shown: a constructor may run for drawings that are thrown away.
  componentDidMount() {
    // A rejection is swallowed only to avoid an unhandled promise; the result is read from the
    // store, not from this promise.
    this.props.getIsgBelge().catch(() => undefined);
  }

  // The approval is recorded before the driver goes on; a refusal keeps him here with its reason.
  private approve = async () => {
    // While an approval is under way, a further finish from the document view is dropped here.
    if (this.state.sending) return;
    this.setState({ sending: true });
    // Taken before the await and asked again after it: the request takes time, and a false answer
    // then means the dashboard is not entered.
    const shown = markShownScreen();
    let approved = false;
    try {
      approved = await this.props.isgOnay();
    } catch {
      approved = false;
    }
    // A rejected request and one that resolves to false both end here. The dialog stays open and
    // sending is cleared, so the driver can try again.
    if (!approved) {
      this.setState({ sending: false });
      return;
    }
    this.setState({ open: false, sending: false });
    if (!shown()) return;
    await enterDashboard({ teslimatIndex: 0, nakliyeIndex: 0 });
  };

  // Leaving signs the driver out, so the sign-in screen (already on the stack) starts clean.
  private leave = () => {
    // Close button, backdrop and the modal's own close request all lead here, so repeated presses
    // must not start a second logout.
    if (this.state.leaving) return;
    this.setState({ open: false, leaving: true });
    // The catch stands before the then, so a failed logout still goes on to the sign-in route.
    // Swapping them would skip the navigation on failure.
    this.props
      .logout()
      .catch(() => undefined)
      .then(() => navigate('OturumAc'));
  };

  render() {
    const { data, onayError } = this.props;
    // Only a non-empty string counts as a document, because it is placed as base64 text into the
    // data URI below. Null, '' or an object shows the waiting text.
    const document = typeof data === 'string' && data !== '' ? data : null;
    const reason = reasonOf(onayError);
    return (
      <View style={styles.screen} testID="surucuIsgOnay.screen">
        <Header title="Sürücü ISG Onay" onPressLeft={() => this.props.navigation.goBack()} />
        <ModalLayer visible={this.state.open} onRequestClose={this.leave} animationType="fade" transparent label="Sürücü ISG Onay">
          <Pressable style={styles.backdrop} onPress={this.leave} accessible={false} focusable={false} tabIndex={-1} aria-hidden testID="surucuIsgOnay.disari.button" />
          <View style={styles.card} testID="surucuIsgOnay.dialog">
            <TouchableOpacity style={styles.close} onPress={this.leave} accessibilityRole="button" accessibilityLabel="Kapat" testID="surucuIsgOnay.kapat.button">
              <Icon type="font-awesome" name="close" size={25} color={BaseColor.grayColor} />
            </TouchableOpacity>
            <View style={styles.warning}>
              <Icon type="feather" name="alert-triangle" size={90} color="red" />
            </View>
            {document ? (
              <OnayComponent
                policyList={[{ id: '1', baseData: `data:application/pdf;base64,${document}` }]}
                translate={translate}
                color="primaryColor"
                style={styles.done}
                loading={this.state.sending}
                onFinish={this.approve}
              >
                <Text>
                  <NativeText style={styles.bold}>İş Güvenliği  </NativeText>
                  ve
                  <NativeText style={styles.bold}>Trafik Kuralları Talimat </NativeText>
                  onay süreniz dolmuştur. Lütfen gerekli işlemi yapınız.
                </Text>
              </OnayComponent>
            ) : (
              <Text center testID="surucuIsgOnay.bekleyiniz.text">
                Bekleyiniz...
              </Text>
            )}
            {reason ? (
              <Text primaryColor center style={styles.reason} testID="surucuIsgOnay.hata.text">
                {reason}
              </Text>
            ) : null}
          </View>
        </ModalLayer>
      </View>
    );
  }
}

/**
 * Where both slices have the same key, the later spread wins, so data, loading and error describe
 * the document. The approval's error would be lost that way, which is why it is read again under
 * its own name.
 */
const mapState = (s: RootState): StateProps => ({
  ...s.surucuIsgOnay,
  ...s.surucuIsgBelge,
  onayError: s.surucuIsgOnay.error as SliceError,
});

/**
 * Each entry returns the dispatched promise; the class awaits or chains on it, so dropping a
 * return value here would break approve and leave.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getIsgBelge: () => dispatch(actions.getIsgBelge()),
  isgOnay: () => dispatch(actions.isgOnay()),
  logout: () => dispatch(actions.logout()),
});

/**
 * The folder's index passes on only this connected default; the named class expects its store
 * props from the caller.
 */
export default connect(mapState, mapDispatch)(SurucuISGOnay);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    top: 100,
    bottom: 100,
    left: 20,
    right: 20,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 5, backgroundColor: 'transparent' },
  warning: { width: 130, height: 130, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  done: { marginTop: 10 },
  reason: { marginTop: 10 },
  bold: { fontWeight: 'bold' },
});
