import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, FlatList, RefreshControl, ScrollView, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { useNativeDriver } from '../../utils/nativeDriver';
import { renderProp } from '../../utils/renderProp';
import type { RenderProp, RenderPropArgs } from '../../utils/renderProp';
import ShimmerPlaceHolder from '../Shimmer';
import Text from '../Text';
import type { TextProps } from '../Text';
import { generateStyles } from './generateStyles';
import type { TableStyles } from './generateStyles';

export type TableCellValue = string | number | null | undefined | ReactNode | ((row: TableRow) => ReactNode);
// Rows come from gateway records: any value is accepted and drawn as text when it is not content.
export type TableRow = Record<string, TableCellValue | unknown>;

type AnyRender = RenderProp<RenderPropArgs<Record<string, unknown>>> | false | undefined;

export type TableProps = {
  data?: readonly TableRow[] | null;
  fixedRowHeaderData?: Record<string, ReactNode> | null;
  fixedRowHeader?: boolean;
  fixedColumnHeaderTitle?: string | false;
  fixedRowFooter?: boolean;
  fixedColumnFooterTitle?: string | false;
  reverse?: boolean;
  cellWidth?: number;
  cellHeight?: number;
  borderWidth?: number;
  loading?: boolean;
  oddColor?: string;
  evenColor?: string;
  onRefresh?: (() => void) | false;
  scrollLoad?: () => void;
  translate?: (value: string) => ReactNode;
  translateFixedColumnHeader?: (value: unknown) => unknown;
  noData?: string;
  pullToRefresh?: string;
  renderEmpty?: AnyRender;
  renderFixedCell?: AnyRender;
  headerCell?: AnyRender;
  headerIntersectionCell?: AnyRender;
  footerCell?: AnyRender;
  footerIntersectionCell?: AnyRender;
  cellText?: Partial<TextProps>;
  columnCellText?: Partial<TextProps>;
  headerCellTextProps?: Partial<TextProps>;
  footerCellTextProps?: Partial<TextProps>;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  FixedRowHeaderStyle?: StyleProp<ViewStyle>;
  FixedColumnHeaderStyle?: StyleProp<ViewStyle>;
  FixedRowFooterStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  columnCellStyle?: StyleProp<ViewStyle>;
  headerCellStyle?: StyleProp<ViewStyle>;
  headerIntersectionCellStyle?: StyleProp<ViewStyle>;
  footerCellStyle?: StyleProp<ViewStyle>;
  footerIntersectionCellStyle?: StyleProp<ViewStyle>;
  testID?: string;
} & Record<string, unknown>;

// The Table's own property names never act as per-column renderers.
const OWN_PROPS: ReadonlySet<string> = new Set([
  'data', 'fixedRowHeaderData', 'fixedRowHeader', 'fixedColumnHeaderTitle', 'fixedRowFooter', 'fixedColumnFooterTitle', 'reverse',
  'cellWidth', 'cellHeight', 'borderWidth', 'loading', 'oddColor', 'evenColor', 'onRefresh', 'scrollLoad', 'translate',
  'translateFixedColumnHeader', 'noData', 'pullToRefresh', 'renderEmpty', 'renderFixedCell', 'headerCell', 'headerIntersectionCell',
  'footerCell', 'footerIntersectionCell', 'cellText', 'columnCellText', 'headerCellTextProps', 'footerCellTextProps', 'style',
  'bodyStyle', 'FixedRowHeaderStyle', 'FixedColumnHeaderStyle', 'FixedRowFooterStyle', 'cellStyle', 'columnCellStyle',
  'headerCellStyle', 'headerIntersectionCellStyle', 'footerCellStyle', 'footerIntersectionCellStyle', 'testID', 'children', 'key', 'ref',
]);

const same = <T,>(v: T) => v;
const EMPTY: readonly TableRow[] = [];
const NO_TITLES: Record<string, ReactNode> = {};

function plainEqual(a: unknown, b: unknown, depth = 2): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || !a || !b || typeof a !== 'object' || typeof b !== 'object' || React.isValidElement(a) || React.isValidElement(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => plainEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth - 1));
}

/** The previous value while the new one has the same content (two levels deep). */
function useStable<T>(value: T): T {
  const ref = useRef(value);
  if (!plainEqual(ref.current, value)) ref.current = value;
  return ref.current;
}

function isBlank(v: unknown) {
  return v === undefined || v === null || v === '' || v === false;
}

