import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, FlatList, RefreshControl, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { printable } from '../../utils/printable';
import { renderProp } from '../../utils/renderProp';
import type { RenderProp, RenderPropArgs } from '../../utils/renderProp';
import ShimmerPlaceHolder from '../Shimmer';
import Text from '../Text';
import type { TextProps } from '../Text';
import { generateStyles } from './generateStyles';
import { shownScrollbar } from './scrollbar';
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

function plainEqual(a: unknown, b: unknown, depth = 3): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || !a || !b || typeof a !== 'object' || typeof b !== 'object' || React.isValidElement(a) || React.isValidElement(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => plainEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth - 1));
}

/** The previous value while the new one has the same content (three levels deep). */
function useStable<T>(value: T): T {
  const ref = useRef(value);
  if (!plainEqual(ref.current, value)) ref.current = value;
  return ref.current;
}

function isBlank(v: unknown) {
  return v === undefined || v === null || v === '' || v === false;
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
};

// Cells are plain function calls, not components: a grid draws thousands of them.
function frame(ctx: Ctx, style: StyleProp<ViewStyle>, content: () => ReactNode, key?: string, testID?: string): ReactNode {
  if (ctx.loading) {
    return (
      <View key={key} style={[style, { width: ctx.cellWidth, height: ctx.cellHeight, borderWidth: 0, backgroundColor: 'transparent' }]}>
        <ShimmerPlaceHolder width={ctx.cellWidth - 20} height={ctx.cellHeight - 20} style={{ position: 'absolute', top: 10, left: 10 }} />
      </View>
    );
  }
  return (
    <View key={key} style={style} testID={testID}>
      {content()}
    </View>
  );
}

function frozenCell(ctx: Ctx, row: TableRow | undefined, index: number, value: unknown, key?: string, place?: ViewStyle): ReactNode {
  const shown = ctx.translateFixedColumnHeader(isBlank(value) ? '' : value);
  return frame(
    ctx,
    place ? [ctx.columnCellStyle, place] : ctx.columnCellStyle,
    () =>
      ctx.renderFixedCell ? (
        renderProp(ctx.renderFixedCell, { value: shown, index, rowData: row, ...ctx.columnCellText })
      ) : (
        <Text {...ctx.columnCellText}>{printable(shown)}</Text>
      ),
    key,
    `table.frozen.${index}`,
  );
}

function bodyCell(ctx: Ctx, row: TableRow, rowIndex: number, columnIndex: number, columnKey: string, value: unknown, position: number): ReactNode {
  const style = [ctx.styles.cell, ctx.cellStyle, position % 2 ? { backgroundColor: ctx.oddColor } : { backgroundColor: ctx.evenColor }];
  return frame(
    ctx,
    style,
    () => {
      const item = typeof value === 'function' ? (value as (r: TableRow) => ReactNode)(row) : value;
      const renderer = ctx.columnRenderers[columnKey];
      if (renderer) return renderProp(renderer, { item, index: `${rowIndex + columnIndex}${JSON.stringify(columnKey)}`, ...ctx.cellText });
      if (typeof value === 'function') return <View {...(ctx.cellText as object)}>{printable(item)}</View>;
      return <Text {...ctx.cellText}>{printable(item)}</Text>;
    },
    columnKey,
    `table.cell.${rowIndex}.${columnIndex}`,
  );
}

const BodyRow = memo(function BodyRow({ row, index, ctx }: { row: TableRow; index: number; ctx: Ctx }) {
  const record = row && typeof row === 'object' ? row : {};
  return (
    <View style={ctx.styles.header} testID={`table.row.${index}`}>
      {ctx.columns.map((key, c) => bodyCell(ctx, record, index, c, key, record[key], index))}
    </View>
  );
});

type FrozenCellProps = { ctx: Ctx; value: unknown; row: TableRow | undefined; index: number; top: number };

// Without renderFixedCell a frozen cell depends on its value alone: a change elsewhere in its row
// leaves it untouched.
const FrozenCell = memo(function FrozenCell({ ctx, value, row, index, top }: FrozenCellProps) {
  return <>{frozenCell(ctx, row, index, value, undefined, { position: 'absolute', top, left: 0 })}</>;
});

const WINDOW_BLOCK = 10;

type FrozenColumnProps = {
  data: readonly TableRow[];
  ctx: Ctx;
  firstRows: number;
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll: (e: Offset) => void;
  style: StyleProp<ViewStyle>;
};

