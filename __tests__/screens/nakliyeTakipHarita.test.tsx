/*
 * Checks which region the route map opens at and when it is not drawn. Mocks stand in for the map
 * and the location service: one records the properties of drawn maps, the other plays back a
 * chosen permission and position and counts the requests. The warehouse coordinates come from the
 * route parameters, and the device's own position replaces them when they are unusable. Without a
 * permission and a valid position there is no map at all, even for good warehouse coordinates.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import NakliyeTakipHarita from '../../app/screens/NakliyeTakipHarita';
import { drawnMaps, resetMaps } from '../../jest/mocks/react-native-maps';
import { locationCalls, setLocation } from '../../jest/mocks/expo-location';

const navigation = { goBack: jest.fn() };
const open = (params?: Record<string, unknown>) => render(<NakliyeTakipHarita navigation={navigation} route={{ params }} />);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending location
 * replies time to take effect.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Both mocks keep their records at module level. Calling setLocation without arguments restores
// its default answer, a granted permission and a fix at 41, 29.
beforeEach(() => {
  resetMaps();
  setLocation();
});

describe('route map', () => {
  it('opens at the warehouse with spans of 0.5, showing the own position, after one permission request and one fix', async () => {
    // The own position differs from the warehouse, so the region below shows which of the two was
    // used.
    setLocation({ fix: { latitude: 41, longitude: 29 } });
    open({ enlem: 41.2561, boylam: 31.4252 });
    expect(screen.getByText('Nakliye Takip Ambar Güzergah')).toBeTruthy();
    await screen.findByTestId('harita.map');
    // A map may be drawn more than once; the last record is the current one.
    const map = drawnMaps[drawnMaps.length - 1];
    expect(map.initialRegion).toEqual({ latitude: 41.2561, longitude: 31.4252, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    expect(map).toMatchObject({ showsUserLocation: true, showsMyLocationButton: true, provider: 'google' });
    expect(locationCalls.permissionRequests).toBe(1);
    expect(locationCalls.fixRequests).toEqual([{ accuracy: 4 }]);
  });

  // One bad coordinate discards the pair. With enlem 95, beyond the latitude limit of 90, the
  // valid boylam 31 is dropped too and the map opens at 41, 29.
  it.each([
    { name: 'missing', params: undefined },
    { name: 'text that is no number', params: { enlem: 'x', boylam: 31 } },
    { name: 'out of range', params: { enlem: 95, boylam: 31 } },
  ])('warehouse coordinates $name: the map opens at the own position', async ({ params }) => {
    open(params);
    await screen.findByTestId('harita.map');
    expect(drawnMaps[drawnMaps.length - 1].initialRegion).toEqual({ latitude: 41, longitude: 29, latitudeDelta: 0.5, longitudeDelta: 0.5 });
  });

  it('a whole label record as parameters reads only its coordinates', async () => {
    // Zero is a valid coordinate. A check by truthiness would treat 0, 0 as missing and open at
    // 41, 29.
    open({ id: 9001, etiketNo: 'ET-24-000781', enlem: 0, boylam: 0, vincListesi: [{ value: 'V12' }] });
    await screen.findByTestId('harita.map');
    expect(drawnMaps[drawnMaps.length - 1].initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
  });

  // The number of fixes shows where the sequence stopped: 0 when permission was denied or its
  // request failed, 1 when the position was asked for but could not be used.
  it.each([
    { name: 'permission denied', permission: 'denied' as const, fixes: 0 },
    { name: 'permission request failing', permission: new Error('no service'), fixes: 0 },
    { name: 'fix failing', fix: new Error('timeout'), fixes: 1 },
    { name: 'fix out of range', fix: { latitude: 200, longitude: 0 }, fixes: 1 },
  ])('$name: header only, no message', async ({ permission, fix, fixes }) => {
    setLocation({ permission, fix });
    open({ enlem: 41, boylam: 31 });
    await waitFor(() => expect(locationCalls.permissionRequests).toBe(1));
    // The absence of a map proves something only after the replies have been handled, hence the
    // two extra turns before the checks.
    await settle();
    await settle();
    expect(locationCalls.fixRequests).toHaveLength(fixes);
    expect(screen.queryByTestId('harita.map')).toBeNull();
    expect(drawnMaps).toHaveLength(0);
    expect(screen.getByText('Nakliye Takip Ambar Güzergah')).toBeTruthy();
  });
});
