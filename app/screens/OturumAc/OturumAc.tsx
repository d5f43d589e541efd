/*
 * Signs a user in by password, or by a stored refresh token once the biometric prompt succeeds. On
 * mount it logs out and reads the remembered name and the biometric data from storage into state;
 * in local development it skips the form instead. Both ways of signing in go through `attempt`,
 * which clears the old session, runs the sign-in it was given and opens the screen that fits the
 * result. Messages about empty fields and the prompt are local state, while sign-in and firm
 * errors come from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions } from '../../store';
import type { AppDispatch, LoginResponse, LoginResult, RootState } from '../../store';
import { StorageKeys } from '../../store';
import { settings } from '../../config/settings';
import { storage } from '../../platform/storage';
import { isSensorAvailable, promptBiometric } from '../../platform/biometrics';
import { translate } from '../../lang';
import { BaseColor, BaseStyle } from '../../config/theme';
import { Button, CheckBox, Header, Icon, Text, TextInput } from '../../components';
import type { SlotRenderArgs } from '../../components';
import { withSecureText } from '../../hocs';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { prefetchSignedIn } from '../../navigation/prefetch';
import type { ScreenNavigation } from '../screenTypes';

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time, and the field would be remounted and lose its focus.
 */
const SecureTextInput = withSecureText(TextInput);

export type OturumAcProps = { navigation: ScreenNavigation };

/**
 * What the biometric sign-in needs from storage, read once on mount. `endTime` is compared with
 * `Date.now()`, so it is in milliseconds since 1970; 0 stands for none stored and keeps the button
 * hidden.
 */
type Stored = {
  refreshToken: string | null;
  bioWanted: boolean;
  endTime: number;
  storedReply: LoginResponse | null;
};

const BIO_FAILED = 'FaceID / Parmak izi ile giriş başarısız oldu. Daha sonra tekrar deneyin veya şifreniz ile giriş yapın.';

/**
 * Missing, empty or unparsable text gives null instead of throwing, so a broken entry does not
 * keep the other stored values from being applied.
 */
function parseReply(text: string | null): LoginResponse | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as LoginResponse;
  } catch {
    return null;
  }
}

/**
 * The `Record` type makes the compiler demand a route for each login result.
 */
const ROUTE_BY_RESULT: Record<LoginResult, string> = { BASARILI: 'Karsilama', SMS_ONAY: 'SMSOnay', SIFRE_DEGISTIRME: 'SifreDegistir' };

function routeOn(result: LoginResult) {
  const route = ROUTE_BY_RESULT[result];
  // A result outside the table has no route at run time; the form then simply stays open.
  if (route) navigate(route);
}

