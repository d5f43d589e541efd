/*
 * Lists the operations that the user's role and permission menu allow, and opens the tapped one.
 * For role 'S' two cards stand above the list, fed by two requests: the work status is loaded once
 * per mount and role, the daily quantity also on every focus. The cards read their slices
 * themselves, so the screen passes them nothing. The list is worked out from the store on each
 * render and needs no request here.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header, Icon, Text } from '../../components';
import { settings } from '../../config/settings';
import { BaseColor, BaseStyle, Images } from '../../config/theme';
import { formatNumber, translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { actions, surucuCalisabilir } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { isRecord } from '../../store/requests';
import { Card, CardTitle, CARD_ACCENT, cardStyles, FailureLine, LogoDisc } from '../Dashboard/cards';
import { menuEntries, type OpsMenuEntry } from './opsMenu';

/**
 * The function that addListener returns removes the listener again; the focus effect hands it to
 * React as its cleanup.
 */
type Navigation = { goBack(): void; addListener(event: 'focus', listener: () => void): () => void };

export type IslemlerProps = { navigation: Navigation };

/**
 * Swallows rejected dispatches. The quantity card shows its failure from the store cell, and the
 * status card simply stays away without data.
 */
const quiet = () => undefined;
const noop = () => undefined;

/** Why the driver may not work, while he may not; nothing while his status is not loaded. */
function SurucuDurum() {
  const data = useSelector((s: RootState) => s.surucuIsgKontrol.data);
  // Compared with true strictly: once a record is loaded, anything but a clear true brings up the
  // card.
  if (!isRecord(data) || surucuCalisabilir(data as never) === true) return null;
  const durum = isRecord(data.surucuDurum) ? data.surucuDurum : {};
  // Each level is checked before the next is read, so a partial record gives an empty reason after
  // the label instead of throwing.
  const neden = isRecord(durum.nedenTanim) && typeof durum.nedenTanim.tanimAdi === 'string' ? durum.nedenTanim.tanimAdi : '';
  // Keeps the first ten characters, so an ISO timestamp loses its time and leaves the date. A
  // missing or empty value becomes null and drops the whole line.
  const bitis = typeof durum.bitisTarihi === 'string' && durum.bitisTarihi !== '' ? durum.bitisTarihi.slice(0, 10) : null;
  return (
    <Card source={Images.cardbg4} testID="islemler.durum">
      <CardTitle title="Genel Durum" dots />
      <View style={styles.statusRow}>
        <Icon type="font-awesome" name="circle" size={30} color="#E02927" />
        <Text bold primaryColor style={[styles.statusText, cardStyles.chip]}>
          Çalışamaz
        </Text>
      </View>
      <Text style={styles.line}>{`Nedeni : ${neden}`}</Text>
      {bitis !== null ? <Text style={styles.line}>{`Bitiş Tarihi : ${bitis}`}</Text> : null}
    </Card>
  );
}

/** The driver's quantity shipped today. */
function GunlukSevkiyat() {
  // Spinner and figure exclude each other, and the failure line waits until loading has ended, so
  // an old error is not shown beside a running request.
  const cell = useSelector((s: RootState) => s.dashboard.surucuGunlukSevkiyat);
  return (
    <Card source={Images.cardbg4} testID="islemler.gunlukSevkiyat">
      {/* the card has no menu on this tab: its mark does nothing */}
      <CardTitle title="Günlük Sevkiyatım" dots />
      <View style={styles.statusRow}>
        <Icon type="material-community" name="truck" size={25} color={CARD_ACCENT} />
        {cell.loading ? (
          <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} style={styles.statusText} testID="islemler.gunlukSevkiyat.spinner" />
        ) : (
          <Text bold primaryColor title3 style={[styles.statusText, cardStyles.chip]} testID="islemler.gunlukSevkiyat.figure">
            {`${formatNumber(cell.value)} KG`}
          </Text>
        )}
      </View>
      {cell.loading ? null : <FailureLine text={cell.error ?? ''} testID="islemler.gunlukSevkiyat.hata.text" />}
    </Card>
  );
}

/**
 * The test id joins role and screen because the screen alone is not unique: AvadanlikSorgu is
 * listed for both roles. The list's keyExtractor pairs them for the same reason.
 */
function Row({ entry }: { entry: OpsMenuEntry }) {
  return (
    <TouchableOpacity style={styles.row} role="button" accessibilityLabel={entry.title} onPress={() => navigate(entry.screen)} testID={`islemler.${entry.rol}.${entry.screen}`}>
      <Icon type={entry.icon.type} name={entry.icon.name} size={entry.icon.size} color={BaseColor.primaryColor} />
      <Text body1 style={styles.title}>
        {entry.title}
      </Text>
      <Icon name="angle-right" size={18} color={BaseColor.primaryColor} />
    </TouchableOpacity>
  );
}

/** The second tab: the operations the user may open, and for a driver his status and daily quantity. */
export function Islemler({ navigation }: IslemlerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const rol = useSelector((s: RootState) => s.auth.rol);
  const menu = useSelector((s: RootState) => s.auth.menu);
  // Filters by role first, then by permission. A granted "MobilNakliyeciMTFIptalListe" is cut to
  // "MTFIptalListe" and so keeps the entry with that screen. With localdev set the permission step
  // is skipped, and a missing menu no longer empties the list.
  const entries = menuEntries(rol, menu, settings.localdev);

  useEffect(() => {
    // Both requests concern drivers only, so other roles send neither. Having rol as a dependency
    // makes them run when the role becomes known after mounting.
    if (rol !== 'S') return;
    dispatch(actions.getSurucuGunlukSevkiyat()).catch(quiet);
    dispatch(actions.isgKontrol()).catch(quiet);
  }, [dispatch, rol]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Renews only the quantity, which may have changed while another screen was open. The
        // listener is registered anew when rol changes; otherwise it would go on testing the role
        // it was created with.
        if (rol === 'S') dispatch(actions.getSurucuGunlukSevkiyat()).catch(quiet);
      }),
    [navigation, dispatch, rol],
  );

  return (
    <View style={BaseStyle.safeAreaView} testID="islemler.screen">
      <Header renderLeft={() => <LogoDisc />} leftLabel={translate('back')} onPressLeft={() => navigation.goBack()} onPressRight={() => navigation.goBack()} testID="islemler.header" />
      <FlatList
        data={entries}
        keyExtractor={(e) => `${e.rol}.${e.screen}`}
        renderItem={({ item }) => <Row entry={item} />}
        ListHeaderComponent={
          rol === 'S' ? (
            <View style={styles.cards}>
              <SurucuDurum />
              <GunlukSevkiyat />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={noop} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />}
        testID="islemler.list"
      />
    </View>
  );
}

export default Islemler;

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20, paddingBottom: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  statusText: { marginLeft: 10 },
  line: { marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  title: { flex: 1, marginLeft: 15 },
});
