import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type TableLayoutProps = {
  /** Drawn above the grid (lines, fields, the spinner); scrolls with the screen. */
  top?: ReactNode;
  /** The grid, drawn as it is: the layout bounds its height. */
  grid?: ReactNode;
  /** Drawn under the grid (warnings, buttons). */
  footer?: ReactNode;
  /** The height the grid keeps at the least: its title row and two rows with its margins. */
  minGridHeight: number;
  testID?: string;
};

export type Heights = { view: number; top: number; footer: number };

/**
 * The grid's height bound for the measured heights of the scroll view, the part above the grid and
 * the footer: the room beside the footer while it holds `min`, else the room under the top part (at
 * least `min`); none before the first measuring.
 */
export function gridMaxHeight(h: Heights, min: number): number | undefined {
  if (h.view === 0) return undefined;
  const beside = h.view - h.top - h.footer;
  return beside >= min ? beside : Math.max(min, h.view - h.top);
}

/**
 * The body of a list screen under its header. While the footer fits beside a grid of at least
 * `minGridHeight`, the footer stands at the foot of the screen and the grid scrolls its rows in the
 * room between. Otherwise (a phone turned on its side) the grid takes the visible room under the
 * top part, and the footer follows it, reached by scrolling the screen.
 */
export function TableLayout({ top, grid, footer, minGridHeight, testID }: TableLayoutProps) {
  const [h, setH] = useState<Heights>({ view: 0, top: 0, footer: 0 });
  const measure = useCallback(
    (part: keyof Heights) => (e: LayoutChangeEvent) => {
      const height = Math.round(e.nativeEvent.layout.height);
      setH((s) => (s[part] === height ? s : { ...s, [part]: height }));
    },
    [],
  );
  const [onView, onTop, onFooter] = [measure('view'), measure('top'), measure('footer')];
  // Unmeasured (first drawing, or no layout at all): the grid at its own height.
  const maxHeight = gridMaxHeight(footer ? h : { ...h, footer: 0 }, minGridHeight);
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.content} onLayout={onView} keyboardShouldPersistTaps="handled" testID={testID}>
      <View onLayout={onTop} testID={testID && `${testID}.top`}>
        {top}
      </View>
      {grid ? (
        <View style={[styles.grid, maxHeight === undefined ? null : { maxHeight }]} testID={testID && `${testID}.grid`}>
          {grid}
        </View>
      ) : null}
      {footer ? (
        <View style={styles.footer} onLayout={onFooter} testID={testID && `${testID}.footer`}>
          {footer}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
  grid: { flexShrink: 0 },
  footer: { marginTop: 'auto' },
});