// The frozen column follows the body's vertical scroll. It draws only the cells near the visible
// ones, moving its window a block of rows at a time, so it costs less than a second list.
const FrozenColumn = memo(function FrozenColumn({ data, ctx, firstRows, scrollRef, onScroll, style }: FrozenColumnProps) {
  // The block of the top visible row; -1 until the first scroll, when the first screen is enough.
  const [top, setTop] = useState(-1);
  const height = ctx.cellHeight;
  const handle = useCallback(
    (e: Offset) => {
      setTop(Math.floor(Math.max(0, e.nativeEvent.contentOffset.y) / height / WINDOW_BLOCK) * WINDOW_BLOCK);
      onScroll(e);
    },
    [height, onScroll],
  );
  const start = Math.max(0, top - WINDOW_BLOCK);
  const end = Math.min(data.length, top < 0 ? firstRows : top + firstRows + WINDOW_BLOCK);
  const { frozenKey, renderFixedCell } = ctx;
  const cells: ReactNode[] = [];
  for (let i = start; i < end; i += 1) {
    const row = data[i] && typeof data[i] === 'object' ? data[i] : undefined;
    const value = frozenKey === false || !row ? undefined : row[frozenKey];
    cells.push(<FrozenCell key={i} ctx={ctx} value={value} row={renderFixedCell ? (row ?? {}) : undefined} index={i} top={i * height} />);
  }
  return (
    <ScrollView ref={scrollRef} style={style} onScroll={handle} scrollEventThrottle={16} showsVerticalScrollIndicator={false} nestedScrollEnabled focusable>
      <View style={{ height: data.length * height, width: ctx.cellWidth }}>{cells}</View>
    </ScrollView>
  );
});

/** Something an edge row can be scrolled with: a ScrollView or, in the transposed form, a FlatList. */
type Scrollable = { scrollTo?: (o: { x: number; animated: boolean }) => void; scrollToOffset?: (o: { offset: number; animated: boolean }) => void };

function scrollSideways(target: Scrollable | null, x: number) {
  if (!target) return;
  if (target.scrollToOffset) target.scrollToOffset({ offset: x, animated: false });
  else target.scrollTo?.({ x, animated: false });
}

type EdgeProps = {
  ctx: Ctx;
  // The titles across the top: the column titles, or (transposed) one per data row, drawn as a
  // list of its own that shows only the titles in view.
  titles: readonly ReactNode[] | null;
  rows: readonly TableRow[];
  intersection: ReactNode | null;
  cell: AnyRender;
  intersectionCell: AnyRender;
  textProps: Partial<TextProps>;
  cellStyle: StyleProp<ViewStyle>;
  intersectionStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  translate: (v: string) => ReactNode;
  scrollRef: React.RefObject<Scrollable | null>;
  testID: string;
};

/** The header or footer row: an intersection cell, then titles in a view that follows the body sideways. */
const EdgeRow = memo(function EdgeRow({ ctx, titles, rows, intersection, cell, intersectionCell, textProps, cellStyle, intersectionStyle, style, translate, scrollRef, testID }: EdgeProps) {
  const draw = (slot: AnyRender, title: ReactNode, index: number) => () =>
    slot ? renderProp(slot, { value: title, index, ...textProps }) : <Text {...textProps}>{titled(translate, title)}</Text>;
  const { frozenKey, cellWidth } = ctx;
  const renderTitle = ({ item, index }: ListRenderItemInfo<TableRow>) => (
    <>{frame(ctx, [ctx.styles.cell, cellStyle], draw(cell, frozenKey && item && !isBlank(item[frozenKey]) ? printable(item[frozenKey]) : String(index + 1), index))}</>
  );
  const layout = useCallback((_: unknown, index: number) => ({ length: cellWidth, offset: cellWidth * index, index }), [cellWidth]);
  return (
    <View style={[ctx.styles.header, style]} testID={testID}>
      {intersection !== null ? frame(ctx, [ctx.styles.cell, cellStyle, intersectionStyle], draw(intersectionCell, intersection, 0)) : null}
      {titles ? (
        <ScrollView ref={scrollRef as React.RefObject<ScrollView>} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {titles.map((title, i) => frame(ctx, [ctx.styles.cell, cellStyle], draw(cell, title, i), `${i}`))}
        </ScrollView>
      ) : (
        <FlatList
          ref={scrollRef as React.RefObject<FlatList<TableRow>>}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={rows}
          renderItem={renderTitle}
          keyExtractor={indexKey}
          getItemLayout={layout}
          initialNumToRender={firstColumns(cellWidth)}
        />
      )}
    </View>
  );
});

const indexKey = (_: unknown, index: number) => String(index);

/** Enough columns to fill the window sideways. */
function firstColumns(width = 200) {
  return Math.max(4, Math.ceil(Dimensions.get('window').width / width) + 2);
}