/** Sign-in by user name (or a driver's identity number) and password, or again by the biometric prompt. */
export default function OturumAc({ navigation }: OturumAcProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.auth.loading);
  const authError = useSelector((s: RootState) => s.auth.error);
  const firmError = useSelector((s: RootState) => s.yetkiliFirma.error);

  const [username, setUsername] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [stored, setStored] = useState<Stored>({ refreshToken: null, bioWanted: false, endTime: 0, storedReply: null });
  const [sensor, setSensor] = useState(false);
  const [bioError, setBioError] = useState('');
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it.
  const busy = useRef(false);

  // The road after this form: the welcome screen and the Dashboard.
  useEffect(prefetchSignedIn, []);

  useEffect(() => {
    // Local development signs in a local user and moves straight on, without the logout and the
    // storage reads below.
    if (settings.localdev) {
      dispatch(actions.localUser());
      navigate('Karsilama');
      return undefined;
    }
    let alive = true;
    // Not awaited, and a rejection is swallowed, so the form is usable whether or not this logout
    // succeeds.
    dispatch(actions.logout()).catch(() => undefined);
    (async () => {
      const available = await isSensorAvailable();
      // Results are unpacked by position, so the names on the left must keep the order of the keys
      // below.
      const [memo, refreshToken, bio, endTime, reply] = await Promise.all(
        [StorageKeys.usernameMemo, StorageKeys.refreshToken, StorageKeys.authWithBio, StorageKeys.refreshTokenEndTime, StorageKeys.allUserData].map((k) =>
          storage.getItem(k),
        ),
      );
      // The reads may finish after the screen is gone; nothing is set then.
      if (!alive) return;
      if (memo) setUsername(memo);
      // A remembered name is also the sign that the box was ticked, so no separate flag is read
      // for it.
      setRememberMe(!!memo);
      // Only the text "true" turns the biometric wish on. A missing end time gives `Number(null)`,
      // which is 0, and unreadable text gives NaN, which `|| 0` turns into 0 too.
      setStored({ refreshToken, bioWanted: bio === 'true', endTime: Number(endTime) || 0, storedReply: parseReply(reply) });
      setSensor(available);
      setBioError('');
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
    // runs once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one sign-in attempt at a time; a second press while one runs does nothing. */
  const attempt = useCallback(
    async (signIn: () => Promise<LoginResult>) => {
      if (busy.current) return;
      busy.current = true;
      // Taken before the first await and asked again after the sign-in: if `shown()` is false by
      // then, the result opens no screen.
      const shown = markShownScreen();
      try {
        dispatch(actions.yetkiliFirmalarReset());
        // Awaited, so that the old session is cleared before the new sign-in starts and cannot
        // wipe its result. If it rejects, the sign-in is not tried, as both stand in one `try`.
        await dispatch(actions.logout());
        const result = await signIn();
        // The screen stays under the road it opens: a later sign-out comes back to no password.
        setPassword('');
        if (shown()) routeOn(result);
      } catch {
        // the auth slice holds the reason, shown under the form
      } finally {
        // In `finally`, so a failed attempt frees the form as well; otherwise later presses would
        // do nothing until the screen is mounted anew.
        busy.current = false;
      }
    },
    [dispatch],
  );

  const onLogin = () => {
    setUsernameError('');
    setPasswordError('');
    // The first empty field ends the check, so with both empty only the user name is reported.
    if (!username) {
      setUsernameError('Kullanıcı Adı Giriniz');
      return;
    }
    if (!password) {
      setPasswordError('Şifre Giriniz');
      return;
    }
    // Blanks around the password are dropped at sign-in, as the account hook does.
    attempt(() => dispatch(actions.authentication({ username, password: password.trim(), rememberMe })));
  };

  const bioLogin = async () => {
    setBioError('');
    // `busy` is just looked at here; `attempt` sets it after the prompt. The sensor is asked again
    // because its state may have changed since mount.
    if (busy.current || !(await isSensorAvailable())) return;
    const outcome = await promptBiometric({ message: 'Giriş Yap', cancelLabel: 'Cancel' });
    // Only "error" brings a message. Another outcome that is not a success ends quietly, with the
    // form as it was.
    if (outcome === 'error') setBioError(BIO_FAILED);
    if (outcome !== 'success') return;
    // Token and reply come from the state filled on mount, not from storage, so the logout inside
    // `attempt` does not change what is sent.
    attempt(() => dispatch(actions.refreshAuth({ refresh_token: stored.refreshToken ?? '', rememberMe }, stored.storedReply)));
  };

  // Needs a sensor, the stored wish and an end time still ahead. The clock is read at render, so a
  // button already on screen stays after the end time until the next render.
  const showBio = sensor && stored.bioWanted && stored.endTime > Date.now();
  // Both error values may be something other than an object, hence the type checks; without a
  // message the texts below stay empty.
  const errorText = authError && typeof authError === 'object' ? authError.errorMessage : '';
  const firmErrorText = firmError && typeof firmError === 'object' && 'errorMessage' in firmError ? String(firmError.errorMessage ?? '') : '';

  return (
    <View style={BaseStyle.safeAreaView} testID="oturumAc.screen">
      <Header title={translate('login')} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text primaryColor>* Sürücüler &apos;Kullanıcı Adı&apos; alanına TC kimlik numarası girerek de giriş yapabilirler.</Text>
        <TextInput
          testID="oturumAc.kullaniciAdi.input"
          accessibilityLabel={translate('username')}
          style={BaseStyle.textInput}
          inputStyle={styles.input}
          label={translate('username')}
          placeholder={translate('username')}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="username"
          error={usernameError}
          selectionColor={BaseColor.primaryColor}
          value={username}
          onChangeText={setUsername}
          renderRight={({ props }: SlotRenderArgs) => (
            <TouchableOpacity onPress={props.focusInput} role="button" accessibilityLabel="oturumAc.kullaniciAdi.focus">
              <Icon name="user" size={22} color="#E5E5E5" />
            </TouchableOpacity>
          )}
        />
        <SecureTextInput
          testID="oturumAc.sifre.input"
          name="sifre"
          accessibilityLabel={translate('password')}
          style={BaseStyle.textInput}
          inputStyle={styles.input}
          label={translate('password')}
          placeholder="*******"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="current-password"
          error={passwordError}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={onLogin}
        />
        <View style={styles.remember}>
          <CheckBox value={rememberMe} onChange={setRememberMe} accessibilityLabel="Beni hatırla." testID="oturumAc.beniHatirla.checkbox" />
          <Text>Beni hatırla.</Text>
        </View>
        <Text primaryColor testID="oturumAc.hata.text">
          {errorText}
        </Text>
        <Text primaryColor testID="oturumAc.firmaHata.text">
          {firmErrorText}
        </Text>
        <Button full loading={loading} disabled={loading} onPress={onLogin} accessibilityLabel={translate('login')} testID="oturumAc.giris.button" style={styles.button}>
          {translate('login')}
        </Button>
        {showBio ? (
          <Button
            full
            loading={loading}
            disabled={loading}
            onPress={bioLogin}
            style={[styles.button, { backgroundColor: BaseColor.navyBlue }]}
            accessibilityLabel="FaceID / Parmak izi ile giriş yap"
            testID="oturumAc.biyometrik.button"
          >
            FaceID / Parmak izi ile giriş yap
          </Button>
        ) : null}
        <Text primaryColor testID="oturumAc.biyometrikHata.text">
          {bioError}
        </Text>
        <TouchableOpacity
          disabled={loading}
          onPress={() => navigate('SifreYenile')}
          accessibilityRole="button"
          accessibilityLabel={translate('forgetPassword')}
          testID="oturumAc.sifremiUnuttum.button"
          style={styles.link}
        >
          <Text grayColor center>
            {translate('forgetPassword')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  // The field row is 46 high (the base style); the text box fits inside it.
  input: { minHeight: 0, height: '100%', paddingVertical: 0 },
  remember: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  button: { marginTop: 20 },
  link: { marginTop: 20, paddingVertical: 10 },
});
