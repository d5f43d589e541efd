/*
 * Combines a sign-in form with a notice popup and an agreement overlay that opens from it. The
 * popup is open on mount; its button swaps it for the overlay, and the overlay closes only after
 * the read button and then the approve button have been pressed. While the overlay is up, the
 * login handler returns at once. A login passes the local checks first, then dispatches the
 * authentication action, and either moves on or dispatches a logout to undo it. All the flags are
 * local, so a new mount begins with the notice again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, DropDown, Header, Icon, Popup, Text, TextInput } from '../../components';
import { BaseColor, BaseStyle } from '../../config/theme';
import { settings } from '../../config/settings';
import { translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { alert } from '../../platform/alert';
import { actions } from '../../store';
import type { AppDispatch } from '../../store/types';
import type { ScreenNavigation } from '../screenTypes';

export type SignInProps = { navigation: ScreenNavigation };

const COMPANIES = [
  { text: 'Varnest', value: 'varnest' },
  { text: 'Kaltora', value: 'kaltora' },
  { text: 'Molvat', value: 'molvat' },
  { text: 'Tesrino', value: 'tesrino' },
];
/**
 * Body text of the popup that is open when the screen mounts.
 */
const NOTICE = 'İş Güvenliği ve Trafik Kuralları Talimat Onay Süreniz Dolmuştur. Lütfen Gerekli İşlemi Yapınız.';
/**
 * Used both as the press handler of the overlay's close button and to swallow a rejected logout.
 */
const noop = () => undefined;

/** Whether an entered pair is the demo account of this build; without demo settings nothing is. */
export function isDemoPair(id: string, password: string, s: { demoUser: string; demoPassword: string } = settings): boolean {
  // The emptiness tests come first because two blank settings would otherwise equal two blank
  // entries and count as a match. The comparison is exact, including case and surrounding spaces.
  // The settings are a parameter with a default, so other values can be passed in without touching
  // the configuration.
  return s.demoUser !== '' && s.demoPassword !== '' && id === s.demoUser && password === s.demoPassword;
}

