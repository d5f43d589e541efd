/*
 * Shows one hotel as a wide block, a row with a thumbnail, or a narrow grid cell. `render` asks
 * layoutOf which layout the flags mean and calls the matching method. The three methods read the
 * same props but each uses its own selection, and they share the card parts from templateCards. In
 * all three the picture carries `onPress`; the text beside or below it does not react. The
 * component has no state.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Icon, Text } from '../../../zentaro';
import Tag from '../Tag';
import { cardStyles, layoutOf, LocationLine, CardPicture, Price, RatingLine, Reviews, Stars } from '../templateCards';
import type { LayoutFlags } from '../templateCards';
import { keyOf, noop, recordsOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';
import type { Service } from '../RoomType/ServiceChips';

export type HotelItemProps = LayoutFlags & {
  image: Picture;
  name?: string;
  location?: string;
  price?: string;
  available?: string;
  rate?: number;
  rateCount?: string;
  rateStatus?: string;
  numReviews?: number;
  services?: readonly Service[];
  onPress?: () => void;
  onPressTag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The props as the methods see them, after the defaults: all present except `style` and `testID`,
 * which may stay undefined.
 */
type Props = Required<Omit<HotelItemProps, 'style' | 'testID'>> & Pick<HotelItemProps, 'style' | 'testID'>;

/** A hotel in a list, block or grid layout. */
export default class HotelItem extends Component<HotelItemProps> {
  /**
   * `list` is true by default, so a caller who sets only `grid` hands layoutOf both flags as true.
   * These values replace undefined, not null, which is why the texts below still go through
   * textOf.
   */
  static defaultProps = {
    list: true,
    block: false,
    grid: false,
    image: null,
    name: '',
    location: '',
    price: '',
    available: '',
    rate: 0,
    rateCount: '',
    rateStatus: '',
    numReviews: 0,
    services: [],
    onPress: noop,
    onPressTag: noop,
  };

  /**
   * Casts without checking anything; it holds because React has merged `defaultProps` before any
   * method reads it.
   */
  private get p(): Props {
    return this.props as Props;
  }

  /**
   * The fullest layout, and the only one to use `services`, `rateStatus` and `onPressTag`. The tag
   * calls `onPressTag` through an arrow function, so the handler gets no press event. Services
   * scroll sideways in cells 60 wide, so six of them need 360, while the arrow stays in place at
   * the right. A service without an icon shows its name alone.
   */
  renderBlock() {
    const { image, name, location, price, available, rate, rateStatus, services, onPress, onPressTag, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.blockImage} onPress={onPress} label={textOf(name)} />
        <View style={[cardStyles.inset, styles.blockContent]}>
          <Text title2 semibold numberOfLines={1}>
            {textOf(name)}
          </Text>
          <LocationLine location={location} color={BaseColor.lightPrimaryColor} lines={1} />
          <View style={[cardStyles.ends, styles.bottomRow]}>
            <View style={styles.flex}>
              <Price>{price}</Price>
              <Text caption1 accentColor numberOfLines={1}>
                {textOf(available)}
              </Text>
            </View>
            <View style={cardStyles.row}>
              <Tag rate onPress={() => onPressTag()} accessibilityLabel={`Rate ${textOf(rate)}`}>
                {textOf(rate)}
              </Tag>
              <View style={styles.rateStatus}>
                <Text caption1 grayColor semibold>
                  {textOf(rateStatus)}
                </Text>
                <Stars rate={rate} />
              </View>
            </View>
          </View>
        </View>
        <View style={[cardStyles.inset, styles.strip]} testID="hotelItem.services">
          {/* Focusable, so a keyboard can scroll the strip on the web. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.flex} focusable>
            {recordsOf<Service>(services).map((s, i) => (
              <View key={keyOf(s, i)} style={styles.service} testID="hotelItem.service">
                {s.icon ? <Icon name={String(s.icon)} size={16} solid color={BaseColor.accentColor} /> : null}
                <Text overline grayColor numberOfLines={1}>
                  {textOf(s.name)}
                </Text>
              </View>
            ))}
          </ScrollView>
          <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" accessibilityLabel="More services" style={styles.more}>
            <Icon name="angle-right" size={16} color={BaseColor.textSecondaryColor} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The only layout to show `rateCount`. The picture has a fixed width and the text column takes
   * what is left, so long names are cut to one line. "AVG/NIGHT" is a fixed caption for the price
   * above it.
   */
  renderList() {
    const { image, name, location, price, available, rate, rateCount, onPress, style, testID } = this.p;
    return (
      <View style={[cardStyles.row, style]} testID={testID}>
        <CardPicture image={image} style={styles.thumb} onPress={onPress} label={textOf(name)} />
        <View style={styles.listContent}>
          <Text headline semibold numberOfLines={1}>
            {textOf(name)}
          </Text>
          <LocationLine location={location} color={BaseColor.lightPrimaryColor} lines={1} />
          <RatingLine rate={rate} caption="Ratting" rateCount={rateCount} />
          <Price style={cardStyles.gap}>{price}</Price>
          <Text caption1 semibold>
            AVG/NIGHT
          </Text>
          <Text footnote accentColor style={cardStyles.gap}>
            {textOf(available)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The only layout to show `numReviews`, and the only one to leave out `available`. The location
   * comes before the name here, and the name may wrap, so cells next to each other can differ in
   * height.
   */
  renderGrid() {
    const { image, name, location, price, rate, numReviews, onPress, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.gridImage} onPress={onPress} label={textOf(name)} />
        <LocationLine location={location} color={BaseColor.primaryColor} lines={1} />
        <Text body2 semibold style={cardStyles.gap}>
          {textOf(name)}
        </Text>
        <View style={cardStyles.gap}>
          <Reviews rate={rate} numReviews={numReviews} />
        </View>
        <Price style={cardStyles.gap}>{price}</Price>
      </View>
    );
  }

  /**
   * List is the fallback: an answer from layoutOf other than 'grid' or 'block' ends there. A new
   * layout needs its own test above the last line.
   */
  render() {
    const layout = layoutOf(this.p);
    if (layout === 'grid') return this.renderGrid();
    if (layout === 'block') return this.renderBlock();
    return this.renderList();
  }
}

/**
 * The scaleWithPixel sizes are worked out once, when the module loads, and do not follow a later
 * change of the window. Pictures in block and grid fill the width they are given, so the caller's
 * `style` sets the card's width; the list thumbnail has a width of its own.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  blockContent: { paddingVertical: 10 },
  bottomRow: { alignItems: 'flex-end', marginTop: 10 },
  rateStatus: { marginLeft: 5, justifyContent: 'space-between' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.fieldColor },
  service: { width: 60, alignItems: 'center' },
  more: { paddingHorizontal: 5 },
  thumb: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  listContent: { flex: 1, paddingHorizontal: 10 },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
});
