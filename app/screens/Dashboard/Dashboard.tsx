/*
 * Hosts the carrier's or driver's panel and decides when its data is loaded. Mounting with a
 * token, gaining focus, changing location, pressing the header's right side and the driver panel's
 * `reload` all go through one `load`. That function reads role and location from a ref, so its
 * identity stays stable and the effects depending on it do not rerun when those values change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../components';
import { settings } from '../../config/settings';
import { BaseStyle } from '../../config/theme';
import { storage } from '../../platform/storage';
import { actions, StorageKeys, surucuCalisabilir } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { RefreshMark, initialLocation, selectLocations } from '../patterns';
import { CarrierPanel } from './CarrierPanel';
import { LogoDisc } from './cards';
import { DriverPanel, type DashboardRouteParams } from './DriverPanel';
import { getAllDashboardData } from './loadDashboard';
import { PanelScroll } from './PanelScroll';
import { addBackPressListener } from '../../platform/backPress';

type Navigation = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

export type DashboardProps = { navigation: Navigation; route?: { params?: DashboardRouteParams | null } };

/**
 * A constant object, so DriverPanel gets the same `params` reference on each render when the route
 * has none.
 */
const NO_PARAMS: DashboardRouteParams = {};

/** The header's working status of a driver: nothing until the safety status is loaded. */
function statusOf(works: boolean | null) {
  // Null means not known yet and must stay distinct from false, which shows "Çalışamaz".
  if (works === null) return { centerIconText: '', centerIconType: '', centerIconColor: '' };
  return works
    ? { centerIconText: 'Çalışabilir', centerIconType: 'font-awesome', centerIconColor: '#1BD372' }
    : { centerIconText: 'Çalışamaz', centerIconType: 'font-awesome', centerIconColor: '#E02927' };
}

/** The first tab: the carrier's or the driver's panel under the main header. */
export function Dashboard({ navigation, route }: DashboardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const rol = useSelector((s: RootState) => s.auth.rol);
  const isg = useSelector((s: RootState) => s.surucuIsgKontrol.data);
  const depoYerleri = useSelector(selectLocations);
  // The initialiser runs on the first render only; locations that arrive later do not change the
  // selection.
  const [seciliLokasyon, setSeciliLokasyon] = useState(() => initialLocation(undefined, depoYerleri, '2'));

  // The loading always reads the latest role and location, whoever triggers it.
  const latest = useRef({ rol, seciliLokasyon });
  // Written during render, before effects run, so the location effect below already loads with the
  // new value.
  latest.current = { rol, seciliLokasyon };
  const load = useCallback(() => getAllDashboardData(dispatch, latest.current.rol, latest.current.seciliLokasyon), [dispatch]);

  useEffect(() => {
    let live = true;
    // The catch stands before the then, so a failed read counts as having no token. In that case
    // nothing is loaded here unless settings.localdev is set.
    storage
      .getItem(StorageKeys.token)
      .catch(() => null)
      .then((token) => {
        if (!live || (!token && !settings.localdev)) return;
        load();
        dispatch(actions.resetTeslimatEtiketOner());
      });
    // If the screen unmounts before storage answers, the answer is dropped and nothing is
    // dispatched.
    return () => {
      live = false;
    };
  }, [dispatch, load]);

  useEffect(() => navigation.addListener('focus', load), [navigation, load]);

  // Effects also run on mount, where the token effect handles loading. This flag skips that first
  // run, so only real location changes load from here.
  const firstLocation = useRef(true);
  useEffect(() => {
    if (firstLocation.current) {
      firstLocation.current = false;
      return;
    }
    load();
  }, [seciliLokasyon, load]);

  // The Dashboard is the root of the signed-in part: a back press there would leave it for the
  // welcome road behind it, so it is ignored while the Dashboard has the focus.
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    // Removes the previous subscription first: `on` runs at mount and again on focus, and a second
    // listener would otherwise stay behind after `off`. Returning true from the listener marks the
    // back press as handled.
    const on = () => {
      subscription?.remove();
      subscription = addBackPressListener(() => true);
    };
    const off = () => {
      subscription?.remove();
      subscription = null;
    };
    // Called directly so that the block holds from mount, without waiting for a focus event.
    on();
    const offFocus = navigation.addListener('focus', on);
    const offBlur = navigation.addListener('blur', off);
    // Both navigation listeners go before `off`, so no later focus can subscribe again after the
    // cleanup.
    return () => {
      offFocus();
      offBlur();
      off();
    };
  }, [navigation]);

  // Roles other than 'S' take the null case, which leaves the header's status empty.
  const status = rol === 'S' ? statusOf(surucuCalisabilir(isg as never)) : statusOf(null);

  // A role that is neither 'N' nor 'S' gets the header above an empty scroll area.
  return (
    <View style={BaseStyle.safeAreaView} testID="dashboard.screen">
      <Header
        type={1}
        renderLeft={() => <LogoDisc />}
        leftLabel="Ondrex"
        renderRight={() => <RefreshMark />}
        onPressRight={load}
        {...status}
        testID="dashboard.header"
      />
      <PanelScroll contentContainerStyle={styles.body} testID="dashboard.scroll">
        {rol === 'N' ? (
          <CarrierPanel seciliLokasyon={seciliLokasyon} onChangeLokasyon={setSeciliLokasyon} depoYerleri={depoYerleri} />
        ) : rol === 'S' ? (
          <DriverPanel params={route?.params ?? NO_PARAMS} reload={load} />
        ) : null}
      </PanelScroll>
    </View>
  );
}

export default Dashboard;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});
