/*
 * Connects the shared QueryScreen to the avadanlik slice. A driver has no location to choose, so
 * the request starts on mount and its success leads to the list; other roles pick a location and
 * start the query themselves.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { QueryScreen, type LocationRoute } from '../patterns';
import type { ScreenNavigation } from '../screenTypes';

/** Vehicles that may take an equipment record: a carrier's per location, a driver's own at once. */
export default function AvadanlikSorgu({ navigation, route }: { navigation: ScreenNavigation; route?: LocationRoute }) {
  const dispatch = useDispatch<AppDispatch>();
  const rol = useSelector((s: RootState) => s.auth.rol);
  const slice = useSelector((s: RootState) => s.avadanlik);
  const driver = rol === 'S';
  // For a driver the location argument is ignored. The promise is returned so that QueryScreen can
  // follow the outcome.
  const query = (location: string) => dispatch(driver ? actions.getAvadanlikDataSurucu() : actions.getAvadanlikData(location));

  // The reset comes before the driver's request; the other way round it could discard that
  // request's state.
  const onMount = () => {
    dispatch(actions.resetAvadanlikData());
    if (!driver) return;
    const shown = markShownScreen();
    dispatch(actions.getAvadanlikDataSurucu())
      .then((ok) => {
        // A result other than exactly true keeps the driver here, where slice.error is passed on
        // for display.
        if (ok === true && shown()) navigate('AvadanlikListe');
      })
      .catch(() => undefined);
  };

  return (
    <QueryScreen
      title="Avadanlık Sorgula"
      testID="avadanlikSorgu"
      loading={slice.loading}
      error={slice.error}
      route={route}
      navigation={navigation}
      onMount={onMount}
      onQuery={query}
      listRoute="AvadanlikListe"
      showLocation={!driver}
    />
  );
}
