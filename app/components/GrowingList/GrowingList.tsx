import React, { Fragment, useRef, useState, type ReactElement } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How many rows of a long list a scroll view draws: `step` at first, `step` more each time less than
 * twice its height is left below what is in view, up to `total()`. Nothing runs later on a timer, so
 * it stays still while the user does not scroll. Spread `handlers` on the scroll view.
 */
export function useGrowth(step: number, total: () => number) {
  const [count, setCount] = useState(step);
  const box = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const grow = () => {
    // Only once both sizes are known: a layout reported before the content's size would add rows at once.
    if (box.current > 0 && content.current > 0 && offset.current + 2 * box.current > content.current) setCount((c) => (c < total() ? c + step : c));
  };
  const handlers = {
    onLayout: (e: LayoutChangeEvent) => {
      box.current = e.nativeEvent.layout.height;
      grow();
    },
    onContentSizeChange: (_w: number, h: number) => {
      content.current = h;
      grow();
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      grow();
    },
    scrollEventThrottle: 32,
  };
  return { count, handlers };
}

export type GrowingListProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Rows drawn at first, and added each time the end comes near. */
  step?: number;
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
};

/** A list in a scroll view of its own bounded height (a `maxHeight`): a long one costs what is in view. */
export function GrowingList<T>({ data, renderItem, keyOf, step = 10, style, keyboardShouldPersistTaps, testID }: GrowingListProps<T>) {
  const { count, handlers } = useGrowth(step, () => data.length);
  return (
    <ScrollView nestedScrollEnabled style={style} keyboardShouldPersistTaps={keyboardShouldPersistTaps} testID={testID} {...handlers}>
      {data.slice(0, count).map((item, i) => (
        <Fragment key={keyOf(item, i)}>{renderItem(item, i)}</Fragment>
      ))}
    </ScrollView>
  );
}
