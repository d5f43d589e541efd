/*
 * Draws one tour as a card in one of three layouts, holding no state of its own. `render` lets
 * `layoutOf` choose from the flags and passes control to the matching method, which reads the
 * props through `p` after the defaults have been filled in. The layouts share the picture, price,
 * rating and line pieces of the template cards, but each shows a different selection of the tour's
 * fields. Values of the wrong kind mostly end up as empty text through `textOf`.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { BaseColor, BaseStyle } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Text } from '../../../zentaro';
import ProfileDetail from '../ProfileDetail';
import { ServiceChips } from '../RoomType/ServiceChips';
import type { Service } from '../RoomType/ServiceChips';
import Tag from '../Tag';
import { cardStyles, layoutOf, LocationLine, CardPicture, Price, RatingLine, TimeLine } from '../templateCards';
import type { LayoutFlags } from '../templateCards';
import { noop, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

/**
 * Each field may be missing: no image becomes null and no name becomes "", while a numeric `point`
 * of 0 is still drawn as "0".
 */
export type TourAuthor = { image?: ImageSourcePropType | string | null; name?: string; point?: string | number };

export type TourItemProps = LayoutFlags & {
  image: Picture;
  name?: string;
  location?: string;
  price?: string;
  startTime?: string;
  travelTime?: string;
  rate?: number;
  rateCount?: string;
  /** Declared for the sample records; no layout draws it. */
  numReviews?: number;
  author?: TourAuthor;
  services?: readonly Service[];
  onPress?: () => void;
  onPressBookNow?: () => void;
  onPressUser?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Mirrors `defaultProps`: whatever has a default is required here, and `style` and `testID`, which
 * have none, stay optional. A prop added to one needs adding to the other.
 */
type Props = Required<Omit<TourItemProps, 'style' | 'testID'>> & Pick<TourItemProps, 'style' | 'testID'>;

/** A tour in a list, block or grid layout. */
export default class TourItem extends Component<TourItemProps> {
  /**
   * React uses these for undefined props only, so an explicit null still gets through. The
   * `author` object and `services` array are shared by every card that omits them and must not be
   * mutated.
   */
  static defaultProps = {
    list: true,
    block: false,
    grid: false,
    image: null,
    name: '',
    location: '',
    price: '',
    startTime: '',
    travelTime: '',
    rate: 0,
    rateCount: '',
    numReviews: 0,
    author: {},
    services: [],
    onPress: noop,
    onPressBookNow: noop,
    onPressUser: noop,
  };

  /**
   * A cast without any runtime check; it relies on `defaultProps` having replaced the undefined
   * values.
   */
  private get p(): Props {
    return this.props as Props;
  }

  /**
   * The block layout has three separate press targets: the picture with its price badge calls
   * `onPress`, the author row `onPressUser` and the tag `onPressBookNow`. It leaves out location,
   * times and services.
   */
  renderBlock() {
    const { image, name, price, rate, rateCount, author, onPress, onPressBookNow, onPressUser, style, testID } = this.p;
    // A null author is not replaced by the default, and reading `who.image` from it would throw;
    // the empty object yields empty texts and no picture instead.
    const who: TourAuthor = typeof author === 'object' && author !== null ? author : {};
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.blockImage} onPress={onPress} label={textOf(name)}>
          <View style={styles.priceBadge} testID="tourItem.price">
            <Text title3 semibold whiteColor>
              {textOf(price)}
            </Text>
          </View>
        </CardPicture>
        <View style={[BaseStyle.bodyPaddingDefault, styles.blockContent]}>
          <ProfileDetail image={who.image ?? null} textFirst={textOf(name)} textSecond={textOf(who.name)} point={textOf(who.point)} icon={false} onPress={onPressUser} />
          <View style={[cardStyles.ends, styles.blockFoot]}>
            <RatingLine rate={rate} caption="Rating" rateCount={rateCount} />
            <Tag outline round style={styles.book} onPress={onPressBookNow}>
              Book Now
            </Tag>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The list layout is the one that shows start time and services; time and location get equal
   * halves of their row. Only the picture responds to `onPress`, not the texts beside it.
   */
  renderList() {
    const { image, name, location, price, startTime, rate, rateCount, services, onPress, style, testID } = this.p;
    return (
      <View style={[cardStyles.row, style]} testID={testID}>
        <CardPicture image={image} style={styles.thumb} onPress={onPress} label={textOf(name)} />
        <View style={styles.listContent}>
          <Text headline semibold>
            {textOf(name)}
          </Text>
          <View style={cardStyles.row}>
            <View style={styles.half}>
              <TimeLine time={startTime} />
            </View>
            <View style={styles.half}>
              <LocationLine location={location} />
            </View>
          </View>
          <RatingLine rate={rate} caption="Rating" rateCount={rateCount} />
          <ServiceChips services={services} />
          <View style={styles.listPrice}>
            <Price>{price}</Price>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The grid layout shows `travelTime` where the list shows `startTime`, and has no rating. The
   * name is held to one line, and the primary colour given to the location tints its icon, not its
   * text.
   */
  renderGrid() {
    const { image, name, location, price, travelTime, onPress, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.gridImage} onPress={onPress} label={textOf(name)} />
        <LocationLine location={location} color={BaseColor.primaryColor} />
        <Text body2 semibold numberOfLines={1} style={cardStyles.gap}>
          {textOf(name)}
        </Text>
        <Text caption1 accentColor style={cardStyles.gap}>
          {textOf(travelTime)}
        </Text>
        <Price style={cardStyles.gap}>{price}</Price>
      </View>
    );
  }

  render() {
    // `list` defaults to true, yet it doesn't block the others: with `block` set as well, the
    // result is still 'block'.
    const layout = layoutOf(this.p);
    if (layout === 'grid') return this.renderGrid();
    if (layout === 'block') return this.renderBlock();
    return this.renderList();
  }
}

const styles = StyleSheet.create({
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  priceBadge: { position: 'absolute', left: 20, top: 10, paddingHorizontal: 5, borderRadius: 8, backgroundColor: BaseColor.primaryColor },
  blockContent: { paddingVertical: 10 },
  blockFoot: { marginTop: 10 },
  book: { height: 30 },
  thumb: { width: scaleWithPixel(120, 1), height: scaleWithPixel(150, 1), borderRadius: 8 },
  listContent: { flex: 1, paddingHorizontal: 10 },
  half: { flex: 1 },
  listPrice: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
});
