/*
 * Draws a row of round pictures from a user list and is shared by the group components. The list
 * is normalised with recordsOf first, and the result decides both whether anything is drawn and
 * which picture counts as first.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Image } from '../../../zentaro';
import { keyOf, recordsOf, sourceOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type AvatarUser = { image?: Picture };

/** Round pictures of the users, each after the first overlapping the one before it. */
export function AvatarStack({ users, styleThumb }: { users: unknown; styleThumb?: StyleProp<ImageStyle> }) {
  const list = recordsOf<AvatarUser>(users);
  // Returns nothing rather than an empty view, so no stray element stays in the parent's row.
  if (list.length === 0) return null;
  return (
    <View style={styles.stack} testID="avatarStack">
      {list.map((user, i) => (
        <Image key={keyOf(user, i)} accessibilityLabel="" source={sourceOf(user.image)} style={[styles.thumb, i > 0 && styles.overlap, styleThumb]} testID="avatarStack.thumb" />
      ))}
    </View>
  );
}

/**
 * The negative margin pulls each later picture 15 back over the one before, so it adds 25 to the
 * width: three pictures take 40 + 25 + 25 = 90.
 */
const styles = StyleSheet.create({
  stack: { flexDirection: 'row' },
  thumb: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BaseColor.whiteColor },
  overlap: { marginLeft: -15 },
});
