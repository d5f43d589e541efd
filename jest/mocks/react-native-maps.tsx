// Jest stand-in for react-native-maps: a plain view that records the props of every map drawn.
import React from 'react';
import { View } from 'react-native';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
export type MapViewProps = {
  initialRegion?: Region;
  region?: Region;
  provider?: string;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  testID?: string;
  children?: React.ReactNode;
} & Record<string, unknown>;

/** Props of the maps drawn since the last `resetMaps()`, in order. */
export const drawnMaps: MapViewProps[] = [];

export function resetMaps() {
  drawnMaps.length = 0;
}

export default function MapView(props: MapViewProps) {
  drawnMaps.push(props);
  return <View testID={props.testID ?? 'map'}>{props.children}</View>;
}

export const Marker = () => null;
export const Polyline = () => null;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
