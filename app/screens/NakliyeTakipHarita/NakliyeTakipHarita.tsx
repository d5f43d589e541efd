/*
 * Shows the driver's position on a map opened at a warehouse. On mount it asks once for the device
 * position, and until a valid fix arrives nothing but the header is drawn. The warehouse is read
 * from the route params, and both positions go to `RouteMap` with the region that `initialRegion`
 * centres.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Header } from '../../components';
import { currentPosition } from '../../platform/location';
import { positionOf, type Position } from '../tracking';
import type { ScreenNavigation } from '../screenTypes';
import RouteMap from './RouteMap';
import type { Region } from './routeMapTypes';

/**
 * Open to further keys because the loading list passes a whole label record; `enlem` and `boylam`
 * are the ones read here.
 */
export type NakliyeTakipHaritaRouteParams = { enlem?: unknown; boylam?: unknown } & Record<string, unknown>;

export type NakliyeTakipHaritaProps = { navigation: ScreenNavigation; route?: { params?: NakliyeTakipHaritaRouteParams } };

/**
 * In degrees, for both directions; half a degree of latitude is about 55 km.
 */
const SPAN = 0.5;

/** The map opens at the warehouse when its position is valid, else at the driver's own position. */
export function initialRegion(own: Position, warehouse: Position | null): Region {
  const centre = warehouse ?? own;
  return { ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN };
}

/** The driver's own position on a map opened at the warehouse; drawn once a position fix arrives. */
export default function NakliyeTakipHarita({ navigation, route }: NakliyeTakipHaritaProps) {
  const [location, setLocation] = useState<Position | null>(null);
  useEffect(() => {
    // Turned false on unmount, so that a fix arriving late sets no state.
    let open = true;
    currentPosition().then((fix) => {
      const position = fix && positionOf(fix.latitude, fix.longitude);
      if (open && position) setLocation(position);
    });
    return () => {
      open = false;
    };
  }, []);
  const warehouse = positionOf(route?.params?.enlem, route?.params?.boylam);
  const back = () => navigation.goBack();
  return (
    <View style={styles.screen} testID="harita.screen">
      <Header type={2} title="Nakliye Takip Ambar Güzergah" onPressLeft={back} onPressRight={back} />
      {location ? <RouteMap region={initialRegion(location, warehouse)} own={location} warehouse={warehouse} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BaseColor.whiteColor } });
