/*
 * Stands in for content that is still loading, then gives way to the children once `visible` is
 * true. One animated value runs from 0 to 1 in a loop and is mapped to the horizontal shift of a
 * gradient inside a clipped box.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNativeDriver } from '../../utils/nativeDriver';

export type ShimmerPlaceHolderProps = {
  width?: number;
  height?: number;
  /** false draws the children instead of the placeholder. */
  visible?: boolean;
  /**
   * The gradient needs at least two colours. The box behind it keeps its own grey unless `style`
   * changes it.
   */
  shimmerColors?: readonly [string, string, ...string[]];
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;

/** An animated shimmer placeholder: a light band sweeping across a grey box. */
export default function ShimmerPlaceHolder({
  width = 200,
  height = 15,
  visible = false,
  shimmerColors = COLORS,
  duration = 1000,
  style,
  children,
  testID = 'shimmer',
}: ShimmerPlaceHolderProps) {
  // Kept in a ref so that renders do not restart the sweep.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) return undefined;
    // A new `duration` stops this loop and starts another; unmounting or showing the children
    // stops it too.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [visible, duration, progress]);

  if (visible) return <>{children}</>;
  // The band starts fully left of the box and ends fully right of it. For a width of 200 it runs
  // from -200 to 200, and progress 0.25 gives -100.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[{ width, height }, styles.box, style]} testID={testID} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={shimmerColors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the band while it is outside the box.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: COLORS[0] } });
