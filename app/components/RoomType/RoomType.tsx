/*
 * Lays out one room type as a row, with a scaled picture on the left and a text column taking the
 * remaining width. Texts pass through textOf and the picture through sourceOf before drawing; the
 * services go as they are to ServiceChips, which does its own filtering. The component holds no
 * state, and a press goes straight to onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';
import { ServiceChips } from './ServiceChips';
import type { Service } from './ServiceChips';

export type RoomTypeProps = {
  image: Picture;
  name?: string;
  price?: string;
  available?: string;
  services?: readonly Service[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A room type of a hotel: its picture (the press area) beside the name, service chips, price and availability. */
export default function RoomType({ image = null, name = '', price = '', available = '', services = [], onPress = noop, style, testID }: RoomTypeProps) {
  // The button's label falls back to "Room" when the name gives no text. The picture inside has an
  // empty label, since the button around it already carries the name.
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <TouchableOpacity onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(name) || 'Room'} testID="roomType.image">
        <Image accessibilityLabel="" source={sourceOf(image)} style={styles.image} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {textOf(name)}
        </Text>
        <ServiceChips services={services} />
        <Text title3 semibold primaryColor>
          {textOf(price)}
        </Text>
        <Text footnote accentColor numberOfLines={1}>
          {textOf(available)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  image: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  content: { flex: 1, paddingHorizontal: 10 },
});
