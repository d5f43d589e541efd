/*
 * Asks for the code sent by SMS and passes it on, or requests a new one. The typed code sits in
 * the form values inherited from XForm, while the remaining time belongs to Countdown, which gives
 * the render function its numbers and a reset control. Sending and resending share one guard
 * field, so neither can start while the other is pending. The exported component wraps the form so
 * that its data and request functions arrive as props.
 */
import type { ComponentType, FC } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../lang';
import { isEnvelope } from '../../store';
import { markShownScreen } from '../../navigation/shownScreen';
import { alert } from '../../platform/alert';
import { BaseColor } from '../../config/theme';
import { Header, Text, XForm } from '../../components';
import { withHooks, withLoadingScreen } from '../../hocs';
import type { XFormProps } from '../../components';
import Countdown from './Countdown';
import SMSCodeInput from './SMSCodeInput';

export type SMSOnayProps = XFormProps & {
  /**
   * Length of the countdown in seconds. A new positive value restarts it, which also brings the
   * send button back if it had gone.
   */
  tekrarBeklemeSuresiSaniye: number;
  zamanAsimiSaniye: number;
  istekAdetMax: number;
  getSMSOnay: () => Promise<unknown>;
  /**
   * May return nothing instead of a promise; settle accepts both.
   */
  SMSOnaylama: (code: string) => Promise<unknown> | void;
  loading: boolean;
  translate: (key: string) => string;
};

/** Share of the wait that has passed, 0 to 100. */
export function passedPercent(left: number, total: number): number {
  // A zero total would make the division below 0 / 0, which is NaN, so no wait counts as a
  // finished one.
  if (!total) return 100;
  // With 90 of 120 seconds left this is (1 - 0.75) * 100 = 25. The clamp matters if the device
  // clock is set back: 130 left of 120 would give about -8 and becomes 0, keeping the bar's width
  // valid.
  return Math.min(100, Math.max(0, (1 - left / total) * 100));
}

/** The SMS second factor: six code boxes, the resend countdown, send and resend. */
export class SMSOnayForm extends XForm<SMSOnayProps> {
  static defaultProps = { translate };

  // A press while the previous request is still running is dropped; the guard clears once that
  // request has settled, whether or not anything was sent.
  private sending = false;

  /**
   * Promise.resolve turns a plain undefined into a settled promise, so a handler that returns
   * nothing releases the guard too. The catch stands before the then, so a rejection also reaches
   * the release and does not surface as unhandled.
   */
  private settle = (pending: Promise<unknown> | void) => {
    Promise.resolve(pending)
      .catch(() => undefined)
      .then(() => {
        this.sending = false;
      });
  };

  private send = () => {
    if (this.sending || this.props.loading) return;
    this.sending = true;
    // An untouched field has no value yet; the fallback sends an empty string where String alone
    // would give "undefined".
    const code = String(this.state.values.smsOnayKod ?? '');
    this.settle(this.props.SMSOnaylama(code));
  };

  /**
   * The reset function comes from Countdown's render arguments, because the form itself holds no
   * timer.
   */
  private resend = (restart: () => void) => {
    if (this.sending || this.props.loading) return;
    this.sending = true;
    // Restarted before the request goes out, so the wait runs from the press and not from the
    // reply.
    restart();
    // Taken before the request starts, so the check in the reply handler refers to the screen of
    // the press. A reply that fails it raises no alert.
    const shown = markShownScreen();
    const request = this.props.getSMSOnay().then((reply) => {
      if (!shown()) return;
      // The code service answers "E" when no more codes may be sent; the request itself counts as
      // done, so its text is shown here rather than lost.
      if (isEnvelope(reply) && reply.cevapMesajTuru.id === 'E') alert('Uyarı', String(reply.cevapMesajAciklama ?? ''), [{ text: 'Tamam', style: 'cancel' }]);
    });
    this.settle(request);
    // Runs at once, without waiting for the reply: the code typed so far belongs to the earlier
    // message. A send after this reads no value and falls back to the empty string.
    this.setState({ values: {} });
  };

  render() {
    const t = this.props.translate;
    return (
      <View style={styles.screen} testID="smsOnay.screen">
        <Header title={t('SMSOnay')} />
        <View style={styles.body}>
          <SMSCodeInput numberOfInputs={6} testID="smsOnay.kod" {...this.bindTextInput('smsOnayKod', {})} />
          <Countdown seconds={this.props.tekrarBeklemeSuresiSaniye}>
            {({ left, total, running, reset }) => {
              // The bar uses the exact share and the text rounds it down: 1 second left of 3 gives
              // 66.67, shown as 66%. The text therefore reaches 100% only at zero, when running
              // turns false and the send button disappears, leaving resend.
              const percent = passedPercent(left, total);
              return (
                <View>
                  <View style={styles.track}>
                    <View style={[styles.fill, { width: `${percent}%` }]} />
                  </View>
                  <Text center testID="smsOnay.yuzde.text">{`${Math.floor(percent)}%`}</Text>
                  <View style={styles.row}>
                    <Text testID="smsOnay.kalanSure.text">{String(left)}</Text>
                    <TouchableOpacity
                      style={styles.button}
                      onPress={() => this.resend(reset)}
                      accessibilityRole="button"
                      accessibilityLabel={t('yenidenGonder')}
                      testID="smsOnay.yenidenGonder.button"
                    >
                      <Text whiteColor>{t('yenidenGonder')}</Text>
                    </TouchableOpacity>
                    {running ? (
                      <TouchableOpacity
                        style={styles.button}
                        onPress={this.send}
                        accessibilityRole="button"
                        accessibilityLabel={t('gonder')}
                        testID="smsOnay.gonder.button"
                      >
                        <Text whiteColor>{t('gonder')}</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </View>
              );
            }}
          </Countdown>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { margin: 20 },
  track: { height: 12, borderRadius: 6, borderWidth: 1, borderColor: 'red', overflow: 'hidden', marginTop: 10 },
  fill: { height: '100%', backgroundColor: '#8BED4F' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  button: { backgroundColor: BaseColor.primaryColor, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});

// From the outside in: the store hook, the loading cover, the form.
export default withHooks('useSMSOnay')(withLoadingScreen({})(SMSOnayForm as unknown as ComponentType<object>)) as FC<object>;