/** Content a cell can draw: texts, numbers and elements as they are, anything else as text. */
function printable(value: unknown): ReactNode {
  if (value === undefined || value === null || value === false || value === true) return '';
  if (typeof value === 'string' || typeof value === 'number' || React.isValidElement(value)) return value as ReactNode;
  if (Array.isArray(value)) return value.every((v) => React.isValidElement(v) || typeof v === 'string' || typeof v === 'number') ? (value as ReactNode) : JSON.stringify(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function titled(translate: (v: string) => ReactNode, title: unknown): ReactNode {
  return typeof title === 'string' ? printable(translate(title)) : printable(title);
}

type Ctx = {
  styles: TableStyles;
  columns: readonly string[];
  frozenKey: string | false;
  loading: boolean;
  oddColor: string;
  evenColor: string;
  cellWidth: number;
  cellHeight: number;
  cellText: Partial<TextProps>;
  columnCellText: Partial<TextProps>;
  cellStyle: StyleProp<ViewStyle>;
  columnCellStyle: StyleProp<ViewStyle>;
  renderFixedCell: AnyRender;
  translateFixedColumnHeader: (v: unknown) => unknown;
  columnRenderers: Readonly<Record<string, AnyRender>>;
  frozenShift: Animated.Value;
};

function Frame({ ctx, style, children, testID }: { ctx: Ctx; style: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  if (ctx.loading) {
    return (
      <View style={{ width: ctx.cellWidth, height: ctx.cellHeight }}>
        <ShimmerPlaceHolder width={ctx.cellWidth - 20} height={ctx.cellHeight - 20} style={{ position: 'absolute', top: 10, left: 10 }} />
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function FrozenCell({ ctx, row, index, value }: { ctx: Ctx; row: TableRow | undefined; index: number; value: unknown }) {
  const shown = ctx.translateFixedColumnHeader(isBlank(value) ? '' : value);
  const content = ctx.renderFixedCell
    ? renderProp(ctx.renderFixedCell, { value: shown, index, rowData: row, ...ctx.columnCellText })
    : <Text {...ctx.columnCellText}>{printable(shown)}</Text>;
  return (
    <Animated.View style={[frozenLayer, { transform: [{ translateX: ctx.frozenShift }] }]}>
      <Frame ctx={ctx} style={[ctx.styles.cell, ctx.columnCellStyle]}>
        {content}
      </Frame>
    </Animated.View>
  );
}

function BodyCell({ ctx, row, rowIndex, columnIndex, columnKey, value, position }: {
  ctx: Ctx;
  row: TableRow;
  rowIndex: number;
  columnIndex: number;
  columnKey: string;
  value: unknown;
  position: number;
}) {
  const background = { backgroundColor: position % 2 ? ctx.oddColor : ctx.evenColor };
  const item = typeof value === 'function' ? (value as (r: TableRow) => ReactNode)(row) : value;
  const renderer = ctx.columnRenderers[columnKey];
  let content: ReactNode;
  if (renderer) content = renderProp(renderer, { item, index: `${rowIndex + columnIndex}${JSON.stringify(columnKey)}`, ...ctx.cellText });
  else if (typeof value === 'function') content = <View {...(ctx.cellText as object)}>{printable(item)}</View>;
  else content = <Text {...ctx.cellText}>{printable(item)}</Text>;
  return (
    <Frame ctx={ctx} style={[ctx.styles.cell, ctx.cellStyle, background]} testID={`table.cell.${rowIndex}.${columnIndex}`}>
      {content}
    </Frame>
  );
}

const frozenLayer: ViewStyle = { zIndex: 1, backgroundColor: BaseColor.whiteColor };

const Row = memo(function Row({ row, index, ctx }: { row: TableRow; index: number; ctx: Ctx }) {
  const record = row && typeof row === 'object' ? row : {};
  return (
    <View style={ctx.styles.header} testID={`table.row.${index}`}>
      {ctx.frozenKey !== false ? <FrozenCell ctx={ctx} row={record} index={index} value={record[ctx.frozenKey]} /> : null}
      {ctx.columns.map((key, c) => (
        <BodyCell key={key} ctx={ctx} row={record} rowIndex={index} columnIndex={c} columnKey={key} value={record[key]} position={index} />
      ))}
    </View>
  );
});

type EdgeProps = {
  ctx: Ctx;
  titles: readonly ReactNode[];
  intersection: ReactNode | null;
  cell: AnyRender;
  intersectionCell: AnyRender;
  textProps: Partial<TextProps>;
  cellStyle: StyleProp<ViewStyle>;
  intersectionStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  translate: (v: string) => ReactNode;
  testID: string;
};

function EdgeRow({ ctx, titles, intersection, cell, intersectionCell, textProps, cellStyle, intersectionStyle, style, translate, testID }: EdgeProps) {
  const draw = (slot: AnyRender, title: ReactNode, index: number) =>
    slot ? renderProp(slot, { value: title, index, ...textProps }) : <Text {...textProps}>{titled(translate, title)}</Text>;
  return (
    <View style={[ctx.styles.header, style]} testID={testID}>
      {intersection !== null ? (
        <Animated.View style={[frozenLayer, { transform: [{ translateX: ctx.frozenShift }] }]}>
          <Frame ctx={ctx} style={[ctx.styles.cell, cellStyle, intersectionStyle]}>
            {draw(intersectionCell, intersection, 0)}
          </Frame>
        </Animated.View>
      ) : null}
      {titles.map((title, i) => (
        <Frame key={`${i}`} ctx={ctx} style={[ctx.styles.cell, cellStyle]}>
          {draw(cell, title, i)}
        </Frame>
      ))}
    </View>
  );
}

/**
 * The kit's data grid. Rows are virtualised; the header row sticks on top, and the frozen first
 * column is held in place against the sideways scroll by an animated offset, so scrolling never
 * redraws the Table. Cell sizes are fixed when the Table is created.
 */
export default function Table(props: TableProps) {
  const {
    data: rawData,
    fixedRowHeaderData: rawTitles,
    fixedRowHeader = false,
    fixedColumnHeaderTitle = false,
    fixedRowFooter = false,
    fixedColumnFooterTitle = false,
    reverse = true,
    loading = false,
    oddColor = '#FFF8F8',
    evenColor = 'transparent',
    onRefresh = false,
    scrollLoad,
    translate = same as (v: string) => ReactNode,
    translateFixedColumnHeader = same,
    noData = 'noData',
    pullToRefresh = 'pullToRefresh',
    renderEmpty = false,
    renderFixedCell = false,
    headerCell = false,
    headerIntersectionCell = false,
    footerCell = false,
    footerIntersectionCell = false,
    cellText = {},
    columnCellText = {},
    headerCellTextProps = {},
    footerCellTextProps = {},
    style,
    bodyStyle,
    FixedRowHeaderStyle,
    FixedColumnHeaderStyle,
    FixedRowFooterStyle,
    cellStyle,
    columnCellStyle,
    headerCellStyle,
    headerIntersectionCellStyle,
    footerCellStyle,
    footerIntersectionCellStyle,
    testID = 'table',
  } = props;

  // Sizes are fixed for the life of the Table.
  const [size] = useState(() => ({ cellWidth: props.cellWidth ?? 200, cellHeight: props.cellHeight ?? 50, borderWidth: props.borderWidth ?? 0.5 }));
  const [styles] = useState(() => generateStyles(size.cellWidth, size.cellHeight, size.borderWidth));
  const scrollX = useRef(new Animated.Value(0)).current;

  const data = Array.isArray(rawData) ? rawData : EMPTY;
  const titlesByKey = rawTitles && typeof rawTitles === 'object' ? rawTitles : NO_TITLES;
  const frozenKey = typeof fixedColumnHeaderTitle === 'string' && fixedColumnHeaderTitle ? fixedColumnHeaderTitle : false;
  const first = data[0] && typeof data[0] === 'object' ? data[0] : undefined;

  const columns = useMemo(() => {
    const source = first ?? titlesByKey;
    return Object.keys(source).filter((k) => k !== frozenKey);
  }, [first, titlesByKey, frozenKey]);

  const renderers: Record<string, AnyRender> = {};
  for (const key of columns) {
    const r = props[key];
    if (!OWN_PROPS.has(key) && r !== undefined && r !== null && r !== false) renderers[key] = r as AnyRender;
  }
  // Screens pass these as literals on every drawing: equal content keeps the rows from redrawing.
  const columnRenderers = useStable(renderers);
  const stableCellText = useStable(cellText);
  const stableColumnCellText = useStable(columnCellText);
  const stableCellStyle = useStable(cellStyle);
  const stableColumnCellStyle = useStable(columnCellStyle);
  const stableFrozenStyle = useStable(FixedColumnHeaderStyle);

  const frozenTitle: ReactNode = frozenKey
    ? !isBlank(titlesByKey[frozenKey])
      ? titlesByKey[frozenKey]
      : first && !isBlank(first[frozenKey])
        ? frozenKey
        : ''
    : null;
  const titles = columns.map((k) => (first ? (!isBlank(titlesByKey[k]) ? titlesByKey[k] : k) : titlesByKey[k]));

  const ctx = useMemo<Ctx>(
    () => ({
      styles,
      columns,
      frozenKey,
      loading,
      oddColor,
      evenColor,
      cellWidth: size.cellWidth,
      cellHeight: size.cellHeight,
      cellText: stableCellText,
      columnCellText: stableColumnCellText,
      cellStyle: stableCellStyle,
      columnCellStyle: [stableFrozenStyle, stableColumnCellStyle],
      renderFixedCell,
      translateFixedColumnHeader,
      columnRenderers,
      frozenShift: scrollX,
    }),
    [
      styles,
      columns,
      frozenKey,
      loading,
      oddColor,
      evenColor,
      size,
      stableCellText,
      stableColumnCellText,
      stableCellStyle,
      stableFrozenStyle,
      stableColumnCellStyle,
      renderFixedCell,
      translateFixedColumnHeader,
      columnRenderers,
      scrollX,
    ],
  );

  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }), [scrollX]);
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<TableRow>) => <Row row={item} index={index} ctx={ctx} />, [ctx]);
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: size.cellHeight, offset: size.cellHeight * index, index }), [size]);
  const keyOf = useCallback((_: TableRow, index: number) => String(index), []);

  const emptyBody = renderEmpty ? (
    <>{renderProp(renderEmpty, { hasRefresher: Boolean(onRefresh) })}</>
  ) : (
    <Text m4 p4 center testID="table.empty">
      {titled(translate, onRefresh ? pullToRefresh : noData)}
    </Text>
  );

  const header = fixedRowHeader ? (
    <EdgeRow
      ctx={ctx}
      titles={reverse ? data.map((r, i) => (frozenKey && r && !isBlank(r[frozenKey]) ? printable(r[frozenKey]) : String(i + 1))) : titles}
      intersection={frozenKey ? frozenTitle : null}
      cell={headerCell}
      intersectionCell={headerIntersectionCell}
      textProps={headerCellTextProps}
      cellStyle={headerCellStyle}
      intersectionStyle={headerIntersectionCellStyle}
      style={FixedRowHeaderStyle}
      translate={translate}
      testID="table.header"
    />
  ) : null;

  const footer = fixedRowFooter ? (
    <EdgeRow
      ctx={ctx}
      titles={titles}
      intersection={fixedColumnFooterTitle ? frozenTitle ?? '' : null}
      cell={footerCell}
      intersectionCell={footerIntersectionCell}
      textProps={footerCellTextProps}
      cellStyle={footerCellStyle}
      intersectionStyle={footerIntersectionCellStyle}
      style={FixedRowFooterStyle}
      translate={translate}
      testID="table.footer"
    />
  ) : null;

  const refresh = onRefresh ? (
    <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />
  ) : undefined;

  const width = (frozenKey ? size.cellWidth : 0) + (reverse ? data.length : columns.length) * size.cellWidth;

  if (reverse) {
    return (
      <View style={[styles.container, style]} testID={testID}>
        <Animated.ScrollView horizontal onScroll={onScroll} scrollEventThrottle={16}>
          <ScrollView style={{ width }} refreshControl={refresh} stickyHeaderIndices={header ? [0] : undefined}>
            {header}
            {data.length === 0 ? (
              emptyBody
            ) : (
              <View style={styles.header}>
                {frozenKey ? (
                  <View style={styles.column}>
                    {columns.map((key, k) => (
                      <FrozenCell key={key} ctx={ctx} row={data[k]} index={k} value={key} />
                    ))}
                  </View>
                ) : null}
                {data.map((row, r) => (
                  <View key={r} style={styles.column}>
                    {columns.map((key, k) => (
                      <BodyCell key={key} ctx={ctx} row={row ?? {}} rowIndex={r} columnIndex={k} columnKey={key} value={row?.[key]} position={k} />
                    ))}
                  </View>
                ))}
              </View>
            )}
            {footer}
          </ScrollView>
        </Animated.ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Animated.ScrollView horizontal onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={bodyStyle}>
        <FlatList
          style={{ width }}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          stickyHeaderIndices={header ? [0] : undefined}
          ListFooterComponent={footer}
          ListEmptyComponent={emptyBody}
          onEndReached={scrollLoad}
          onEndReachedThreshold={0.3}
          refreshControl={refresh}
        />
      </Animated.ScrollView>
    </View>
  );
}
