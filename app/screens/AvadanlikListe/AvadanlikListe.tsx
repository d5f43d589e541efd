/*
 * Shows the records of the avadanlik slice in a TableScreen and opens the form for the vehicle
 * whose plate is pressed. The role decides which request refreshes the list and where the back
 * button leads. A ref remembers that the user left for the form, so the next focus reloads the
 * list once.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../components';
import { navigate } from '../../navigation/navigate';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { isRecord } from '../../store/requests';
import { LinkTableScreenStyles, STRETCHED_TEXT, TableScreen } from '../patterns';

type Navigation = { goBack(): void; addListener(event: 'focus', listener: () => void): () => void };

const COLUMNS = { plaka: 'Plaka', surucu: 'Sürücü', urun: 'Ürün' };

/** The vehicles found, the plate green with a record and pink without; a plate opens the form. */
export default function AvadanlikListe({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const rol = useSelector((s: RootState) => s.auth.rol);
  const slice = useSelector((s: RootState) => s.avadanlik);
  const driver = rol === 'S';
  const location = slice.location;
  const data = slice.data;

  const refresh = useCallback(() => {
    // The catch just prevents an unhandled rejection; the error the screen displays is read from
    // slice.error.
    dispatch(driver ? actions.getAvadanlikDataSurucu() : actions.getAvadanlikData(location as string)).catch(() => undefined);
  }, [dispatch, driver, location]);

  // A creation replaces the list by its result (or empties it on failure): coming back from the
  // form asks for the list again.
  const fromForm = useRef(false);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup. When
  // the role or location changes, the listener is replaced by one that calls the new `refresh`.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A focus that does not follow a visit to the form, such as the first one, sends no
        // request. The flag is cleared before the refresh, so one return causes one reload.
        if (!fromForm.current) return;
        fromForm.current = false;
        refresh();
      }),
    [navigation, refresh],
  );

  // The grid's rows are made from the same records, in the same order.
  const records = useMemo(() => (Array.isArray(data) ? data.filter(isRecord) : []), [data]);

  const open = useCallback(
    (plaka: unknown) => {
      // the first vehicle of that plate
      const mesaj = records.find((r) => r.plaka === plaka);
      // Without a match nothing opens and the flag stays unset, so the next focus does not reload.
      if (!mesaj) return;
      fromForm.current = true;
      navigate('AvadanlikOlustur', { mesaj });
    },
    [records],
  );

  // `index` is the row's position in `records`, so sorting or filtering one without the other
  // would colour and open the wrong vehicle. A missing index becomes -1, which finds no record and
  // gives a pink cell.
  const renderFixedCell = useCallback(
    ({ object: { value, index } }: { object: { value?: unknown; index?: number } }) => {
      const plaka = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      const record = records[index ?? -1];
      // Strict comparison: a value such as 1 or "true" still counts as no record.
      const green = record?.avadanlikVarMi === true;
      return (
        <TouchableOpacity
          style={[styles.plate, green ? styles.green : styles.pink]}
          role="button"
          accessibilityLabel={plaka}
          onPress={() => open(record?.plaka)}
          testID={`avadanlikListe.plaka.${plaka}`}
        >
          <Text style={LinkTableScreenStyles.plakaStyle}>{plaka}</Text>
        </TouchableOpacity>
      );
    },
    [open, records],
  );

  // A driver goes back to Islemler instead of one step back, since the query screen forwards a
  // driver here by itself.
  return (
    <TableScreen
      title="Avadanlık Liste"
      testID="avadanlikListe"
      loading={slice.loading}
      error={slice.error}
      data={data}
      columns={COLUMNS}
      row={(item) => ({ surucu: item.surucu, plaka: item.plaka, urun: item.urun })}
      onBack={() => (driver ? navigate('Islemler') : navigation.goBack())}
      onRefresh={refresh}
      sheet={LinkTableScreenStyles}
      tableProps={{ cellText: STRETCHED_TEXT, renderFixedCell: renderFixedCell as never }}
    />
  );
}

const styles = StyleSheet.create({
  plate: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', padding: 10 },
  green: { backgroundColor: '#9FF781' },
  pink: { backgroundColor: '#F5A9BC' },
});
