/*
 * Draws the driver's share of the Dashboard from the store: the transport card, the daily quantity
 * when there are no transports, an equipment button and the announcements. `driverView` turns the
 * transport list and the route's two indexes into one view object, which is handed down through
 * the transport, queue and delivery parts. The position is not held in state here: an arrow
 * navigates to the Dashboard with a new index, and the next render derives the view from it. The
 * announcements work apart from this and share a row count and a length with the surrounding
 * scroll view through `PanelRows`.
 */
import React, { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, CheckBox, DeliveryCode, Icon, Text, TouchableOpacity } from '../../components';
import { GrowingList } from '../../components/GrowingList';
import { BaseColor, Images } from '../../config/theme';
import { formatNumber, translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import { alert } from '../../platform/alert';
import { actions, attachmentsOf, sameId } from '../../store';
import { recordsOf } from '../../store/requests';
import type { AppDispatch, RootState } from '../../store';
import type { MesajRecord } from '../../store/duyurular';
import type { NakliyeRecord } from '../../store/nakliyeTakip';
import { ArrowRow } from '../ArrowRow';
import { deliveryLabels, gateNumbers } from '../deliveryLabels';
import { barcodeLocation, valueText, type TransportRouteParams } from '../tracking';
import { NO_TRANSPORT_TEXT } from '../NakliyeTakip/NakliyeTakip';
import { failureText } from '../patterns';
import { Card, FailureLine, Ring } from './Card';
import { PanelRows } from './PanelScroll';
import { cut, driverView, equipmentButton, shortMessage, type DriverView } from './driverView';

/** What the Dashboard's route may carry for the driver panel. */
export type DashboardRouteParams = TransportRouteParams;

/**
 * `reload` is passed down untouched through the transport and delivery parts and is called in one
 * place, the OK button of the suggestion message.
 */
export type DriverPanelProps = {
  /** The Dashboard route's parameters (indexes of the transport and delivery shown). */
  params: DashboardRouteParams;
  /** Runs the Dashboard's loading again (after the label-suggestion message). */
  reload: () => void;
};

/**
 * Ends a promise chain whose rejection needs no handling here, so that it does not surface as an
 * unhandled rejection.
 */
const quiet = () => undefined;

/**
 * `text` is what is drawn and `label` what a screen reader says: callers put a leading space in
 * `text` as the gap after the icon and leave it out of `label`. `small` switches the icon size,
 * the weight and the fixed-size style together.
 */
function SearchButton({ text, label, onPress, testID, small }: { text: string; label: string; onPress: () => void; testID: string; small?: boolean }) {
  return (
    <TouchableOpacity flex={false} onPress={onPress} accessibilityLabel={label} testID={testID} style={small ? styles.countButton : styles.searchButton}>
      <Icon name="search" size={small ? 14 : 18} color={BaseColor.whiteColor} />
      <Text whiteColor bold={!small}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * React Native allows bare strings only inside a text element, so a string child is wrapped while
 * an element, such as the count button, is placed as it is. An empty string still counts as a
 * string, so the row keeps its label with a blank value.
 */
function Fact({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <Text bold style={styles.factLabel}>
        {label}
      </Text>
      <View style={styles.factValue}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
    </View>
  );
}

/**
 * The arrows step through `transports`: with three of them and `x` at 1 both show, at 0 only next,
 * at 2 only previous. The previous arrow needs no `paged` test because `driverView` keeps `x` at 0
 * outside the paged case, while the next arrow does, as the list can be longer than one there too.
 */
function TransportRow({ view }: { view: DriverView }) {
  const { x, paged, transports, transport } = view;
  const no = valueText(transport.nakliyeNo);
  return (
    <ArrowRow
      size={36}
      previous={x > 0 ? { label: translate('oncekiNakliye'), onPress: () => navigate('Dashboard', { nakliyeIndex: x - 1 }) } : null}
      next={paged && x < transports.length - 1 ? { label: translate('sonrakiNakliye'), onPress: () => navigate('Dashboard', { nakliyeIndex: x + 1 }) } : null}
      testID="dashboard.nakliye"
    >
      <SearchButton text={` ${no}`} label={no} onPress={() => navigate('NakliyeTakip', { nakliyeIndex: x })} testID="dashboard.nakliye.button" />
    </ArrowRow>
  );
}

/**
 * The list is optional on the record, so the missing case is stripped before the type of one
 * element is taken.
 */
type QueueEntry = NonNullable<NakliyeRecord['ambarAracKapasiteSiraList']>[number];

/**
 * The position is part of the key because one `depoId` may occur twice: the same id at positions 0
 * and 2 gives keys ending in -0 and -2.
 */
const queueKey = (entry: QueueEntry, i: number) => `${valueText(entry?.depoId)}-${i}`;

/**
 * Each link of the path is optional, so an entry without its nested records still draws a row,
 * with `valueText` deciding the text for undefined. Kept outside the component, so the list gets
 * the same function on each render.
 */
const queueRow = (entry: QueueEntry) => (
  <View style={styles.queueRow} testID="dashboard.sira.satir">
    <Text style={styles.queueName}>{valueText(entry?.ambarAracKapasite?.tanimAmbar?.ambarTanimi)}</Text>
    <Text>{valueText(entry?.sira)}</Text>
  </View>
);

/**
 * Stands in for the delivery part while the shown transport waits in the queue. The transport
 * arrows appear only in the paged case, where they are the way on to a transport that is not
 * waiting. Heading, column titles and rows depend on a non-empty list.
 */
function Queue({ view }: { view: DriverView }) {
  // Anything other than an array counts as an empty queue, so the length test and the list below
  // can rely on an array.
  const list = Array.isArray(view.transport.ambarAracKapasiteSiraList) ? view.transport.ambarAracKapasiteSiraList : [];
  return (
    <View testID="dashboard.sira">
      {view.paged ? <TransportRow view={view} /> : null}
      {list.length > 0 ? (
        <>
          <Text primaryColor style={styles.line}>{` ${valueText(view.transport.nakliyeNo)} numaralı nakliye sırada beklemektedir`}</Text>
          <View style={styles.queueRow}>
            <Text bold style={styles.queueName}>
              Ambar
            </Text>
            <Text bold>Sıra</Text>
          </View>
          <GrowingList data={list} keyOf={queueKey} renderItem={queueRow} style={styles.queueList} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Asks the store for a label suggestion for one delivery and shows the answer as a message. The
 * button gives way to a spinner while the slice is loading, so a second tap cannot start another
 * request meanwhile. Both hooks stand before that early return because React needs them to run in
 * the same order on each render.
 */
function Suggestion({ teslimatNo, reload }: { teslimatNo: string; reload: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.teslimatEtiketOner.loading);
  if (loading) return <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} testID="dashboard.etiketOner.spinner" />;
  const suggest = () => {
    // Must be taken before the request starts: the function it returns is asked again when the
    // answer arrives, and a false result drops the message.
    const shown = markShownScreen();
    dispatch(actions.etiketOner(teslimatNo))
      .then((text) => {
        // An answer that is not text, or is empty, ends here without a message, and so without a
        // reload, since `reload` hangs on the message's button.
        if (typeof text !== 'string' || text === '' || !shown()) return;
        alert('Uyarı', text, [{ text: 'Tamam', onPress: reload }], { cancelable: true });
      })
      .catch(quiet);
  };
  return (
    <TouchableOpacity flex={false} onPress={suggest} accessibilityLabel="Etiket Öner" testID="dashboard.etiketOner.button" style={styles.suggest}>
      <Icon type="material-community" name="newspaper-plus" size={20} color={BaseColor.primaryColor} />
      <Text primaryColor bold style={styles.suggestText}>
        Etiket Öner
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Has three outcomes: nothing without a delivery, the code row with a notice when the status id is
 * 1, and otherwise the code row with the full list of facts. The suggestion button closes that
 * list only in the paged case and when the next operation's id is 199.
 */
function Delivery({ view, yassi, reload }: { view: DriverView; yassi: boolean; reload: () => void }) {
  const { transport, delivery, deliveries, v, x, paged } = view;
  // Can happen after paging: `driverView` insists on deliveries for the first transport only, so a
  // later one may have an empty list.
  if (!delivery) return null;
  const no = valueText(delivery.teslimatNo);
  // Decided from the transport, so all deliveries of one transport are drawn with the same kind of
  // code.
  const barcode = barcodeLocation(transport);
  // Built ahead of the branches because both use it, which keeps the arrows available on a
  // delivery that shows only the notice. With two deliveries, `v` at 0 offers just next and `v` at
  // 1 just previous.
  const codeRow = (
    <ArrowRow
      size={36}
      previous={v > 0 ? { label: translate('oncekiTeslimat'), onPress: () => navigate('Dashboard', { teslimatIndex: v - 1 }) } : null}
      next={v < deliveries.length - 1 ? { label: translate('sonrakiTeslimat'), onPress: () => navigate('Dashboard', { teslimatIndex: v + 1 }) } : null}
      testID="dashboard.teslimat"
    >
      <DeliveryCode value={delivery.teslimatNo} kind={barcode ? 'barcode' : 'qr'} testID="dashboard.teslimat.kod" />
    </ArrowRow>
  );
  // Returns before the labels and facts are worked out, so nothing below applies to a delivery
  // with this status.
  if (sameId(delivery.durum?.id, 1)) {
    return (
      <>
        {codeRow}
        <Text primaryColor style={styles.line} testID="dashboard.teslimat.teuf">{`  ${no} - Teslimata teüf oluşturulmuş!`}</Text>
      </>
    );
  }
  // Feeds two rows: its length is the label count, and the gate numbers are gathered from the same
  // labels. An empty result hides the count row instead of showing a zero.
  const labels = deliveryLabels(delivery);
  const gates = gateNumbers(labels);
  // An empty text hides this row, as with the gate numbers, whereas the plate, warehouse and
  // loading order rows stay even when blank.
  const last = valueText(delivery.ambarSirasindakiSonArac);
  // Only the first item supplies the bulletin number, however many there are. An empty or missing
  // list gives undefined, which the optional chain in that row accepts.
  const firstItem = Array.isArray(delivery.teslimatKalemList) ? delivery.teslimatKalemList[0] : undefined;
  return (
    <>
      {codeRow}
      <View style={styles.center}>
        <SearchButton text={` ${no}`} label={no} onPress={() => navigate('NakliyeTakipTeslimatDetay', { teslimatIndex: v, nakliyeIndex: x })} testID="dashboard.teslimat.button" />
      </View>
      <Fact label="Plaka" testID="dashboard.plaka">
        {valueText(transport.aracKaraYolu?.plaka)}
      </Fact>
      <Fact label="Ambar" testID="dashboard.ambar">
        {valueText(delivery.kesinlesenAmbar?.ambarTanimi)}
      </Fact>
      <Fact label="Yükleme Sırası" testID="dashboard.yuklemeSirasi">
        {valueText(delivery.yuklemeSirasi)}
      </Fact>
      {labels.length > 0 ? (
        <Fact label="Etiket Sayısı" testID="dashboard.etiketSayisi">
          <SearchButton
            small
            text={` ${labels.length}`}
            label={`Etiket Sayısı ${labels.length}`}
            onPress={() => navigate('NakliyeTakipYuklemeListesi', { teslimatIndex: v, etiketIndex: 0, nakliyeIndex: x })}
            testID="dashboard.etiketSayisi.button"
          />
        </Fact>
      ) : null}
      {last !== '' ? (
        <Fact label="Sıradaki Son Araç" testID="dashboard.sonArac">
          {last}
        </Fact>
      ) : null}
      {gates !== '' ? (
        <Fact label="Kapı No" testID="dashboard.kapiNo">
          {gates}
        </Fact>
      ) : null}
      {yassi ? (
        <>
          <Fact label="Bülten No" testID="dashboard.bultenNo">
            {valueText(firstItem?.bulten?.bultenNo)}
          </Fact>
          <Fact label="Müşteri" testID="dashboard.musteri">
            {cut(delivery.musteriNo?.musteriAdi, 20)}
          </Fact>
        </>
      ) : null}
      {paged && sameId(delivery.siradakiIslemTanim?.id, 199) ? <Suggestion teslimatNo={no} reload={reload} /> : null}
    </>
  );
}

/**
 * Picks one of three contents, and the order matters: the null view has to be ruled out before the
 * transport's status is read, and the waiting status before the delivery part is drawn.
 */
function TransportView({ data, failure, params, reload }: { data: NakliyeRecord[] | null; failure: string; params: DashboardRouteParams; reload: () => void }) {
  const view = driverView(data, params);
  // Null covers more than an empty list: a first transport without deliveries gives it too. The
  // failure text is drawn under the no-transport text, so it is not seen when a view exists.
  if (!view) {
    return (
      <>
        <Text center style={styles.line} testID="dashboard.nakliye.yok">
          {NO_TRANSPORT_TEXT}
        </Text>
        <FailureLine text={failure} testID="dashboard.nakliye.hata.text" />
      </>
    );
  }
  // A waiting transport shows its queue even if it has deliveries, because this test comes first.
  if (sameId(view.transport.durum?.id, 2)) return <Queue view={view} />;
  // The flat-group flag is read from the first transport, not the one shown, so the two extra
  // facts do not come and go while paging. Index 0 is certain to exist here, since `driverView`
  // returns null without a first record.
  return (
    <>
      <TransportRow view={view} />
      <Delivery view={view} yassi={view.transports[0].urunUstGrupKodu === 'YASSI'} reload={reload} />
    </>
  );
}

/**
 * Has a loading flag of its own, separate from the transports', so its spinner can still turn
 * after the transport card has settled. Once loading ends, the figure is drawn even when there is
 * an error, with the error line below it.
 */
function DailyCard() {
  const cell = useSelector((s: RootState) => s.dashboard.surucuGunlukSevkiyat);
  return (
    <Card source={Images.cardbg4} testID="dashboard.gunlukSevkiyat">
      <View style={styles.cardHead}>
        <Text title3 bold>
          Günlük Sevkiyatım
        </Text>
        <Ring>
          <Icon type="material-community" name="truck" size={25} color="#FE3160" />
        </Ring>
      </View>
      {cell.loading ? (
        <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} testID="dashboard.gunlukSevkiyat.spinner" />
      ) : (
        <>
          <View style={styles.figure}>
            <Text header bold primaryColor testID="dashboard.gunlukSevkiyat.deger">{`${formatNumber(cell.value)} KG`}</Text>
          </View>
          <FailureLine text={cell.error ?? ''} testID="dashboard.gunlukSevkiyat.hata.text" />
        </>
      )}
    </Card>
  );
}

/**
 * Tapping the text part hands the whole record to the message screen, not an id. An announcement
 * without a subject still gets a spoken name for its box, the fallback word.
 */
export function AnnouncementRow({ mesaj }: { mesaj: MesajRecord }) {
  const subject = valueText(mesaj.SUBJECT);
  // Cuts the text instead of parsing a date, so no time zone can shift the day: a 19-character
  // value keeps its first 10 characters, and anything that is not a string gives an empty text.
  const published = typeof mesaj.PUBLISH_DATE === 'string' ? mesaj.PUBLISH_DATE.slice(0, 10) : '';
  return (
    <View style={styles.announcement}>
      <CheckBox value={false} accessibilityLabel={subject || 'Duyuru'} />
      <TouchableOpacity onPress={() => navigate('Mesaj', { mesaj })} testID="dashboard.duyuru" style={styles.announcementText}>
        <Text style={styles.published}>{published}</Text>
        <View style={styles.subjectRow}>
          <Text title3 bold style={styles.subject}>
            {subject}
          </Text>
          {attachmentsOf(mesaj).length > 0 ? <Icon type="entypo" name="attachment" size={20} testID="dashboard.duyuru.ek" /> : null}
        </View>
        <Text style={styles.message}>{shortMessage(mesaj.MESSAGE)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One shared array, so that data which is not a list always yields the same reference.
 */
const NO_MESSAGES: MesajRecord[] = [];

/** The announcements card: as many of its rows as the Dashboard's scroll view asks for (`PanelScroll`). */
export function Announcements() {
  // Rows are drawn only up to the count from the context, while the length of the full list is
  // reported back so that the scroll view can tell how far it may grow.
  const { loading, data, error } = useSelector((s: RootState) => s.duyurular);
  // Items that are not records are no announcements (a restored list may hold anything).
  const list = useMemo(() => (Array.isArray(data) ? recordsOf<MesajRecord>(data) : NO_MESSAGES), [data]);
  // Without a `PanelScroll` above, the context's default applies, which draws at most 10 rows.
  const rows = useContext(PanelRows);
  // Reports the full length, not the number drawn: with 25 announcements and a count of 10, the
  // ref holds 25. Writing to a ref causes no render, and doing it in an effect keeps the render
  // itself free of side effects.
  useEffect(() => {
    rows.total.current = list.length;
  }, [rows.total, list.length]);
  // Loading is tested first, so a reload replaces rows already present by the spinner. The failure
  // line belongs to the empty case alone. Index keys hold while the count grows, because the slice
  // always starts at 0 and new rows join at the end.
  let body: ReactNode;
  if (loading) body = <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} testID="dashboard.duyurular.spinner" />;
  else if (list.length > 0) body = list.slice(0, rows.count).map((mesaj, i) => <AnnouncementRow key={i} mesaj={mesaj} />);
  else {
    body = (
      <>
        <Text>Duyuru yok.</Text>
        <FailureLine text={failureText(error)} testID="dashboard.duyurular.hata.text" />
      </>
    );
  }
  return (
    <Card source={Images.cardbg2} testID="dashboard.duyurular">
      <Text title3 bold whiteColor style={styles.cardTitle}>
        Duyurular
      </Text>
      <View style={styles.sheet}>{body}</View>
    </Card>
  );
}

/** The driver's part of the Dashboard, drawn inside the Dashboard's scroll view for role "S". */
export function DriverPanel({ params, reload }: DriverPanelProps) {
  // The loading flag covers the transport card only; the equipment button and the announcements
  // are drawn regardless of it.
  const { loading, data, error } = useSelector((s: RootState) => s.nakliyeTakip);
  // True after a failed load without a list as well, so the daily quantity then appears. It looks
  // at the list's length alone: a first transport without deliveries brings the no-transport text
  // but not the daily card.
  const noTransports = !Array.isArray(data) || data.length === 0;
  // The returned text serves as the button's label and also selects its colour below, so a change
  // of wording in `equipmentButton` has to be made in that comparison too.
  const equipment = equipmentButton(data);
  return (
    <View testID="dashboard.surucu.panel">
      {!loading && noTransports ? <DailyCard /> : null}
      <Card source={Images.cardbg4} testID="dashboard.nakliye.card">
        {loading ? (
          <ActivityIndicator aria-label={translate('empty')} size="large" color={BaseColor.primaryColor} testID="dashboard.nakliye.spinner" />
        ) : (
          <View style={styles.sheet}>
            <TransportView data={data} failure={failureText(error)} params={params} reload={reload} />
          </View>
        )}
      </Card>
      {equipment ? (
        <Button
          style={[styles.equipment, equipment === 'Avadanlık Güncelle' && styles.equipmentUpdate]}
          icon={<Icon type="material-community" name="newspaper-plus" size={32} color={BaseColor.whiteColor} />}
          accessibilityLabel={equipment}
          onPress={() => navigate('AvadanlikSorgu')}
          testID="dashboard.avadanlik.button"
        >
          {equipment}
        </Button>
      ) : null}
      <Announcements />
    </View>
  );
}

/**
 * Label and value of a fact both have flex 1 and so share the row in equal halves.
 * `equipmentUpdate` is placed after `equipment` in the style array and adds only the background.
 * `subject` may shrink, so that a long one wraps and leaves room for the attachment icon.
 */
const styles = StyleSheet.create({
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  cardTitle: { marginBottom: 8 },
  // a light sheet over the card's picture, so that texts and codes stay readable on it
  sheet: { backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 8, padding: 10 },
  figure: { alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  line: { marginVertical: 8 },
  center: { alignItems: 'center', marginVertical: 8 },
  searchButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.primaryColor, borderRadius: 8, paddingHorizontal: 16, minHeight: 40 },
  countButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.primaryColor, borderRadius: 6, height: 30, width: 80 },
  fact: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor, alignItems: 'center' },
  factLabel: { flex: 1 },
  factValue: { flex: 1 },
  queueRow: { flexDirection: 'row', paddingVertical: 6 },
  queueName: { flex: 1 },
  queueList: { maxHeight: 180 },
  suggest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16, marginTop: 8, backgroundColor: 'transparent' },
  suggestText: { marginLeft: 6 },
  equipment: { marginTop: 16 },
  equipmentUpdate: { backgroundColor: '#1E6738' },
  announcement: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
  announcementText: { flex: 1, marginLeft: 8, backgroundColor: 'transparent' },
  published: { alignSelf: 'flex-end' },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subject: { flexShrink: 1, marginRight: 6 },
  // a darker grey than the theme's, so the message stays readable on white
  message: { color: '#616161' },
});
