/*
 * Takes a freshly signed-in user through the steps before the Dashboard, showing a spinner
 * meanwhile. One effect runs the road in order: version check, biometric question, then a branch
 * by role. Role 'S' goes to the safety approval or the Dashboard; role 'N' first needs a firm,
 * picked in a chooser when there are several. After each wait the code asks shown() before opening
 * anything, because the user may have left. Both roles end in enterDashboard, which completes the
 * sign-in before navigating.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions, StorageKeys } from '../../store';
import type { AppDispatch, MobileDeviceRegistration, RootState, UserRole } from '../../store';
import type { YetkiliFirmaRecord } from '../../store/yetkiliFirma';
import { recordsOf } from '../../store/requests';
import { isTransportFailure } from '../../api/client';
import { settings } from '../../config/settings';
import { storage } from '../../platform/storage';
import { alert } from '../../platform/alert';
import { isSensorAvailable } from '../../platform/biometrics';
import { describeDevice } from '../../platform/deviceInfo';
import { getPushToken } from '../../platform/notifications';
import { checkStoreVersion, openStoreAndExit } from '../../platform/versionCheck';
import { translate } from '../../lang';
import { BaseStyle, PinkColor } from '../../config/theme';
import { Header, Selector, Text } from '../../components';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import type { ScreenNavigation } from '../screenTypes';
import { enterDashboard } from './enterDashboard';

export type KarsilamaProps = { navigation: ScreenNavigation };

const UPDATE_TEXT = 'Uygulamanın yeni sürümü var. \nUygulamayı kullanmaya devam etmek için yeni sürümü indirmeniz gerekmektedir.';

/** Asks once whether later sign-ins may use the biometric prompt; resolves when answered. */
function askBiometricOnce(): Promise<void> {
  // Resolves after the write has settled, even if it failed, so a storage error cannot hold up the
  // sign-in. The alert is not cancelable because closing it without a button would leave the
  // promise pending forever.
  return new Promise((resolve) => {
    const answer = (value: 'true' | 'false') => () => {
      storage
        .setItem(StorageKeys.authWithBio, value)
        .catch(() => undefined)
        .then(() => resolve());
    };
    alert(
      'FaceID / Parmak izi',
      'Sonraki giriş işlemleri için FaceID / parmak izi kullanmak ister misiniz?',
      [
        { text: translate('no'), style: 'cancel', onPress: answer('false') },
        { text: translate('yes'), onPress: answer('true') },
      ],
      { cancelable: false },
    );
  });
}

/** Registers the device for push messages; skipped where no push token exists (web, permission denied). */
async function registerDevice(dispatch: AppDispatch): Promise<void> {
  const token = await getPushToken();
  // Without a token the function ends normally, before the device is described or any request is
  // sent.
  if (!token) return;
  const device = await describeDevice();
  const registration: MobileDeviceRegistration = { appCode: 'SEVKIYAT', token, ...device };
  await dispatch(actions.registerMobile(registration));
}

/**
 * Acts for the firm, then loads its locations, so the Dashboard starts at the firm's first one
 * (unless the user has left the welcome screen meanwhile).
 */
async function enterAsCarrier(dispatch: AppDispatch, firm: YetkiliFirmaRecord | undefined, shown: () => boolean): Promise<void> {
  dispatch(actions.secYetkiliFirma(firm));
  // A failed load is swallowed here, so the Dashboard opens even without locations. It is still
  // awaited, so that on success they are in place first.
  await dispatch(actions.getDepoYerleriData('N')).catch(() => undefined);
  if (shown()) await enterDashboard();
}

