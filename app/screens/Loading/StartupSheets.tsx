/*
 * Puts the outcome of the start-up configuration request in front of the user as full-screen
 * sheets. Two flags from useStartupState are combined with the config slice, so a sheet needs both
 * its flag and its stored result. Trying again calls the same startConfig as the first screen.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Text from '../../../zentaro/components/Text';
import { BaseColor } from '../../config/theme';
import { translate } from '../../lang';
import type { RootState } from '../../store';
import type { AppDispatch } from '../../store/types';
import { startConfig, useStartupState } from './startConfig';

/** The forced-update and connection-error sheets of the start-up configuration request. */
export function StartupSheets() {
  const dispatch = useDispatch<AppDispatch>();
  const { requested, forced } = useStartupState();
  const forceUpdate = useSelector((s: RootState) => s.config.forceUpdate);
  const connectionError = useSelector((s: RootState) => s.config.connectionError);
  // Falls back to '' while no version info is held; the sheet's label then becomes undefined
  // instead of an empty name.
  const message = useSelector((s: RootState) => s.config.appVersionInfo?.forUpdateMessage ?? '');
  // the language slice is read so that the button follows a language change
  useSelector((s: RootState) => s.language.language);

  // Both modals ignore onRequestClose, so Android's back button does not dismiss them. The update
  // sheet offers no button at all, while the connection sheet offers only the retry.
  return (
    <>
      {/* Each sheet is a dialog named by its text. */}
      <Modal visible={forced && !!forceUpdate} transparent animationType="fade" onRequestClose={() => undefined} aria-label={message || undefined}>
        <View style={styles.sheet} testID="loading.forceUpdate.sheet" role="alert">
          <Text body2 center>
            {message}
          </Text>
        </View>
      </Modal>
      <Modal visible={requested && !!connectionError} transparent animationType="fade" onRequestClose={() => undefined} aria-label={JSON.stringify(connectionError)}>
        <View style={styles.sheet} testID="loading.connectionError.sheet" role="alert">
          <Text body2 center>
            {JSON.stringify(connectionError)}
          </Text>
          <Text
            body2
            style={styles.retry}
            role="button"
            accessibilityLabel={translate('tryAgain')}
            testID="loading.tryAgain.button"
            onPress={() => void startConfig(dispatch)}
          >
            {translate('tryAgain')}
          </Text>
        </View>
      </Modal>
    </>
  );
}

export default StartupSheets;

/**
 * The last two digits of the sheet colour are its alpha: F2 is 242 of 255, about 95% opaque, so
 * the screen behind shows through faintly.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFFF2', padding: 24 },
  retry: { marginTop: 16, padding: 8, color: BaseColor.navyBlue },
});
