import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { settings } from '../../config/settings';
import type { RouteMapProps } from './routeMapTypes';

/** The map: opened at the region, with the driver's own position and the my-location button. */
export default function RouteMap({ region }: RouteMapProps) {
  // Android always draws Google's map; iOS only when a Google key was built in.
  const provider = Platform.OS === 'android' || settings.mapKeyIos ? PROVIDER_GOOGLE : undefined;
  return <MapView style={styles.map} provider={provider} initialRegion={region} showsUserLocation showsMyLocationButton testID="harita.map" />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