/** After every sign-in: store-version check, biometric question, push registration, then on by role. */
export default function Karsilama({ navigation }: KarsilamaProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The effect below runs once and therefore keeps the role of the first render; a later change
  // does not restart the road.
  const rol = useSelector((s: RootState) => s.auth.rol) as UserRole | null;
  const firms = useSelector((s: RootState) => s.yetkiliFirma.data);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A request of the road that got no answer stops it: the spinner stays, with the failure under it.
  const [failure, setFailure] = useState('');
  // A ref survives renders without causing one, and keeps the road from starting twice if React
  // runs the effect again, as StrictMode does in development.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Each step goes on only while the welcome screen is shown: one the user has left opens nothing.
    const shown = markShownScreen();

    // Only a transport failure puts text under the spinner; any other error leaves the spinner
    // alone on the screen.
    const failed = (e: unknown) => {
      if (isTransportFailure(e)) setFailure(e.message);
    };
    const afterLogin = () => {
      // Runs beside the road without being awaited: neither a slow nor a failed push registration
      // delays the user.
      registerDevice(dispatch).catch(() => undefined);
      if (rol === 'S') {
        // The driver's locations load in the background, while the next step waits for the work
        // status alone.
        dispatch(actions.getDepoYerleriData('S')).catch(() => undefined);
        dispatch(actions.isgKontrol())
          .then((status) => {
            if (!shown()) return;
            // Approval is due only for id 2. A missing status, a missing field or another id leads
            // to the Dashboard.
            const due = !!status && typeof status === 'object' && status.isgTalimatOnayGerekli?.id === 2;
            if (due) navigate('SurucuISGOnay');
            else void enterDashboard({ teslimatIndex: 0, nakliyeIndex: 0 });
          })
          .catch(failed);
      } else if (rol === 'N') {
        dispatch(actions.getYetkiliFirmalarData())
          .then((list) => {
            if (!shown()) return;
            const all = recordsOf<YetkiliFirmaRecord>(list);
            // Two or more firms open the chooser, and the road goes on in chooseFirm. A single
            // firm is entered at once. An empty list gives undefined for all[0], and the road
            // continues with no firm selected.
            if (all.length > 1) {
              setChooserOpen(true);
              return;
            }
            // Returned so that a rejection inside enterAsCarrier also reaches the catch below.
            return enterAsCarrier(dispatch, all[0], shown);
          })
          .catch(failed);
      }
    };

    (async () => {
      const check = await checkStoreVersion();
      if (!shown()) return;
      // The check is awaited in every build, but it stops the road only when settings.prod is set.
      // The alert cannot be dismissed and nothing follows it, so installing is the one way on.
      if (settings.prod && check.isNeeded) {
        alert('Uyarı', UPDATE_TEXT, [{ text: translate('install'), onPress: () => void openStoreAndExit(check.storeUrl) }], { cancelable: false });
        return;
      }
      // Without a sensor there is nothing to offer: no question, nothing stored.
      if ((await storage.getItem(StorageKeys.authWithBio)) == null && (await isSensorAvailable()) && shown()) await askBiometricOnce();
      // Asked again because the user may have left during the storage read, the sensor check or
      // the question.
      if (shown()) afterLogin();
    })().catch(() => undefined);
    // runs once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseFirm = (firm: YetkiliFirmaRecord) => {
    setChooserOpen(false);
    // Takes a new mark at the moment of the tap, since the one made in the effect is not reachable
    // from here.
    void enterAsCarrier(dispatch, firm, markShownScreen());
  };

  // Closing without a choice ends the session, as a carrier cannot go on without picking a firm.
  // The screen goes back whether or not the logout succeeded, but only after it has settled.
  const closeChooser = () => {
    setChooserOpen(false);
    dispatch(actions.logout())
      .catch(() => undefined)
      .then(() => navigation.goBack());
  };

  return (
    <View style={BaseStyle.safeAreaView} testID="karsilama.screen">
      <Header title={translate('login')} onPressLeft={() => navigation.goBack()} />
      <Selector
        isVisible={chooserOpen}
        title="Lütfen Nakliyeci Seçiniz"
        list={recordsOf<YetkiliFirmaRecord>(firms).map((firm) => ({ title: String(firm.ad ?? ''), onPress: () => chooseFirm(firm) }))}
        onCloseModal={closeChooser}
        translate={translate}
      />
      <View style={styles.center}>
        <ActivityIndicator size="large" color={PinkColor.darkPrimaryColor} aria-label={translate('empty')} testID="karsilama.spinner" />
        {failure ? (
          <Text primaryColor center style={styles.failure} testID="karsilama.hata.text">
            {failure}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { marginTop: 16, paddingHorizontal: 20 },
});
