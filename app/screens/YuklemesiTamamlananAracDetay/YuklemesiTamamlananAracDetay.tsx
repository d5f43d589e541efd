/*
 * Shows a base64 PDF handed over in the route parameters and saves the same string on request, so
 * nothing is fetched here. Without a usable document the screen falls back to the no-data view
 * under the same header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Header } from '../../components';
import { LanguageDropDown } from '../../components/headerWidgets';
import { BaseColor } from '../../config/theme';
import { alert } from '../../platform/alert';
import { saveFile } from '../../platform/documents';
import PdfView from '../../../zentaro/platform/PdfView';
import { NoData } from '../NoData';
import { useOnePress } from '../onePress';
import type { ScreenNavigation } from '../screenTypes';

/**
 * Both fields are optional, so the component has to cope with a route that carries neither.
 */
export type YuklemesiTamamlananAracDetayRouteParams = { baseData?: string; irsaliyeSeriNo?: string };

export type YuklemesiTamamlananAracDetayProps = {
  navigation: ScreenNavigation;
  route?: { params?: YuklemesiTamamlananAracDetayRouteParams };
};

/** A waybill PDF with "Kaydet", which saves it under its waybill number and opens it. */
export default function YuklemesiTamamlananAracDetay({ navigation, route }: YuklemesiTamamlananAracDetayProps) {
  const { baseData, irsaliyeSeriNo } = route?.params ?? {};
  // This hook must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const onePress = useOnePress();
  const header = <Header onPressLeft={() => navigation.goBack()} renderRight={() => <LanguageDropDown />} testID="yuklemesiTamamlananAracDetay.header" />;
  // An absent, non-string or empty document stops here, so the viewer and the save button below
  // always work with a non-empty string.
  if (typeof baseData !== 'string' || baseData === '') return <NoData header={header} testID="yuklemesiTamamlananAracDetay.screen" />;
  // The gate ignores further presses until the promise of `saveFile` settles, so a double press
  // saves once.
  const onShare = () => onePress(() => saveFile(baseData, irsaliyeSeriNo, 'pdf', (e) => alert(e.message)));
  return (
    <View style={styles.screen} testID="yuklemesiTamamlananAracDetay.screen">
      {header}
      <PdfView source={{ uri: `data:application/pdf;base64,${baseData}` }} style={styles.pdf} testID="yuklemesiTamamlananAracDetay.pdf" />
      <View style={styles.buttons}>
        <Button full onPress={onShare} style={styles.button} accessibilityLabel="Kaydet" testID="yuklemesiTamamlananAracDetay.kaydet.button">
          Kaydet
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  pdf: { flex: 1, marginTop: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16 },
  button: { flex: 1, margin: 10 },
});
