/*
 * Shows a two-field form and, once both fields hold text, waits half a second and moves on to the
 * SignIn route. Typed text lives in component state, and a second piece of state records which
 * placeholders should be drawn as missing. The submit button and the keyboard's submit key on the
 * e-mail field run the same handler, while the phone field's submit key only moves the focus on.
 * The delay goes through the useLaterTimers hook instead of a bare setTimeout.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Header, Icon, Text, TextInput } from '../../components';
import { BaseColor, BaseStyle } from '../../config/theme';
import { translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import type { ScreenNavigation } from '../screenTypes';
import { useLaterTimers } from '../useLaterTimers';

export type ResetPasswordProps = { navigation: ScreenNavigation };

/** The template's password-reset form: it only checks that both fields are filled. */
export function ResetPassword({ navigation }: ResetPasswordProps) {
  const [gsm, setGsm] = useState('');
  const [email, setEmail] = useState('');
  // True draws the placeholder in grey, false in the primary colour to mark a missing entry. Both
  // start true so that an untouched form carries no marks, and focusing a field sets only its own
  // flag back.
  const [success, setSuccess] = useState({ gsm: true, email: true });
  const [loading, setLoading] = useState(false);
  // Lets the phone field hand the focus to the e-mail field. It is null until that field is
  // mounted, hence the optional call where it is used.
  const emailRef = useRef<NativeTextInput>(null);
  const later = useLaterTimers();

  // Reached from the button and from the e-mail field's submit key, so the check has to sit here
  // and not in either of them.
  const onReset = () => {
    if (!gsm || !email) {
      // Both flags drop even if one field is filled. With gsm "555" and an empty email, both
      // become false, but only the e-mail field shows it, because a placeholder is invisible
      // behind typed text.
      setSuccess({ gsm: false, email: false });
      return;
    }
    // Set only after the check, so the early return above never leaves the button in its loading
    // state.
    setLoading(true);
    // Both callbacks given to later turn loading off, so the button is released whichever of them
    // runs. Only the first one also navigates.
    later(
      () => {
        setLoading(false);
        navigate('SignIn');
      },
      500,
      () => setLoading(false),
    );
  };

  return (
    <View style={BaseStyle.safeAreaView} testID="resetPassword.screen">
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel={translate('back')}
        renderRight={() => null}
        onPressLeft={() => navigation.goBack()}
        testID="resetPassword.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text header bold>
          Şifremi Unuttum
        </Text>
        <Text footnote style={styles.hint}>
          Şifre ve / veya kullanıcı adınızı unuttuysanız aşağıda belirtilen tüm alanları doldurunuz.
        </Text>
        <TextInput
          label="GSM Numaranız"
          accessibilityLabel="GSM Numaranız"
          renderRight={false}
          autoCorrect={false}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
          selectionColor={BaseColor.primaryColor}
          placeholderTextColor={success.gsm ? BaseColor.grayColor : BaseColor.primaryColor}
          value={gsm}
          onChangeText={setGsm}
          onFocus={() => setSuccess((s) => ({ ...s, gsm: true }))}
          testID="resetPassword.gsm.input"
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text body2 grayColor style={styles.or}>
            veya
          </Text>
          <View style={styles.line} />
        </View>
        <TextInput
          ref={emailRef}
          label="E-Posta Adresiniz"
          accessibilityLabel="E-Posta Adresiniz"
          renderRight={false}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          onSubmitEditing={onReset}
          selectionColor={BaseColor.primaryColor}
          placeholderTextColor={success.email ? BaseColor.grayColor : BaseColor.primaryColor}
          value={email}
          onChangeText={setEmail}
          onFocus={() => setSuccess((s) => ({ ...s, email: true }))}
          testID="resetPassword.email.input"
        />
        <Button full style={styles.button} loading={loading} onPress={onReset} accessibilityLabel="Gönder" testID="resetPassword.submit.button">
          Gönder
        </Button>
      </ScrollView>
    </View>
  );
}

export default ResetPassword;

const styles = StyleSheet.create({
  content: { padding: 20 },
  hint: { marginTop: 10, marginBottom: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor },
  or: { marginHorizontal: 10 },
  button: { marginTop: 20 },
});
