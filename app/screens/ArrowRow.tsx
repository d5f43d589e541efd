/*
 * Lays out two sides of equal fixed width with a flexible middle between them, so the title stays
 * centred even when one arrow is missing. It holds no state; presses go straight to the callbacks
 * the caller put in the arrows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableOpacity } from '../components';
import { BaseColor } from '../config/theme';

export type Arrow = { label: string; onPress: () => void } | null;

export type ArrowRowProps = {
  previous: Arrow;
  next: Arrow;
  /** Size of the arrows and of the empty place a missing arrow leaves. */
  size: number;
  /**
   * Shown when `children` is null or undefined. Other children, even `false` or an empty string,
   * take its place, since the choice is made with `??`.
   */
  title?: string;
  children?: ReactNode;
  /**
   * Used as a prefix: "x" gives "x.onceki", "x.baslik" and "x.sonraki". The middle one exists only
   * when the title is drawn.
   */
  testID: string;
};

function Side({ arrow, name, size, testID }: { arrow: Arrow; name: string; size: number; testID: string }) {
  if (!arrow) return <View style={{ width: size }} />;
  return (
    <TouchableOpacity flex={false} onPress={arrow.onPress} accessibilityLabel={arrow.label} testID={testID} style={{ width: size, backgroundColor: 'transparent' }}>
      <Icon name={name} size={size} color={BaseColor.primaryColor} />
    </TouchableOpacity>
  );
}

/** A row with a left and a right arrow around a title; a missing arrow keeps its place. */
export function ArrowRow({ previous, next, size, title, children, testID }: ArrowRowProps) {
  return (
    <View style={styles.row}>
      <Side arrow={previous} name="arrow-circle-left" size={size} testID={`${testID}.onceki`} />
      <View style={styles.middle}>
        {children ?? (
          <Text title2 bold primaryColor center testID={`${testID}.baslik`}>
            {title}
          </Text>
        )}
      </View>
      <Side arrow={next} name="arrow-circle-right" size={size} testID={`${testID}.sonraki`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
});
