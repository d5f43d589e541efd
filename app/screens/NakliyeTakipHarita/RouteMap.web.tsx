/*
 * Takes the place of the native map in a browser, chosen by the bundler through the `.web` suffix.
 * It has the same props and test id as the native one, but prints coordinates and leaves `region`
 * aside, as there is no viewport to place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { translate } from '../../lang';
import type { RouteMapProps } from './routeMapTypes';

/**
 * Unrounded: latitude 41.5 and longitude 29 give "41.5, 29".
 */
const shown = (p: { latitude: number; longitude: number }) => `${p.latitude}, ${p.longitude}`;

/** The browser draws no map tiles: the positions the map would show, as text. */
export default function RouteMap({ own, warehouse }: RouteMapProps) {
  return (
    <View style={styles.box} testID="harita.map">
      <Text style={styles.note}>
        {translate('haritaWebde')}
      </Text>
      <Text bold>{translate('konumunuz')}</Text>
      <Text style={styles.value} testID="harita.konum">
        {shown(own)}
      </Text>
      <Text bold>{translate('ambarKonumu')}</Text>
      <Text style={styles.value} testID="harita.ambar">
        {warehouse ? shown(warehouse) : '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, backgroundColor: BaseColor.fieldColor },
  note: { marginBottom: 16 },
  value: { marginBottom: 12 },
});
