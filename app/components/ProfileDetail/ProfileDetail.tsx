/*
 * Builds the inside of a profile row once and then wraps it in either a plain view or a touchable,
 * depending on whether a press callback was given. The chevron flag affects both the content and
 * the width split between the two parts. Picture and texts are handed on as they come, without
 * conversion.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon, Image, Text } from '../../../zentaro';

export type ProfileDetailProps = {
  image: ImageSourcePropType | string | null;
  /**
   * Text of the small badge on the picture. An empty string hides the badge, while "0" is a
   * non-empty string and shows it.
   */
  point?: string;
  textFirst?: string;
  textSecond?: string;
  textThird?: string;
  /**
   * On by default and independent of onPress: a row without a callback still shows the chevron
   * unless this is false.
   */
  icon?: boolean;
  /**
   * Has no default on purpose of the check further down: a no-op default would turn each row into
   * a button.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A profile row: round picture with an optional badge, three lines, optional chevron. Pressable
 * (a button) only when given `onPress`.
 */
export default function ProfileDetail({
  image = null,
  point = '',
  textFirst = '',
  textSecond = '',
  textThird,
  icon = true,
  onPress,
  style,
  styleLeft,
  styleThumb,
  styleRight,
  testID,
}: ProfileDetailProps) {
  // Shared by both wrappers, so the pressable and the plain row look the same. Without the chevron
  // the left part switches from flex 8 to flex 1 and fills the row.
  const body = (
    <>
      <View style={[styles.left, icon ? styles.leftPart : styles.leftFull, styleLeft]}>
        <View>
          <Image accessibilityLabel="" source={image} style={[styles.thumb, styleThumb]} />
          {point ? (
            <View style={styles.point} testID="profileDetail.point">
              <Text overline semibold whiteColor>
                {point}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text body2 numberOfLines={1} style={styles.second}>
            {textSecond}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textThird}
          </Text>
        </View>
      </View>
      {icon ? (
        <View style={[styles.right, styleRight]} testID="profileDetail.chevron">
          <Icon name="angle-right" size={18} color={BaseColor.grayColor} />
        </View>
      ) : null}
    </>
  );
  // A plain view has no button role, so screen readers do not announce a control that does
  // nothing.
  if (!onPress) {
    return (
      <View style={[styles.contain, style]} testID={testID}>
        {body}
      </View>
    );
  }
  // Same container style and testID as the plain form, so callers can swap between the two without
  // adjusting either.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}

/**
 * The badge offset follows from the picture's margin: the wrapper is 60 + 10 = 70 wide, so right 9
 * with width 18 puts the badge from 43 to 61, just over the picture's edge at 60. Changing the
 * margin or the thumb size moves the badge relative to the picture.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftPart: { flex: 8 },
  leftFull: { flex: 1 },
  thumb: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  point: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BaseColor.lightPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    right: 9,
    bottom: 0,
  },
  lines: { flex: 1 },
  second: { marginTop: 3 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
});