// Transposed: one data row drawn as a column, its cells in key order.
const BodyColumn = memo(function BodyColumn({ row, index, ctx }: { row: TableRow; index: number; ctx: Ctx }) {
  const record = row && typeof row === 'object' ? row : {};
  return (
    <View style={ctx.styles.column} testID={`table.column.${index}`}>
      {ctx.columns.map((key, k) => bodyCell(ctx, record, index, k, key, record[key], k))}
    </View>
  );
});

type Offset = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The kit's data grid. The header row stays on top and the frozen first column on the left; both
 * follow the body's scroll without the Table drawing again. Rows are virtualised, and cell sizes are
 * fixed when the Table is created.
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
  // The first drawing fills the screen; later rows come as the list scrolls.
  const [firstRows] = useState(() => Math.max(10, Math.ceil(Dimensions.get('window').height / size.cellHeight) + 2));
  const scrollX = useRef(new Animated.Value(0)).current;
  const headerRef = useRef<Scrollable>(null);
  const footerRef = useRef<Scrollable>(null);
  const bodyRef = useRef<FlatList<TableRow>>(null);
  const frozenRef = useRef<ScrollView>(null);
  // Last known vertical offsets: each list follows the other only when they differ, so the scroll one
  // list is given does not come back to the first.
  const offsets = useRef({ body: 0, frozen: 0 });

  const data = Array.isArray(rawData) ? rawData : EMPTY;
  const titlesByKey = rawTitles && typeof rawTitles === 'object' ? rawTitles : NO_TITLES;
  const frozenKey = typeof fixedColumnHeaderTitle === 'string' && fixedColumnHeaderTitle ? fixedColumnHeaderTitle : false;
  const first = data[0] && typeof data[0] === 'object' ? data[0] : undefined;

  // Kept while equal: a new first row or a literal fixedRowHeaderData must not redraw every row.
  const columns = useStable(Object.keys(first ?? titlesByKey).filter((k) => k !== frozenKey));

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
      columnCellStyle: [styles.cell, stableColumnCellStyle],
      renderFixedCell,
      translateFixedColumnHeader,
      columnRenderers,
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
      stableColumnCellStyle,
      renderFixedCell,
      translateFixedColumnHeader,
      columnRenderers,
    ],
  );

  // The header (and footer) follow the body sideways through a listener, not through drawing.
  useEffect(() => {
    if (!fixedRowHeader && !fixedRowFooter) return undefined;
    const id = scrollX.addListener(({ value }) => {
      scrollSideways(headerRef.current, value);
      scrollSideways(footerRef.current, value);
    });
    return () => scrollX.removeListener(id);
  }, [fixedRowHeader, fixedRowFooter, scrollX]);

  const onScrollX = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }), [scrollX]);
  // Not an animated list: its props (the rows among them) would be searched for animated values on
  // every drawing.
  const onColumnsScroll = useCallback((e: Offset) => scrollX.setValue(e.nativeEvent.contentOffset.x), [scrollX]);
  const onBodyScroll = useCallback((e: Offset) => {
    const y = e.nativeEvent.contentOffset.y;
    offsets.current.body = y;
    if (Math.abs(offsets.current.frozen - y) > 0.5) {
      offsets.current.frozen = y;
      frozenRef.current?.scrollTo({ y, animated: false });
    }
  }, []);
  const onFrozenScroll = useCallback((e: Offset) => {
    const y = e.nativeEvent.contentOffset.y;
    offsets.current.frozen = y;
    if (Math.abs(offsets.current.body - y) > 0.5) {
      offsets.current.body = y;
      bodyRef.current?.scrollToOffset({ offset: y, animated: false });
    }
  }, []);
  const renderBody = useCallback(({ item, index }: ListRenderItemInfo<TableRow>) => <BodyRow row={item} index={index} ctx={ctx} />, [ctx]);
  const renderColumn = useCallback(({ item, index }: ListRenderItemInfo<TableRow>) => <BodyColumn row={item} index={index} ctx={ctx} />, [ctx]);
  const getColumnLayout = useCallback((_: unknown, index: number) => ({ length: size.cellWidth, offset: size.cellWidth * index, index }), [size]);
  const stableFrozenStyle = useStable(FixedColumnHeaderStyle);
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: size.cellHeight, offset: size.cellHeight * index, index }), [size]);

  const frozenTitle: ReactNode = frozenKey
    ? !isBlank(titlesByKey[frozenKey])
      ? titlesByKey[frozenKey]
      : first && !isBlank(first[frozenKey])
        ? frozenKey
        : ''
    : null;
  // Transposed, the titles across the top are the rows' frozen values (or their numbers), drawn by
  // the edge row's own list.
  const titles = useStable(reverse ? null : columns.map((k) => (first ? (!isBlank(titlesByKey[k]) ? titlesByKey[k] : k) : titlesByKey[k])));
  const edgeStyles = useStable({
    headerCellTextProps,
    footerCellTextProps,
    headerCellStyle,
    footerCellStyle,
    headerIntersectionCellStyle,
    footerIntersectionCellStyle,
    FixedRowHeaderStyle,
    FixedRowFooterStyle,
  });

  const edge = (kind: 'header' | 'footer') => {
    const isHeader = kind === 'header';
    return (
      <EdgeRow
        ctx={ctx}
        titles={titles}
        rows={reverse ? data : EMPTY}
        intersection={isHeader ? (frozenKey ? frozenTitle : null) : fixedColumnFooterTitle ? (frozenTitle ?? '') : null}
        cell={isHeader ? headerCell : footerCell}
        intersectionCell={isHeader ? headerIntersectionCell : footerIntersectionCell}
        textProps={isHeader ? edgeStyles.headerCellTextProps : edgeStyles.footerCellTextProps}
        cellStyle={isHeader ? edgeStyles.headerCellStyle : edgeStyles.footerCellStyle}
        intersectionStyle={isHeader ? edgeStyles.headerIntersectionCellStyle : edgeStyles.footerIntersectionCellStyle}
        style={isHeader ? edgeStyles.FixedRowHeaderStyle : edgeStyles.FixedRowFooterStyle}
        translate={translate}
        scrollRef={isHeader ? headerRef : footerRef}
        testID={`table.${kind}`}
      />
    );
  };

  const emptyBody = renderEmpty ? (
    <>{renderProp(renderEmpty, { hasRefresher: Boolean(onRefresh) })}</>
  ) : (
    <Text m4 p4 center testID="table.empty">
      {titled(translate, onRefresh ? pullToRefresh : noData)}
    </Text>
  );

  const refresh = onRefresh ? (
    <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />
  ) : undefined;

  const listBase = { getItemLayout, initialNumToRender: firstRows, scrollEventThrottle: 16 };
  let body: ReactNode;
  if (data.length === 0) {
    body = emptyBody;
  } else if (reverse) {
    // Transposed: each row is a column, drawn by a sideways list; the frozen column lists the keys.
    body = (
      <ScrollView refreshControl={refresh} onScroll={(e) => e.nativeEvent && scrollLoad && isNearEnd(e) && scrollLoad()} scrollEventThrottle={16} focusable>
        <View style={styles.header}>
          {frozenKey ? <View style={[styles.column, FixedColumnHeaderStyle]}>{columns.map((key, k) => frozenCell(ctx, data[k], k, key, key))}</View> : null}
          <FlatList
            horizontal
            focusable
            style={styles.fill}
            data={data}
            renderItem={renderColumn}
            keyExtractor={indexKey}
            getItemLayout={getColumnLayout}
            initialNumToRender={firstColumns(size.cellWidth)}
            onScroll={onColumnsScroll}
            scrollEventThrottle={16}
          />
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <View style={[styles.header, styles.fill]}>
        {frozenKey ? (
          <View style={{ width: size.cellWidth }}>
            <FrozenColumn data={data} ctx={ctx} firstRows={firstRows} scrollRef={frozenRef} onScroll={onFrozenScroll} style={stableFrozenStyle} />
          </View>
        ) : null}
        {/* Every scrolling region of the grid takes the keyboard focus, so it scrolls without a pointer. */}
        <Animated.ScrollView
          horizontal
          focusable
          {...shownScrollbar()}
          style={styles.fill}
          onScroll={onScrollX}
          scrollEventThrottle={16}
          contentContainerStyle={bodyStyle}
        >
          <FlatList
            ref={bodyRef}
            focusable
            // inside a screen that scrolls too (Android scrolls an inner list only when told)
            nestedScrollEnabled
            style={{ width: columns.length * size.cellWidth }}
            data={data}
            renderItem={renderBody}
            keyExtractor={indexKey}
            {...listBase}
            onScroll={onBodyScroll}
            onEndReached={scrollLoad}
            onEndReachedThreshold={0.3}
            refreshControl={refresh}
          />
        </Animated.ScrollView>
      </View>
    );
  }

  // The frame ends at the last column: a grid narrower than its place draws no band or line past it.
  const across = (frozenKey ? 1 : 0) + (reverse ? data.length : columns.length);
  const frameWidth = across > 0 ? { maxWidth: across * size.cellWidth + size.borderWidth } : null;

  return (
    <View style={[styles.container, frameWidth, style]} testID={testID}>
      {fixedRowHeader ? edge('header') : null}
      {body}
      {fixedRowFooter ? edge('footer') : null}
    </View>
  );
}

function isNearEnd({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }: Offset): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 0.3 * layoutMeasurement.height;
}
