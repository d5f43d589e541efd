/*
 * Shows the logo while the app starts and leaves for the public home straight away. The
 * configuration request runs on after that; its outcome lands in the config slice, where
 * StartupSheets picks it up.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Text from '../../../zentaro/components/Text';
import { translate } from '../../lang';
import { BaseColor, Images } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import { hideSplash } from '../../platform/splash';
import type { RootState } from '../../store';
import type { AppDispatch } from '../../store/types';
import { startConfig } from './startConfig';

/** The first screen: starts the remote configuration and opens the public home at once. */
export function Loading() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.config.loading);

  // The native splash is hidden first, so this screen is what the user sees next. startConfig is
  // deliberately not awaited: a slow or unreachable server must not keep the home from opening.
  useEffect(() => {
    hideSplash();
    void startConfig(dispatch);
    navigate('Anasayfa');
  }, [dispatch]);

  return (
    <View style={styles.fill} testID="loading.screen">
      <View style={styles.center}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.layer}>
        <Text title1 whiteColor semibold>
          Proje Norda
        </Text>
        <ActivityIndicator size="large" color="white" animating={!!loading} style={styles.spinner} aria-label={translate('empty')} />
      </View>
    </View>
  );
}

export default Loading;

/**
 * The layer covers the screen from 220 down, so its content is centred 110 below the middle, clear
 * of the logo, which reaches 60 below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BaseColor.primaryColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  layer: { position: 'absolute', top: 220, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 20 },
});
