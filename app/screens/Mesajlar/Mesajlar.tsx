import React, { Component } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { connect } from 'react-redux';
import { Header, Icon, Text } from '../../components';
import { BaseColor, PinkColor } from '../../config/theme';
import { getCurrentLocale, setDateLocale } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { actions, type AppDispatch, type MesajRecord, type RootState } from '../../store';
import type { ScreenNavigation } from '../screenTypes';
import { asRouteMessage, displayDate, hasAttachments, messageRecords, shortMessage, subjectOf } from './messageRows';

type TabKey = 'genel' | 'ozel';
type TabRoute = { key: TabKey; title: string; testID: string };

const ROUTES: TabRoute[] = [
  { key: 'genel', title: 'Genel', testID: 'mesajlar.genel.tab' },
  { key: 'ozel', title: 'Özel', testID: 'mesajlar.ozel.tab' },
];

type Slice = { loading: boolean; data: unknown };

type StateProps = { duyurular: Slice; mesajlar: Slice; rol: string | null };
type DispatchProps = {
  getDuyurularData: (isPublic: boolean, rol?: string) => Promise<unknown>;
  getMesajlarData: () => Promise<unknown>;
};

export type MesajlarProps = StateProps & DispatchProps & { navigation: ScreenNavigation };

type State = { index: number };

const ignore = () => undefined;

/** Announcements ("Genel") and personal messages ("Özel") in two swipeable tabs. */
export class Mesajlar extends Component<MesajlarProps, State> {
  state: State = { index: 0 };

  constructor(props: MesajlarProps) {
    super(props);
    setDateLocale(getCurrentLocale());
  }

  componentDidMount() {
    this.load('genel');
    this.load('ozel');
  }

  private load(key: TabKey) {
    const { rol } = this.props;
    const request = key === 'genel' ? this.props.getDuyurularData(false, rol ?? undefined) : this.props.getMesajlarData();
    // Failures show as an empty tab (and the HTTP client's alert).
    request.catch(ignore);
  }

  // The shown tab, ahead of the state: a tap reports the change, and the pager then reports it again.
  private shown = 0;

  private onIndexChange = (index: number) => {
    if (index === this.shown || !ROUTES[index]) return;
    this.shown = index;
    this.setState({ index });
    this.load(ROUTES[index].key);
  };

  private open(m: MesajRecord) {
    navigate('Mesaj', { mesaj: asRouteMessage(m) });
  }

  // The page of the other tab stays in place for the swipe: its rows are kept out of the focus order.
  private renderRow = (key: TabKey, m: MesajRecord, i: number, shown: boolean) => (
    <TouchableOpacity
      focusable={shown}
      style={styles.card}
      onPress={() => this.open(m)}
      accessibilityRole="button"
      accessibilityLabel={subjectOf(m) || displayDate(m)}
      testID={`mesajlar.${key}.${i}.row`}
    >
      <Text footnote right style={styles.date} testID="mesajlar.tarih.text">
        {displayDate(m)}
      </Text>
      <View style={styles.subjectRow}>
        <Text bold style={styles.subject} numberOfLines={2}>
          {subjectOf(m)}
        </Text>
        {hasAttachments(m) ? (
          <View testID="mesajlar.ek.icon" accessibilityLabel="Ekli dosya">
            <Icon type="entypo" name="attachment" size={20} color={BaseColor.textPrimaryColor} />
          </View>
        ) : null}
      </View>
      <Text style={styles.message}>{shortMessage(m)}</Text>
    </TouchableOpacity>
  );

  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const slice = route.key === 'genel' ? this.props.duyurular : this.props.mesajlar;
    if (slice.loading) {
      return <ActivityIndicator size="large" color={PinkColor.darkPrimaryColor} style={styles.spinner} testID={`mesajlar.${route.key}.loading`} />;
    }
    const rows = messageRecords(slice.data);
    if (!rows.length) {
      return (
        <Text title3 center style={styles.empty} testID={`mesajlar.${route.key}.bos.text`}>
          Görüntülenecek mesaj yok.
        </Text>
      );
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={(_m, i) => String(i)}
        renderItem={({ item, index }) => this.renderRow(route.key, item, index, ROUTES[this.state.index]?.key === route.key)}
        extraData={this.state.index}
        style={styles.fill}
        contentContainerStyle={styles.list}
        testID={`mesajlar.${route.key}.list`}
      />
    );
  };

  private renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } }) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={BaseColor.primaryColor}
      inactiveColor={BaseColor.textPrimaryColor}
      options={Object.fromEntries(
        ROUTES.map((r) => [
          r.key,
          {
            testID: r.testID,
            label: ({ focused, color }: { focused: boolean; color: string }) => (
              <Text style={[styles.tabLabel, { color }, focused ? styles.focused : null]}>{r.title}</Text>
            ),
          },
        ]),
      )}
    />
  );

  render() {
    return (
      <View style={styles.screen} testID="mesajlar.screen">
        <Header title="Mesajlar" onPressLeft={() => this.props.navigation.goBack()} />
        <TabView
          navigationState={{ index: this.state.index, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          lazy
        />
      </View>
    );
  }
}

const mapState = (s: RootState): StateProps => ({ duyurular: s.duyurular, mesajlar: s.mesajlar, rol: s.auth.rol });

const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getDuyurularData: (isPublic, rol) => dispatch(actions.getDuyurularData(isPublic, rol)),
  getMesajlarData: () => dispatch(actions.getMesajlarData()),
});

export default connect(mapState, mapDispatch)(Mesajlar);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  fill: { flex: 1 },
  tabBar: { backgroundColor: BaseColor.whiteColor },
  tab: { width: 110 },
  indicator: { height: 1, backgroundColor: BaseColor.primaryColor },
  // One width for both drawings of a title: the focused one (semibold) lies over the other.
  tabLabel: { fontSize: 15, width: 90, textAlign: 'center' },
  focused: { fontWeight: '600' },
  spinner: { marginTop: 40 },
  empty: { marginTop: 20 },
  list: { padding: 10 },
  card: { borderWidth: 1, borderColor: BaseColor.dividerColor, borderRadius: 8, padding: 10, marginBottom: 10 },
  date: { alignSelf: 'flex-end' },
  subjectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  subject: { flex: 1, marginRight: 8 },
  // Darker than the theme's gray, which is too faint to read on white.
  message: { color: '#666666' },
});
