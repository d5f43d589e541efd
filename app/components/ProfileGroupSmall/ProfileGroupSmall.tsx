/*
 * Combines the shared avatar stack with a round counter badge in one touch area. The disabled flag
 * turns off both the press and the accessibility role, so the component can sit inside a bigger
 * button.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Text } from '../../../zentaro';
import { noop, textOf } from '../templateItems';
import { AvatarStack } from './AvatarStack';
import type { AvatarUser } from './AvatarStack';

export type ProfileGroupSmallProps = {
  users?: readonly AvatarUser[];
  /**
   * Independent of users: the caller works out how many people are not pictured, and the default
   * of 10 applies when nothing is given.
   */
  counter?: number;
  onPress?: () => void;
  /** Inside a larger touch area: takes no press and is no control of its own. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Overlapping round pictures and a badge with the count of the others. */
export default function ProfileGroupSmall({ users = [], counter = 10, onPress = noop, disabled = false, style, testID }: ProfileGroupSmallProps) {
  // Used both as the badge text and as the screen reader label, so the two cannot differ.
  const more = `+${textOf(counter)}`;
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} disabled={disabled} accessible={!disabled} accessibilityRole={disabled ? undefined : 'button'} accessibilityLabel={more} testID={testID}>
      <AvatarStack users={users} />
      <View style={styles.badge}>
        <Text body1 grayColor>
          {more}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge has the same size of 40 as the stack's pictures, so it lines up as one more circle,
 * set apart by a margin of 5.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, marginLeft: 5, backgroundColor: BaseColor.fieldColor, alignItems: 'center', justifyContent: 'center' },
});
