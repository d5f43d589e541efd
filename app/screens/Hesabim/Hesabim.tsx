/*
 * Shows the signed-in user's profile lines and lets him change language, password and biometric
 * sign-in, or sign out. Profile and language come from the store, while the biometric switch lives
 * in local state that is filled once from device storage after mounting. Language and password
 * only open other screens. Signing out dispatches the logout and moves to the public home without
 * waiting for it.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Header, Icon, ProfileDetail, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { UserData } from '../../data';
import { translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { alert } from '../../platform/alert';
import { recordsOf } from '../../store/requests';
import { isSensorAvailable } from '../../platform/biometrics';
import { storage } from '../../platform/storage';
import { actions, StorageKeys, type RootState } from '../../store';
import type { AppDispatch } from '../../store/types';
import type { ScreenNavigation } from '../screenTypes';
import { profileLines } from './profileName';

/**
 * Exported along with the screen, so the wording can be used elsewhere without being repeated.
 */
export const SIGN_OUT_FAILED = 'Oturum kapatılamadı. Lütfen tekrar deneyin.';
const BIO_LABEL = 'Giriş için FaceID / Parmak izi kullan';

export type HesabimProps = { navigation: ScreenNavigation };

/**
 * Finds the display text of the active language by matching its value in the language list. A list
 * without that value, or an entry without text, gives an empty string, so the row stays but shows
 * no language.
 */
function useCurrentLanguage(): string {
  const { language, languageList } = useSelector((s: RootState) => s.language);
  const list = recordsOf<{ value?: unknown; text?: unknown }>(languageList);
  return String(list.find((l) => l.value === language)?.text ?? '');
}

/** The account tab: who is signed in, language, password, biometric sign-in and sign-out. */
export function Hesabim({ navigation }: HesabimProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector((s: RootState) => s.auth.userInfo);
  const currentLanguage = useCurrentLanguage();
  // Both start false, so the biometric row stays hidden until the sensor check and the stored
  // answer are in, and it never appears on a device without a sensor.
  const [bioAvailable, setBioAvailable] = useState(false);
  const [bioPer, setBioPer] = useState(false);
  // The sample's picture is shown for every user; its name is used only when the store holds no
  // user record.
  const sample = UserData[0];
  const { name, email } = profileLines(userInfo, sample.name);

  useEffect(() => {
    // Cleared on unmount, so that answers arriving late do not set state on a screen that is gone.
    let live = true;
    void (async () => {
      const available = await isSensorAvailable();
      // A failed read counts as no stored answer, which leaves the switch off and still lets the
      // row appear.
      const stored = await storage.getItem(StorageKeys.authWithBio).catch(() => null);
      if (!live) return;
      setBioAvailable(available);
      // Only the exact string 'true' turns the switch on; 'false' and a missing value both leave
      // it off.
      setBioPer(stored === 'true');
    })();
    return () => {
      live = false;
    };
  }, []);

  // Stores the same two strings that the effect above compares with. The welcome screen asks its
  // biometric question only while nothing is stored under this key, so turning the switch off
  // writes 'false' instead of removing the entry, and the question does not come back.
  const onBioChange = (on: boolean) => {
    setBioPer(on);
    // A failed write is not reported: the switch keeps its new position.
    storage.setItem(StorageKeys.authWithBio, on ? 'true' : 'false').catch(() => undefined);
  };

  // The public home opens at once; the token removal goes on behind it.
  const onLogOut = () => {
    // The logout is not awaited, so a failure is reported by an alert that can appear when the
    // public home is already open.
    dispatch(actions.logout()).catch(() => alert('Uyarı', SIGN_OUT_FAILED, [{ text: 'Tamam', style: 'cancel' }]));
    navigate('Anasayfa');
  };

  return (
    <View style={styles.screen} testID="hesabim.screen">
      <Header title={translate('hesabim')} onPressLeft={() => navigation.goBack()} testID="hesabim.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileDetail image={sample.image} textFirst={name} textSecond={email} icon={false} testID="hesabim.profile" />
        <View style={styles.rows}>
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigate('DilDegistir')}
            accessibilityRole="button"
            testID="hesabim.dil.row"
          >
            <Text body1>{translate('changeLanguage')}</Text>
            <View style={styles.right}>
              <Text body1 grayColor testID="hesabim.dil.value">
                {currentLanguage}
              </Text>
              <Icon name="angle-right" size={18} color={BaseColor.primaryColor} style={styles.chevron} />
            </View>
          </TouchableOpacity>
          <TouchableOpacity style={styles.row} onPress={() => navigate('SifreDegistir')} accessibilityRole="button" accessibilityLabel="Şifre Değiştir" testID="hesabim.sifre.row">
            <Text body1>Şifre Değiştir</Text>
            <Icon name="angle-right" size={18} color={BaseColor.primaryColor} />
          </TouchableOpacity>
          {bioAvailable ? (
            <View style={styles.row} testID="hesabim.bio.row">
              <Text body1 style={styles.label}>
                {BIO_LABEL}
              </Text>
              <Switch value={bioPer} onValueChange={onBioChange} accessibilityLabel={BIO_LABEL} testID="hesabim.bio.switch" />
            </View>
          ) : null}
        </View>
        <View style={styles.logout}>
          <Button full outline onPress={onLogOut} accessibilityLabel={translate('logout')} testID="hesabim.cikis.button">
            {translate('logout')}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

export default Hesabim;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, alignItems: 'center' },
  rows: { marginTop: 30, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 5 },
  label: { flex: 1, marginRight: 10 },
  logout: { paddingVertical: 20, alignSelf: 'stretch' },
});
