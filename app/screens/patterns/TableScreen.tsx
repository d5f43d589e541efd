import React, { useCallback, type FC, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { TableProps, TableRow } from '../../components';
import { Header, Text } from '../../components';
import { BaseStyle, PinkColor } from '../../config/theme';
import { isRecord } from '../../store/requests';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import { failureText } from './QueryScreen';
import { RefreshMark } from './RefreshMark';
import { minGridHeight, ScreenTable, type CellWidths } from './ScreenTable';
import { TableLayout } from './TableLayout';
import type { TableSheet } from './styles';
import { useWindowOrientation } from './useWindowOrientation';
import type { ScreenNavigation } from '../screenTypes';
import { translate } from '../../lang';

export type Columns = Record<string, ReactNode> | ((portrait: boolean) => Record<string, ReactNode>);

export type TableScreenProps = {
  title: string;
  /** Prefix of the screen's test ids: `<testID>.screen`, `.spinner`, `.table`. */
  testID: string;
  loading: boolean;
  /** The slice's error: a failed request's text is drawn over the grid (a refusal is not). */
  error?: unknown;
  /** The slice's data: the grid shows while it is a list (an empty list shows the no-data text). */
  data: unknown;
  /** One grid row per record of `data`, keys in column order; records only. */
  row: (item: Record<string, unknown>, portrait: boolean) => TableRow;
  columns: Columns;
  onBack: () => void;
  /** Without it the header shows no refresh mark. */
  onRefresh?: () => void;
  /** The right area's action on a screen without a refresh mark. */
  onPressRight?: () => void;
  sheet?: TableSheet;
  cellWidth?: CellWidths;
  tableProps?: Partial<TableProps>;
  /** Drawn between the header and the grid. */
  children?: ReactNode;
  /** Drawn at the foot of the screen, under the grid (the screen's buttons). */
  footer?: ReactNode;
  /** Re-lay the grid when the window's size changes (true by default). */
  listen?: boolean;
};

/** A list screen: header with refresh, spinner while loading, and the grid over the slice's rows. */
export function TableScreen({ title, testID, loading, error, data, row, columns, onBack, onRefresh, onPressRight, sheet, cellWidth, tableProps, children, footer, listen = true }: TableScreenProps) {
  const { portrait, showTable } = useWindowOrientation(listen);
  const rows = Array.isArray(data) ? data.filter(isRecord).map((item) => row(item, portrait)) : null;
  const failure = loading ? '' : failureText(error);
  const grid =
    rows && showTable ? (
      <ScreenTable
        rows={rows}
        columns={typeof columns === 'function' ? columns(portrait) : columns}
        portrait={portrait}
        sheet={sheet}
        cellWidth={cellWidth}
        tableProps={tableProps}
        testID={`${testID}.table`}
      />
    ) : null;
  return (
    <View style={BaseStyle.safeAreaView} testID={`${testID}.screen`}>
      <Header
        title={title}
        onPressLeft={onBack}
        renderRight={onRefresh ? () => <RefreshMark /> : false}
        onPressRight={onRefresh ?? onPressRight}
        testID={`${testID}.header`}
      />
      <TableLayout
        top={
          <>
            {children}
            {failure ? (
              <Text primaryColor style={styles.failure} testID={`${testID}.hata.text`}>
                {failure}
              </Text>
            ) : null}
            {loading ? <ActivityIndicator aria-label={translate('empty')} size="large" color={PinkColor.darkPrimaryColor} style={styles.spinner} testID={`${testID}.spinner`} /> : null}
          </>
        }
        grid={grid}
        footer={footer}
        minGridHeight={minGridHeight(tableProps, sheet)}
        testID={`${testID}.body`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 32 }, failure: { paddingHorizontal: 20, paddingVertical: 8 } });

type SliceWithLocation = { loading: boolean; data: unknown; error?: unknown; location?: string | null };

export type TableScreenConfig = Pick<TableScreenProps, 'title' | 'testID' | 'row' | 'columns' | 'sheet' | 'cellWidth' | 'tableProps'> & {
  select: (state: RootState) => SliceWithLocation;
  /** The refresh: the query again with the slice's location. */
  query: (location: string) => AppThunk<Promise<unknown>>;
};

/** A list screen bound to its slice and query: back goes one screen back. */
export function tableScreen(config: TableScreenConfig): FC<{ navigation: ScreenNavigation }> {
  const { select, query, ...screen } = config;
  function BoundTableScreen({ navigation }: { navigation: ScreenNavigation }) {
    const dispatch = useDispatch<AppDispatch>();
    const slice = useSelector(select);
    const location = slice.location;
    const refresh = useCallback(() => {
      dispatch(query(location as string)).catch(() => undefined);
    }, [dispatch, location]);
    return <TableScreen {...screen} loading={slice.loading} error={slice.error} data={slice.data} onBack={() => navigation.goBack()} onRefresh={refresh} />;
  }
  BoundTableScreen.displayName = `TableScreen(${config.testID})`;
  return BoundTableScreen;
}
