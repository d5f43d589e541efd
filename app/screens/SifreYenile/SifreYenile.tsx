/*
 * Looks up an account from the user type and identifying details, then asks for a temporary
 * password for the name that comes back. The chosen type decides which fields are drawn and which
 * half of the lookup request is filled. The two requests run strictly in turn, because the second
 * needs the first one's answer. A failed or empty lookup ends without a popup from this form,
 * whereas the second request reports success, and any failure that has a text, through the modal
 * functions in screenProps.
 */
import type { ComponentType, FC } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { toBase64 } from '../../api/base64';
import { translate } from '../../lang';
import { markShownScreen } from '../../navigation/shownScreen';
import type { UserVerificationRequest, TemporaryPasswordRequest } from '../../store';
import type { SlotRenderArgs } from '../../components';
import { Block, Button, DropDown, Header, Icon, KeyboardAwareScrollView, Text, TextInput, XForm } from '../../components';
import type { XFormProps } from '../../components';
import { withHooks, withLoadingScreen } from '../../hocs';
import type { AlertModalProps } from '../../hocs';
import { popupParts, replyText } from '../accountPopup';
import type { ScreenNavigation } from '../screenTypes';

export type SifreYenileProps = XFormProps & {
  /**
   * Resolves to the user name the second request needs, or to false when there is none to go on
   * with.
   */
  getUserSecure: (request: UserVerificationRequest) => Promise<string | false>;
  postParolaGecici: (request: TemporaryPasswordRequest) => Promise<{ cevapMesajAciklama?: string }>;
  loading: boolean;
  dismiss: () => void;
  translate: (key: string) => string;
  screenProps: AlertModalProps;
  navigation: ScreenNavigation;
};

/**
 * The values double as the type ids in the lookup request, and the submit handler and render
 * compare against them literally.
 */
const USER_TYPES = [
  { value: 'N', text: 'Nakliyeci' },
  { value: 'S', text: 'Sürücü' },
];

/** Forgotten password: verify the user, then have a temporary password sent. */
export class SifreYenileForm extends XForm<SifreYenileProps> {
  static defaultProps = { translate };

  /**
   * Covers both requests as one unit: it is set before the lookup and released only when the whole
   * sequence has ended.
   */
  private busy = false;

  async _handleSubmit(_event?: unknown, values: Record<string, unknown> = {}) {
    if (this.busy) return;
    this.busy = true;
    const { getUserSecure, postParolaGecici, screenProps, navigation, dismiss, translate: t } = this.props;
    // The loose comparison catches null and undefined alike, so an unfilled field yields an empty
    // string, while a value such as 0 would still become "0".
    const text = (name: string) => (values[name] == null ? '' : String(values[name]));
    // Everything other than 'S' follows the 'N' path, including a type that has not been chosen.
    const isDriver = values.kullaniciTipi === 'S';
    // The fields of the other type are sent as null, not as empty strings. For type 'S' with "123"
    // entered, tcKimlikNo is "123" while kullaniciAdi and eposta are null; for 'N' the same entry
    // goes to eposta, next to the user name.
    const request: UserVerificationRequest = {
      kullaniciAdi: isDriver ? null : text('username'),
      kullaniciTipi: { id: isDriver ? 'S' : 'N' },
      tcKimlikNo: isDriver ? text('emailOrTC') : null,
      eposta: isDriver ? null : text('emailOrTC'),
    };
    // Taken before the first await, so one check covers the time spent in both requests. It
    // decides about the popups only, not about sending.
    const shown = markShownScreen();
    try {
      let userName: string | false;
      try {
        // The lookup has its own try so that its failure is kept apart from the popup handling of
        // the second request.
        userName = await getUserSecure(request);
      } catch {
        // Leaves quietly, yet the outer finally still runs and frees the form.
        return;
      }
      // Stops on false and on an empty name alike, so no temporary password is requested without a
      // user.
      if (!userName) return;
      try {
        const reply = await postParolaGecici({ userName: toBase64(String(userName)) });
        if (!shown()) return;
        screenProps.openModalSuccess({
          ...popupParts('sifreYenile', reply?.cevapMesajAciklama ?? '', t, screenProps.closeModal),
          // A success returns to the previous screen once the popup is closed. The failure popup
          // below calls dismiss instead and leaves the user on this form.
          onClose: () => navigation.goBack(),
        });
      } catch (failure) {
        // This text is the failure message and hides the helper function of the same name inside
        // this block.
        const text = replyText(failure);
        if (text === null || !shown()) return;
        screenProps.openModalError({ ...popupParts('sifreYenile', text, t, screenProps.closeModal), onClose: () => dismiss() });
      }
    } finally {
      this.busy = false;
    }
  }

  render() {
    const t = this.props.translate;
    // Undefined until a choice is made, and then only the dropdown is drawn. 'N' adds the user
    // name and an e-mail field, 'S' only the identity number. The last two share the form value
    // emailOrTC and differ in label and keyboard.
    const type = this.state.values.kullaniciTipi;
    // Bound on every drawing so that a hidden user-name field never blocks a driver's submit.
    const usernameField = this.bindTextInput('username', { required: true, hidden: type !== 'N' });
    return (
      <View style={styles.screen} testID="sifreYenile.screen">
        <Header type={3} onPressLeft={() => this.props.navigation.goBack()} />
        <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text header bold style={styles.heading}>
            {t('forgetPassword')}
          </Text>
          <DropDown
            {...this.bindDropDown('kullaniciTipi', { required: true })}
            label="Kullanıcı Tipi"
            placeholder="Seçiniz"
            options={USER_TYPES}
            testID="sifreYenile.kullaniciTipi.dropdown"
          />
          {type === 'N' ? (
            <TextInput
              {...usernameField}
              autoCorrect={false}
              autoCapitalize="none"
              testID="sifreYenile.username.input"
              renderRight={({ props }: SlotRenderArgs) => (
                <TouchableOpacity onPress={props.focusInput} role="button" accessibilityLabel="sifreYenile.username.focus">
                  <Icon name="user" size={22} color="#E5E5E5" />
                </TouchableOpacity>
              )}
            />
          ) : null}
          {type ? (
            <TextInput
              {...this.bindTextInput('emailOrTC', { required: true })}
              label={type === 'N' ? 'E-Posta' : 'T.C. Kimlik No'}
              keyboardType={type === 'N' ? 'email-address' : 'numeric'}
              autoCorrect={false}
              autoCapitalize="none"
              testID="sifreYenile.emailOrTC.input"
            />
          ) : null}
          <Block style={styles.submit}>
            <Button {...this.bindOnSubmitButton('_handleSubmit')} accessibilityLabel={t('send')} testID="sifreYenile.gonder.button">
              {t('send')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  heading: { color: '#4C4C4C', marginBottom: 10 },
  submit: { marginVertical: 30 },
});

// From the outside in: the store hook, the loading cover, the form.
export default withHooks('useParolaGecici')(withLoadingScreen({})(SifreYenileForm as unknown as ComponentType<object>)) as FC<object>;