/** The template's sign-in form, with its instruction notice and agreement overlay. */
export function SignIn({ navigation }: SignInProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // False draws the matching placeholder in the primary colour. Focusing a field restores only
  // that field's flag.
  const [success, setSuccess] = useState({ id: true, password: true });
  // True hides the password. The eye button flips it and reports the opposite as its selected
  // state.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [isVisible, setIsVisible] = useState(true);
  // Does two jobs: it draws the overlay and makes onLogin return early.
  const [sozlesme, setSozlesme] = useState(false);
  // Set by the read button and never cleared here, so one press is enough for as long as the
  // screen stays mounted.
  const [step1, setStep1] = useState(false);

  // Both updates belong together: the popup has to go as the overlay appears, or the two would be
  // open at once.
  const closeAndGoPdf = () => {
    setIsVisible(false);
    setSozlesme(true);
  };

  // Approving before reading only raises the alert and leaves the overlay in place. Read followed
  // by approve passes the test and closes it.
  const onApprove = () => {
    if (!step1) {
      alert('', 'Oku ve onayla pls', [{ text: 'Tamam', style: 'cancel' }]);
      return;
    }
    // Already false when the overlay was opened through closeAndGoPdf; repeating it makes sure
    // approval leaves neither layer open.
    setIsVisible(false);
    setSozlesme(false);
  };

  // Only the demo account signs in here, and only a complete sign-in goes on, through the
  // welcome screen like every other; anything else leaves the user signed out.
  const onLogin = async () => {
    // The form stays mounted beneath the overlay, so the handler refuses by itself instead of
    // relying on the button being covered.
    if (sozlesme) return;
    // One missing entry marks both fields. The filled one looks unchanged, since its placeholder
    // is hidden behind the text.
    if (!id || !password) {
      setSuccess({ id: false, password: false });
      return;
    }
    // A pair that does not match ends here: nothing is dispatched, and neither the loading state
    // nor the marks change.
    if (!isDemoPair(id, password)) return;
    // Comes after the local checks, so none of the early returns has to switch it off again.
    setLoading(true);
    // Captured before the dispatch, because the answer may arrive after the user has moved to
    // another screen.
    const shown = markShownScreen();
    let result: unknown;
    try {
      // Trimming affects only what is dispatched; the comparison above used the password exactly
      // as typed.
      result = await dispatch(actions.authentication({ username: id, password: password.trim(), rememberMe: false }));
    } catch {
      // A rejection is turned into a value that is not 'BASARILI', so it takes the same undo path
      // below as any other unsuccessful answer.
      result = null;
    }
    // A sign-in that answers once the user has left goes no further and is undone.
    if (result === 'BASARILI' && shown()) {
      // Loading is deliberately not reset on this path: the button stays busy while the next
      // screen takes over.
      navigate('Karsilama');
      return;
    }
    // The logout is awaited before the button is released, so a new attempt cannot overlap with
    // it. Its own failure is swallowed, otherwise the line below would be skipped and the button
    // would stay in its loading state.
    await dispatch(actions.logout()).catch(noop);
    setLoading(false);
  };

  // The popup and the overlay come after the scroll view, as siblings and not inside it, so they
  // do not scroll with the form.
  return (
    <View style={BaseStyle.safeAreaView} testID="signIn.screen">
      <Header
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel={translate('back')}
        onPressLeft={() => navigation.goBack()}
        testID="signIn.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text header bold style={styles.title}>
          Giriş Yap
        </Text>
        <DropDown label="Şirket Seçiniz" name="sirket" placeholder="Seçiniz" options={COMPANIES} />
        <TextInput
          label="Kullanıcı Adı"
          accessibilityLabel="Kullanıcı Adı"
          renderRight={false}
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={BaseColor.primaryColor}
          placeholderTextColor={success.id ? BaseColor.grayColor : BaseColor.primaryColor}
          value={id}
          onChangeText={setId}
          onFocus={() => setSuccess((s) => ({ ...s, id: true }))}
          testID="signIn.id.input"
        />
        <TextInput
          label="Şifreniz"
          accessibilityLabel="Şifreniz"
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
          selectionColor={BaseColor.primaryColor}
          placeholderTextColor={success.password ? BaseColor.grayColor : BaseColor.primaryColor}
          value={password}
          onChangeText={setPassword}
          onFocus={() => setSuccess((s) => ({ ...s, password: true }))}
          renderRight={() => (
            <TouchableOpacity
              onPress={() => setSecureTextEntry((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel="Şifreyi göster"
              accessibilityState={{ selected: !secureTextEntry }}
              testID="signIn.eye.button"
            >
              <Icon type="feather" name="eye" size={22} color={BaseColor.accentColor} />
            </TouchableOpacity>
          )}
          testID="signIn.password.input"
        />
        <TouchableOpacity onPress={() => navigate('ResetPassword')} accessibilityRole="link" accessibilityLabel="Şifremi unuttum" testID="signIn.forgot.link">
          <Text body1 bold style={styles.forgot}>
            Şifremi unuttum
          </Text>
        </TouchableOpacity>
        <Button full style={styles.button} loading={loading} onPress={() => void onLogin()} accessibilityLabel={translate('login')} testID="signIn.submit.button">
          {translate('login')}
        </Button>
      </ScrollView>
      <Popup isVisible={isVisible} onCloseModal={() => setIsVisible(false)} iconProps={{ name: 'exclamation-triangle', type: 'font-awesome-5', size: 70, color: '#F79293' }}>
        <Text body1 center style={styles.notice}>
          {NOTICE}
        </Text>
        <Button full onPress={closeAndGoPdf} accessibilityLabel="Tamam" testID="signIn.notice.button">
          Tamam
        </Button>
      </Popup>
      {sozlesme ? (
        <View style={styles.overlay} role="dialog" aria-modal aria-label="Sözleşme" testID="signIn.agreement">
          {/* The document is not shown yet, so there is nothing to close. */}
          <TouchableOpacity style={styles.close} onPress={noop} accessibilityRole="button" accessibilityLabel="Kapat" testID="signIn.agreement.close">
            <Icon name="close" type="material" size={24} color={BaseColor.primaryColor} />
          </TouchableOpacity>
          <View style={styles.document}>
            <Text body1>Burasına pdf Gelecek</Text>
          </View>
          <View style={styles.overlayButtons}>
            <Button full onPress={() => setStep1(true)} accessibilityLabel="Okudum, Anladım" testID="signIn.agreement.read">
              Okudum, Anladım
            </Button>
            <Button full style={styles.approve} onPress={onApprove} accessibilityLabel="Onaylıyorum" testID="signIn.agreement.approve">
              Onaylıyorum
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default SignIn;

/**
 * The overlay style fills the whole screen with an opaque background and a raised zIndex, which is
 * what hides the form while the agreement is open.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
  forgot: { textDecorationLine: 'underline', marginTop: 15 },
  button: { marginTop: 20 },
  notice: { marginVertical: 20 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'white', padding: 20, zIndex: 2 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColor.fieldColor,
  },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayButtons: { paddingBottom: 10 },
  approve: { marginTop: 10 },
});
