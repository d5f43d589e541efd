/*
 * Shows plate and status of the vehicles at one chosen location, queried again whenever that
 * choice changes. The choice starts from the route's depoYeri or, failing that, from the first
 * known location. An effect keyed on it dispatches the query, the reply comes back through the
 * girisBekleyenAraclar slice, and the rows are rebuilt from that slice on each render. A failure
 * is read from the slice too, which is why both dispatches swallow their rejection.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DropDown, Header, Text } from '../../components';
import { BaseColor, BaseStyle, PinkColor } from '../../config/theme';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { isRecord } from '../../store/requests';
import { failureText, minGridHeight, RefreshMark, ScreenTable, selectLocations, STRETCHED_TEXT, TableLayout, TableScreenStyles, useWindowOrientation } from '../patterns';
import type { LocationRoute } from '../patterns';
import type { ScreenNavigation } from '../screenTypes';
import { translate } from '../../lang';

const COLUMNS = { aracNo: 'Plaka', statu: 'Statü' };
const WIDTHS = { portrait: 160, landscape: 225 };
/**
 * Shared by the table and by minGridHeight below, so the reserved height is worked out from the
 * same cell settings that are drawn.
 */
const TABLE_PROPS = { cellText: STRETCHED_TEXT };

/** Vehicles waiting for entry at a location: choosing the location queries it at once. */
export default function GirisBekleyenAraclar({ navigation, route }: { navigation: ScreenNavigation; route?: LocationRoute }) {
  const dispatch = useDispatch<AppDispatch>();
  const depoYerleri = useSelector(selectLocations);
  const slice = useSelector((s: RootState) => s.girisBekleyenAraclar);
  const given = route?.params?.depoYeri;
  // Null means no choice yet. Only null, undefined and '' are refused, so a numeric 0 counts as
  // given and becomes '0'. The route is read for the first render only.
  const [chosen, setChosen] = useState<string | null>(given != null && given !== '' ? String(given) : null);
  // Read once: this screen does not follow the window's size.
  const { portrait } = useWindowOrientation(false);

  // The locations may arrive after mounting. The null test keeps a later list from overwriting the
  // route's location or the user's own choice.
  useEffect(() => {
    if (chosen === null && depoYerleri.length > 0) setChosen(String(depoYerleri[0].value));
  }, [chosen, depoYerleri]);

  useEffect(() => {
    if (chosen !== null) dispatch(actions.getGirisBekleyenAraclar(chosen)).catch(() => undefined);
  }, [chosen, dispatch]);

  // Without a location there is nothing to ask for.
  const refresh = () => {
    // Setting the same location again would not rerun the effect, so a refresh has to dispatch by
    // itself.
    if (chosen !== null) dispatch(actions.getGirisBekleyenAraclar(chosen)).catch(() => undefined);
  };

  const list = slice.girisBekleyenAraclar;
  // Until the slice holds an array, rows is null and no table is drawn; an empty array still gives
  // a table, with no rows.
  const rows = Array.isArray(list) ? list.filter(isRecord).map((v) => ({ aracNo: v.plaka, statu: v.statu })) : null;

  return (
    <View style={BaseStyle.safeAreaView} testID="girisBekleyenAraclar.screen">
      <Header title="Giriş Bekleyen Araçlar" onPressLeft={() => navigation.goBack()} renderRight={() => <RefreshMark />} onPressRight={refresh} testID="girisBekleyenAraclar.header" />
      <TableLayout
        top={
          <>
            <View style={styles.field}>
              <DropDown
                name="lokasyon"
                label="Lokasyon"
                options={depoYerleri}
                value={chosen ?? ''}
                onChange={(value) => setChosen(value)}
                style={{ backgroundColor: BaseColor.fieldColor }}
              />
            </View>
            {!slice.loading && failureText(slice.error) ? (
              <Text primaryColor style={styles.field} testID="girisBekleyenAraclar.hata.text">
                {failureText(slice.error)}
              </Text>
            ) : null}
            {slice.loading ? <ActivityIndicator aria-label={translate('empty')} size="large" color={PinkColor.darkPrimaryColor} testID="girisBekleyenAraclar.spinner" /> : null}
          </>
        }
        grid={rows ? <ScreenTable rows={rows} columns={COLUMNS} portrait={portrait} sheet={TableScreenStyles} cellWidth={WIDTHS} tableProps={TABLE_PROPS} testID="girisBekleyenAraclar.table" /> : null}
        minGridHeight={minGridHeight(TABLE_PROPS, TableScreenStyles)}
        testID="girisBekleyenAraclar.body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingTop: 10 },
});
