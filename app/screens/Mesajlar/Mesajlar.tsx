/*
 * Shows two swipeable tabs of messages, each fed by its own store slice. Both lists are requested
 * on mounting, and a change of tab requests the list of the tab moved to again. `renderScene`
 * turns a slice into a spinner, an empty notice or a `MessageList`, and a pressed row opens the
 * `Mesaj` screen. The selected tab is held twice, in `state.index` for drawing and in the `shown`
 * field for telling repeated reports apart.
 */
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { connect } from 'react-redux';
import { Header, Text } from '../../components';
import { BaseColor, PinkColor } from '../../config/theme';
import { getCurrentLocale, setDateLocale } from '../../lang';
import { navigate } from '../../navigation/navigate';
import { actions, type AppDispatch, type MesajRecord, type RootState } from '../../store';
import { failureText } from '../patterns';
import type { ScreenNavigation } from '../screenTypes';
import { asRouteMessage, messageRecords } from './messageRows';
import { MessageList } from './MessageList';
import { translate } from '../../lang';

type TabKey = 'genel' | 'ozel';
type TabRoute = { key: TabKey; title: string; testID: string };

/**
 * The order counts: the pager reports a position in this array, and position 0 is the tab shown
 * first.
 */
const ROUTES: TabRoute[] = [
  { key: 'genel', title: 'Genel', testID: 'mesajlar.genel.tab' },
  { key: 'ozel', title: 'Özel', testID: 'mesajlar.ozel.tab' },
];

/**
 * `data` is left unknown on purpose; `messageRecords` picks out the usable records before anything
 * is drawn.
 */
type Slice = { loading: boolean; data: unknown; error?: unknown };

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
  /**
   * Must start at the same tab as the `shown` field, or the first change could be taken for a
   * repeat.
   */
  state: State = { index: 0 };

  constructor(props: MesajlarProps) {
    super(props);
    // Done before the first render, since the rows format their dates while drawing.
    setDateLocale(getCurrentLocale());
  }

  /**
   * The second tab's data is requested now although its page is lazy: `lazy` delays the drawing,
   * not the request.
   */
  componentDidMount() {
    this.load('genel');
    this.load('ozel');
  }

  private load(key: TabKey) {
    const { rol } = this.props;
    // A null `rol` becomes undefined to fit the optional parameter. The personal messages are
    // requested without any argument.
    const request = key === 'genel' ? this.props.getDuyurularData(false, rol ?? undefined) : this.props.getMesajlarData();
    // A failure shows its text under the empty tab (and the HTTP client's alert).
    request.catch(ignore);
  }

  // The shown tab, ahead of the state: a tap reports the change, and the pager then reports it again.
  private shown = 0;

  private onIndexChange = (index: number) => {
    // A tap from tab 0 to tab 1 sets `shown` to 1 and loads once; the pager's second report of 1
    // then equals `shown` and ends here. A position outside `ROUTES` is ignored as well.
    if (index === this.shown || !ROUTES[index]) return;
    // Set ahead of `setState`, whose new value may not be readable yet when the second report
    // comes.
    this.shown = index;
    this.setState({ index });
    this.load(ROUTES[index].key);
  };

  private open = (m: MesajRecord) => {
    // The record goes through `asRouteMessage` because its time may be a `Date`, which is turned
    // into text for the route.
    navigate('Mesaj', { mesaj: asRouteMessage(m) });
  };

  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const slice = route.key === 'genel' ? this.props.duyurular : this.props.mesajlar;
    // Loading is checked first, so a reload replaces rows already there with the spinner until it
    // ends.
    if (slice.loading) {
      return <ActivityIndicator aria-label={translate('empty')} size="large" color={PinkColor.darkPrimaryColor} style={styles.spinner} testID={`mesajlar.${route.key}.loading`} />;
    }
    const rows = messageRecords(slice.data);
    if (!rows.length) {
      // The failure text appears only when there are no rows. If the slice still has records after
      // a failed reload, they are drawn without it.
      const failure = failureText(slice.error);
      return (
        <View>
          <Text title3 center style={styles.empty} testID={`mesajlar.${route.key}.bos.text`}>
            Görüntülenecek mesaj yok.
          </Text>
          {failure ? (
            <Text primaryColor center style={styles.failure} testID={`mesajlar.${route.key}.hata.text`}>
              {failure}
            </Text>
          ) : null}
        </View>
      );
    }
    // `shown` is true just for the selected tab's page and decides whether its rows can take
    // focus.
    return <MessageList tab={route.key} rows={rows} shown={ROUTES[this.state.index]?.key === route.key} onOpen={this.open} />;
  };

  /**
   * With "genel" selected, its focused drawing compares true with true and holds the title, while
   * its unfocused one stays empty. For "ozel" it is the other way round: the unfocused drawing
   * compares false with false and holds the title. The options are built anew in each render, so
   * the labels compare against the current `state.index`.
   */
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
            // The tab bar draws a title twice (focused over unfocused, cross-faded): only the drawing
            // of the tab's state holds the text, so that the tab's visible text is its name.
            label: ({ focused, color }: { focused: boolean; color: string }) => (
              <Text style={[styles.tabLabel, { color }, focused ? styles.focused : null]}>{focused === (ROUTES[this.state.index]?.key === r.key) ? r.title : ''}</Text>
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

/**
 * Both functions return the dispatched promise, to which `load` attaches its `catch`.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getDuyurularData: (isPublic, rol) => dispatch(actions.getDuyurularData(isPublic, rol)),
  getMesajlarData: () => dispatch(actions.getMesajlarData()),
});

export default connect(mapState, mapDispatch)(Mesajlar);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  tabBar: { backgroundColor: BaseColor.whiteColor },
  tab: { width: 110 },
  indicator: { height: 1, backgroundColor: BaseColor.primaryColor },
  // One width for both drawings of a title: the focused one (semibold) lies over the other.
  tabLabel: { fontSize: 15, width: 90, textAlign: 'center' },
  focused: { fontWeight: '600' },
  spinner: { marginTop: 40 },
  empty: { marginTop: 20 },
  failure: { marginTop: 8, paddingHorizontal: 20 },
});
