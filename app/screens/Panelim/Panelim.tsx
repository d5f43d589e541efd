/*
 * Draws a panel of labelled switches under a header whose left press goes back. The first row is
 * controlled by the component's own state, while the rows built from FIXED_ROWS are held at false.
 * Nothing is stored outside the component, so a fresh mount starts with the first switch off
 * again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Button, Header, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import type { ScreenNavigation } from '../screenTypes';

export type PanelimProps = { navigation: ScreenNavigation };

// Only the first row's switch holds a value; the others stay off.
const FIXED_ROWS = ['Onay Bekleyen Sözleşmeler', 'Fiyat Onay Bekleyen', 'Müşteri Ziyaret Hedefi'];
/**
 * Shared by the fixed rows and the button, whose props still need a function to call.
 */
const noop = () => undefined;

/**
 * The switch shows the value prop, not the tap: a row whose handler changes no state returns to
 * off after being pressed. The id ends up in the test id, so the stateful row is panelim.0.switch
 * and the fixed rows follow from panelim.1.switch.
 */
function Row({ label, value, onValueChange, id }: { label: string; value: boolean; onValueChange: (v: boolean) => void; id: string }) {
  return (
    <View style={styles.row}>
      <Text body1 style={styles.label}>
        {label}
      </Text>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={label} testID={`panelim.${id}.switch`} />
    </View>
  );
}

/** The panel placeholder: fixed rows of switches and an "Uygula" that does nothing. */
export function Panelim({ navigation }: PanelimProps) {
  const [teklifler, setTeklifler] = useState(false);
  return (
    <View style={styles.screen} testID="panelim.screen">
      <Header title="Panelim" onPressLeft={() => navigation.goBack()} testID="panelim.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Row label="Onay Bekleyen Teklifler" value={teklifler} onValueChange={setTeklifler} id="0" />
        {FIXED_ROWS.map((label, i) => (
          <Row key={label} label={label} value={false} onValueChange={noop} id={String(i + 1)} />
        ))}
        <Button full style={styles.apply} onPress={noop} accessibilityLabel="Uygula" testID="panelim.uygula.button">
          Uygula
        </Button>
      </ScrollView>
    </View>
  );
}

export default Panelim;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
  },
  label: { flex: 1, marginRight: 10 },
  apply: { marginTop: 50 },
});
