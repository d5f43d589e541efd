/*
 * Takes the old password and a new one typed twice, posts the change and reports the outcome in a
 * popup. XForm supplies the values and the field and button bindings, and the submit handler sends
 * the first two values in Base64. After a success, closing the popup starts the sign-out, which
 * ends on the Anasayfa route. After a failure that has a text to show, closing it only calls
 * dismiss. The store functions and the loading flag come in as props from the wrappers at the
 * bottom.
 */
import type { ComponentType, FC } from 'react';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { toBase64 } from '../../api/base64';
import { translate } from '../../lang';
import type { PasswordChangeRequest } from '../../store';
import { Block, Button, Header, KeyboardAwareScrollView, TextInput, XForm } from '../../components';
import type { XFormProps } from '../../components';
import { withHooks, withLoadingScreen, withSecureText } from '../../hocs';
import type { AlertModalProps } from '../../hocs';
import { popupParts, replyText } from '../accountPopup';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import type { ScreenNavigation } from '../screenTypes';

/**
 * Built once at module level. Wrapping inside render would create a new component type on each
 * drawing, and React would remount the fields, losing the focus while typing.
 */
const SecureTextInput = withSecureText(TextInput);

export type SifreDegistirProps = XFormProps & {
  logoutOnly: () => Promise<void>;
  postParolaGuncelleme: (request: PasswordChangeRequest) => Promise<unknown>;
  loading: boolean;
  dismiss: () => void;
  translate: (key: string) => string;
  screenProps: AlertModalProps;
  navigation: ScreenNavigation;
};

/** Password change: the old password and the new one twice; a confirmed change signs out. */
export class SifreDegistirForm extends XForm<SifreDegistirProps> {
  static defaultProps = { translate };

  /**
   * An instance field instead of state, because it takes effect immediately: a second press before
   * the next drawing already sees it.
   */
  private busy = false;
  /**
   * These two refs carry the focus down the form, from the old password to the new one and then to
   * its repetition.
   */
  private newPasswordRef = createRef<NativeTextInput>();
  private newPasswordReRef = createRef<NativeTextInput>();

  /**
   * The repeated password is not read here. Its equality rule is given to bindTextInput in render,
   * and this method adds no check of its own.
   */
  async _handleSubmit(_event?: unknown, values: Record<string, unknown> = {}) {
    if (this.busy) return;
    this.busy = true;
    const { postParolaGuncelleme, screenProps, dismiss, translate: t } = this.props;
    // Must be taken before the await, so that it stands for the screen on which the button was
    // pressed.
    const shown = markShownScreen();
    try {
      // A missing value becomes an empty string before encoding, so the text "undefined" is never
      // sent as a password.
      await postParolaGuncelleme({ oldPassword: toBase64(String(values.oldPassword ?? '')), newPassword: toBase64(String(values.newPassword ?? '')) });
      // Without the popup there is no onClose, so in this case the sign-out below is not started
      // either.
      if (!shown()) return;
      screenProps.openModalSuccess({
        ...popupParts('sifreDegistir', t('basariylaDegistirildi'), t, screenProps.closeModal),
        // Placed after the spread so that it wins over any onClose among the popup parts. Signing
        // out waits for the close, which lets the user read the message first.
        onClose: () => this.onLogOut(),
      });
    } catch (failure) {
      // A null text means there is nothing to show, and the failure then ends quietly.
      const text = replyText(failure);
      if (text !== null && shown()) {
        screenProps.openModalError({ ...popupParts('sifreDegistir', text, t, screenProps.closeModal), onClose: () => dismiss() });
      }
    } finally {
      // Runs on the early return as well as after success and failure, so the form can be
      // submitted again.
      this.busy = false;
    }
  }

  /**
   * The rejection is swallowed before the then, so the navigation happens even when signing out
   * fails. As an arrow property it keeps its this wherever it is passed.
   */
  onLogOut = () => {
    this.props
      .logoutOnly()
      .catch(() => undefined)
      .then(() => navigate('Anasayfa'));
  };

  render() {
    const t = this.props.translate;
    // Bound once and used twice, by the button and by the last field's done key, so both submit
    // the same way. The handler is given by name as a string, so renaming the method means
    // changing this text too.
    const submit = this.bindOnSubmitButton('_handleSubmit');
    return (
      <View style={styles.screen} testID="sifreDegistir.screen">
        <Header title={t('sifreDegistir')} onPressLeft={() => this.props.navigation.goBack()} />
        <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SecureTextInput
            {...this.bindTextInput('oldPassword', { required: true })}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => this.newPasswordRef.current?.focus()}
            testID="sifreDegistir.oldPassword.input"
          />
          <SecureTextInput
            {...this.bindTextInput('newPassword', { required: true })}
            ref={this.newPasswordRef}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => this.newPasswordReRef.current?.focus()}
            testID="sifreDegistir.newPassword.input"
          />
          <SecureTextInput
            {...this.bindTextInput('newPasswordRe', { required: true, equality: { attribute: 'newPassword', message: t('sifreAyniOlmali') } })}
            ref={this.newPasswordReRef}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={submit.onPress}
            testID="sifreDegistir.newPasswordRe.input"
          />
        </KeyboardAwareScrollView>
        <Block flex={false} style={styles.submit}>
          <Button {...submit} accessibilityLabel={t('sifreDegistir')} testID="sifreDegistir.gonder.button">
            {t('sifreDegistir')}
          </Button>
        </Block>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  submit: { padding: 20 },
});

// From the outside in: the store hooks, the loading cover, the form.
export default withHooks('useAuth')(withHooks('useParolaGuncelleme')(withLoadingScreen({})(SifreDegistirForm as unknown as ComponentType<object>)) as ComponentType<object>) as FC<object>;
