import React, { useEffect, useRef, useState, type FC, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Block, Button, DropDown, Header, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import { markShownScreen } from '../../navigation/shownScreen';
import type { StackRouteName } from '../../navigation/routes';
import { isFailedRequest, isRecord } from '../../store/requests';
import type { AppDispatch, AppThunk, OptionItem, RootState } from '../../store';
import { QueryScreenStyles } from './styles';
import type { ScreenNavigation } from '../screenTypes';

/** Parameters of the location query routes: the location (an option value) to start on. */
export type LocationRouteParams = { depoYeri?: string };

export type LocationRoute = { params?: LocationRouteParams | null };

/** The location a query screen starts on: the route's, else the first loaded one, else "1". */
export function initialLocation(route: LocationRoute | undefined, depoYerleri: readonly OptionItem[] | null | undefined, fallback = '1'): string {
  const given = route?.params?.depoYeri;
  if (given != null && given !== '') return String(given);
  const first = Array.isArray(depoYerleri) ? depoYerleri.find(isRecord) : undefined;
  return first ? String(first.value) : fallback;
}

/** The text of a slice's error record (or of a stored transport failure `{error}`), "" without one. */
export function errorText(error: unknown): string {
  if (!isRecord(error)) return '';
  if (typeof error.errorMessage === 'string') return error.errorMessage;
  return isRecord(error.error) && typeof error.error.message === 'string' ? error.error.message : '';
}

/** The text of a stored failed request (not of a refusal), "" without one. */
export function failureText(error: unknown): string {
  return isFailedRequest(error) ? errorText(error) : '';
}

const NO_OPTIONS: OptionItem[] = [];
let lastLocations: unknown = null;
let lastOptions: OptionItem[] = NO_OPTIONS;

/** The loaded locations as drop-down options: their records (a list that is not one counts as empty). */
export const selectLocations = (s: RootState): OptionItem[] => {
  const data: unknown = s.depoYerleri.data;
  if (data !== lastLocations) {
    lastLocations = data;
    lastOptions = Array.isArray(data) ? (data.every(isRecord) ? (data as OptionItem[]) : (data.filter(isRecord) as OptionItem[])) : NO_OPTIONS;
  }
  return lastOptions;
};

export type QueryScreenProps = {
  title: string;
  /** Prefix of the screen's test ids: `<testID>.screen`, `.sorgula.button`, `.hata.text`. */
  testID: string;
  loading: boolean;
  error: unknown;
  route?: LocationRoute;
  navigation: ScreenNavigation;
  /** Runs the query for the chosen location; a promise of true opens `listRoute` (while still shown). */
  onQuery: (location: string) => Promise<unknown>;
  /** Runs once when the screen is mounted (the reset of the slice). */
  onMount?: () => void;
  listRoute: StackRouteName;
  /** The location drop-down (shown by default). */
  showLocation?: boolean;
  /** Drawn under the location drop-down. */
  children?: ReactNode;
};

/** A query screen: the location choice, the error line and "Sorgula", which opens the list. */
export function QueryScreen({ title, testID, loading, error, route, navigation, onQuery, onMount, listRoute, showLocation = true, children }: QueryScreenProps) {
  const depoYerleri = useSelector(selectLocations);
  const [selected, setSelected] = useState(() => initialLocation(route, depoYerleri));
  const mounted = useRef(onMount);
  useEffect(() => {
    mounted.current?.();
  }, []);

  const query = () => {
    const shown = markShownScreen();
    onQuery(selected)
      .then((ok) => {
        if (ok === true && shown()) navigate(listRoute);
      })
      .catch(() => undefined);
  };

  return (
    <View style={BaseStyle.safeAreaView} testID={`${testID}.screen`}>
      <Header title={title} onPressLeft={() => navigation.goBack()} onPressRight={() => navigation.goBack()} testID={`${testID}.header`} />
      <ScrollView contentContainerStyle={QueryScreenStyles.content} keyboardShouldPersistTaps="handled">
        {showLocation ? (
          <DropDown
            name="lokasyon"
            label="Lokasyon"
            options={depoYerleri}
            value={selected}
            onChange={(value) => setSelected(value)}
            style={{ backgroundColor: BaseColor.fieldColor }}
          />
        ) : null}
        {children}
        <Text primaryColor testID={`${testID}.hata.text`}>
          {errorText(error)}
        </Text>
      </ScrollView>
      <Block flex={false} style={QueryScreenStyles.btnContainer}>
        <Button loading={loading} disabled={loading} onPress={query} accessibilityLabel="Sorgula" testID={`${testID}.sorgula.button`}>
          Sorgula
        </Button>
      </Block>
    </View>
  );
}

export type QueryScreenConfig = Pick<QueryScreenProps, 'title' | 'testID' | 'listRoute'> & {
  select: (state: RootState) => { loading: boolean; error: unknown };
  query: (location: string) => AppThunk<Promise<unknown>>;
  reset: () => AppThunk<void>;
};

/** A query screen bound to its slice, query and reset. */
export function queryScreen(config: QueryScreenConfig): FC<{ navigation: ScreenNavigation; route?: LocationRoute }> {
  const { select, query, reset, ...screen } = config;
  function BoundQueryScreen({ navigation, route }: { navigation: ScreenNavigation; route?: LocationRoute }) {
    const dispatch = useDispatch<AppDispatch>();
    const slice = useSelector(select);
    return (
      <QueryScreen
        {...screen}
        loading={slice.loading}
        error={slice.error}
        route={route}
        navigation={navigation}
        onMount={() => dispatch(reset())}
        onQuery={(location) => dispatch(query(location))}
      />
    );
  }
  BoundQueryScreen.displayName = `QueryScreen(${config.testID})`;
  return BoundQueryScreen;
}
