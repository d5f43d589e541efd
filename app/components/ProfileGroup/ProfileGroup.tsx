/*
 * Puts two separate touch areas side by side in a plain view: the group itself, with its stacked
 * pictures and two text lines, and a heart button. Because they are siblings and not nested, a
 * press on the heart does not also count as a press on the group. The pictures are left to
 * AvatarStack.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon, Text } from '../../../zentaro';
import { AvatarStack } from '../ProfileGroupSmall/AvatarStack';
import type { AvatarUser } from '../ProfileGroupSmall/AvatarStack';
import { noop, textOf } from '../templateItems';

export type ProfileGroupProps = {
  /**
   * With no users the stack draws nothing, and the text moves to the left edge apart from its own
   * margin.
   */
  users?: readonly AvatarUser[];
  name?: string;
  detail?: string;
  styleLeft?: StyleProp<ViewStyle>;
  /**
   * Passed on to AvatarStack, which applies it to each picture.
   */
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Reports the press only; the row keeps no liked state and the heart's look does not change.
   */
  onPressLove?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the two touch areas: the default "profileGroup" yields "profileGroup.left"
   * and "profileGroup.love".
   */
  testID?: string;
};

/** A group row: overlapping pictures with a name and a detail, and a heart at the right; each part presses on its own. */
export default function ProfileGroup({ users = [], name = '', detail = '', styleLeft, styleThumb, styleRight, onPress = noop, onPressLove = noop, style, testID = 'profileGroup' }: ProfileGroupProps) {
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <TouchableOpacity style={[styles.left, styleLeft]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(name) || undefined} testID={`${testID}.left`}>
        <AvatarStack users={users} styleThumb={styleThumb} />
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={1}>
            {textOf(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textOf(detail)}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.right, styleRight]} onPress={onPressLove} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel="Love" testID={`${testID}.love`}>
        <Icon name="heart" size={18} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex values 8 and 2 leave the heart's touch area a fifth of the row, much wider than the
 * icon of 18 in it.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 7 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
});
