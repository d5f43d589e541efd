/*
 * Pages through its children horizontally and keeps the dots in step with the scroll position. The
 * measured width drives everything: it sizes the slides, turns an offset into an index and an
 * index into an offset. Both scrolling and dot presses end in show, the one place that updates the
 * current index and notifies the caller.
 */
import { Children, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';

export type SwiperProps = {
  /** One slide per child. */
  children?: ReactNode;
  height?: number;
  dotColor?: string;
  activeDotColor?: string;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/**
 * Slides side by side in a horizontal paging scroll view, with one dot per slide at the bottom.
 * A dot is also a button that turns to its slide, so the swiper works with a mouse on the web.
 */
export default function Swiper({
  children,
  height = 300,
  dotColor = BaseColor.textSecondaryColor,
  activeDotColor = BaseColor.primaryColor,
  onIndexChanged = noop,
  style,
  testID = 'swiper',
}: SwiperProps) {
  // toArray flattens nested arrays and drops null, undefined and booleans, so a conditional child
  // that is absent gets neither a slide nor a dot.
  const slides = Children.toArray(children);
  // Stays 0 until the first layout; slides then have no explicit width and scroll events are
  // ignored.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Holds the same index as the state, but handlers and the width effect can read it at once,
  // without waiting for a render.
  const shown = useRef(0);

  // A new width (rotation, a resized window) keeps the slide in view.
  useEffect(() => {
    // On slide 2, a change of width from 360 to 640 moves the offset from 720 to 1280, without
    // animation.
    if (width > 0) scroll.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  const show = (i: number) => {
    // Scroll events keep arriving while the same slide is nearest; this lets onIndexChanged run
    // only when the index differs from the last one.
    if (i === shown.current) return;
    shown.current = i;
    setIndex(i);
    onIndexChanged(i);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // The nearest slide wins: at width 360 an offset of 500 gives 1.39 and so slide 1, while 560
    // gives 1.56 and so slide 2.
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    // Clamping covers overscroll past either end. With no slides the upper bound is -1, and the
    // outer max still yields 0.
    show(Math.max(0, Math.min(slides.length - 1, i)));
  };

  const goTo = (i: number) => {
    scroll.current?.scrollTo({ x: i * width, animated: true });
    show(i);
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // Slides other than the current one are hidden from screen readers, by one prop for iOS and
  // another for Android. Dots appear only from two slides up.
  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        // keyboard users can scroll the slides too
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.slide, { width: width || undefined }]} accessibilityElementsHidden={i !== index} importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {slides.length > 1 ? (
        <View style={styles.dots}>
          {slides.map((_, i) => (
            <Pressable
              key={i}
              onPress={() => goTo(i)}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1} / ${slides.length}`}
              accessibilityState={{ selected: i === index }}
              hitSlop={6}
              style={styles.dotArea}
              testID={`${testID}.dot.${i}`}
            >
              <View style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dotArea: { padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
