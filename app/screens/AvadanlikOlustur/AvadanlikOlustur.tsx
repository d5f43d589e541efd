/*
 * Edits the counts and remark of one vehicle record received through the route and sends them with
 * the agreement's id. Typed values live in `edits`, laid over the untouched record; the inputs and
 * avadanlikForm both prefer an edit to the record's own value. A successful send leads to the
 * Dashboard, while a failed one leaves the form and its edits in place.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Block, Button, CheckBox, Header, Text, TextInput } from '../../components';
import { BaseStyle } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import { isRecord } from '../../store/requests';
import { errorText, NO_DATA_TEXT, QueryScreenStyles } from '../patterns';
import type { ScreenNavigation } from '../screenTypes';
import { avadanlikForm, COUNT_FIELDS } from './avadanlikForm';

/**
 * `mesaj` is typed unknown because route parameters are not checked; isRecord narrows it before
 * any field is read.
 */
type Route = { params?: { mesaj?: unknown } | null };

/**
 * Makes a value displayable: 12 becomes "12", while null, objects and booleans become "". The
 * counts that are sent do not pass through it.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The equipment record of one vehicle: eight counts, a remark and the agreement in force. */
export default function AvadanlikOlustur({ navigation, route }: { navigation: ScreenNavigation; route?: Route }) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((s: RootState) => s.avadanlik);
  const mesaj = route?.params?.mesaj;
  // Holds just the fields the user has touched, by field name. A key that is present counts as
  // edited even when its text is empty.
  const [edits, setEdits] = useState<Record<string, string>>({});
  // Unticked until the user agrees: a box shown ticked must mean consent was given.
  const [rememberMe, setRememberMe] = useState(false);

  const back = () => navigation.goBack();
  const header = <Header title="Avadanlık Oluştur" onPressLeft={back} onPressRight={back} testID="avadanlikOlustur.header" />;

  // This early return must stay below the hooks, so that they run in the same order on each
  // render.
  if (!isRecord(mesaj)) {
    return (
      <View style={BaseStyle.safeAreaView} testID="avadanlikOlustur.screen">
        {header}
        <Text center style={styles.noData}>
          {NO_DATA_TEXT}
        </Text>
      </View>
    );
  }

  // Null when the record carries no agreement; the id is then sent as undefined and the label is
  // empty.
  const agreement = isRecord(mesaj.aktifSozlesmeMetni) ? mesaj.aktifSozlesmeMetni : null;
  // Tests for the key, not for a truthy text: if the record has 4 and the user clears the field,
  // the edit "" is shown instead of the 4 coming back.
  const value = (key: string) => (key in edits ? edits[key] : text(mesaj[key]));
  // The updater form merges into the latest edits, so two changes made before a render are both
  // kept.
  const edit = (key: string) => (typed: string) => setEdits((e) => ({ ...e, [key]: typed }));

  const submit = () => {
    // Untouched counts keep their type and typed ones are text: a stored 4 goes out as the number
    // 4, a typed 5 as "5".
    const form = avadanlikForm(mesaj, edits, rememberMe);
    // Taken before the request and asked once the answer is in, so a late success does not
    // navigate when `shown()` says no.
    const shown = markShownScreen();
    dispatch(actions.avadanlikOlustur(form, text(mesaj.plaka), agreement?.id as number | string | undefined))
      .then((ok) => {
        if (ok === true && shown()) navigate('Dashboard');
      })
      .catch(() => undefined);
  };

  // The button is blocked by slice.loading alone, which prevents a second send during the first.
  // An unticked box does not block it; `rememberMe` then goes out as false.
  return (
    <View style={BaseStyle.safeAreaView} testID="avadanlikOlustur.screen">
      {header}
      <ScrollView contentContainerStyle={QueryScreenStyles.content} keyboardShouldPersistTaps="handled">
        <Text bold testID="avadanlikOlustur.arac.text">{`Plaka - Sürücü : ${text(mesaj.plaka)} - ${text(mesaj.surucu)}`}</Text>
        {COUNT_FIELDS.map(({ key, label }) => (
          <TextInput key={key} name={key} label={label} keyboardType="numeric" value={value(key)} onChangeText={edit(key)} renderRight={false} testID={`avadanlikOlustur.${key}.input`} />
        ))}
        <TextInput name="aciklama" label="Açıklama" value={value('aciklama')} onChangeText={edit('aciklama')} renderRight={false} testID="avadanlikOlustur.aciklama.input" />
        <Text primaryColor style={styles.error} testID="avadanlikOlustur.hata.text">
          {errorText(slice.error)}
        </Text>
        {/* The box row stands whatever the row holds; without an agreement its text is empty. */}
        <View style={styles.agreement} testID="avadanlikOlustur.sozlesme">
          <CheckBox value={rememberMe} onChange={setRememberMe} accessibilityLabel={text(agreement?.tanimAdi) || 'Sözleşme metni'} testID="avadanlikOlustur.sozlesme.checkbox" />
          <Text body2 style={styles.agreementText}>
            {text(agreement?.tanimAdi)}
          </Text>
        </View>
        {/* In the one scroll view with the error line: after a press the refusal stands just above it. */}
        <Block flex={false} style={styles.button}>
          <Button loading={slice.loading} disabled={slice.loading} onPress={submit} accessibilityLabel="Avadanlık Oluştur" testID="avadanlikOlustur.olustur.button">
            Avadanlık Oluştur
          </Button>
        </Block>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { marginTop: 32 },
  error: { marginTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  agreementText: { flex: 1, marginLeft: 10 },
  button: { marginTop: 20, paddingBottom: 20 },
});
