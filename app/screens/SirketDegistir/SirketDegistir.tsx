/*
 * Draws a static form whose drop-down and button share one empty handler; only the header's back
 * press has an effect, through the navigation prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DropDown, Header } from '../../components';
import type { ScreenNavigation } from '../screenTypes';

export type SirketDegistirProps = { navigation: ScreenNavigation };

/**
 * Each name serves as both the stored value and the visible text, so the value given to the
 * drop-down must match one of these strings exactly.
 */
const OPTIONS = ['Varnest', 'Kaltora', 'Pelvar'].map((text) => ({ value: text, text }));
/**
 * With this as onChange nothing stores a choice, so the value prop stays the same.
 */
const noop = () => undefined;

/** The company-change screen (no route opens it): a fixed choice and an "Uygula" that does nothing. */
export function SirketDegistir({ navigation }: SirketDegistirProps) {
  return (
    <View style={styles.screen} testID="sirketDegistir.screen">
      <Header title="Şirket Değiştir" onPressLeft={() => navigation.goBack()} testID="sirketDegistir.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <DropDown label="Şirket Seçiniz" name="sirket" options={OPTIONS} value="Varnest" onChange={noop} />
        <Button full style={styles.apply} onPress={noop} accessibilityLabel="Uygula" testID="sirketDegistir.uygula.button">
          Uygula
        </Button>
      </ScrollView>
    </View>
  );
}

export default SirketDegistir;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  apply: { marginTop: 50 },
});
