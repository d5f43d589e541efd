/*
 * Draws one cruise as a card in one of three shapes. React fills absent props from defaultProps,
 * render asks layoutOf for the shape, and the matching method builds the card from this.p. Small
 * helpers build the parts that shapes share: the list and block use the same price row with the
 * brand picture, and the list and grid use the same small sale label. Nothing is kept between
 * renders, so a card depends on its current props alone.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Image, Text } from '../../../zentaro';
import Tag from '../Tag';
import { cardStyles, layoutOf, LocationLine, CardPicture, Price, RatingLine, Reviews, Stars, TimeLine } from '../templateCards';
import type { LayoutFlags } from '../templateCards';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type CruiseItemProps = LayoutFlags & {
  image: Picture;
  /**
   * Shown beside the price in the block and list layouts; the grid draws its price without it.
   */
  brand?: Picture;
  name?: string;
  location?: string;
  price?: string;
  /**
   * An empty text removes the sale label from the card altogether, so no coloured box is left
   * behind.
   */
  saleOff?: string;
  time?: string;
  itinerary?: string;
  rate?: number;
  /**
   * Read by the block and list layouts; the grid shows numReviews instead.
   */
  rateCount?: string;
  /**
   * Drawn only in the block layout, above the stars.
   */
  rateStatus?: string;
  numReviews?: number;
  onPress?: () => void;
  /**
   * Reached only from the rate tag of the block layout. The other two layouts never call it.
   */
  onPressTag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The getter p casts to this type without checking anything at run time. It is right because each
 * field above except style and testID has an entry in defaultProps, so keep the two in step when
 * adding a field.
 */
type Props = Required<Omit<CruiseItemProps, 'style' | 'testID'>> & Pick<CruiseItemProps, 'style' | 'testID'>;

/** A cruise in a list, block or grid layout. */
export default class CruiseItem extends Component<CruiseItemProps> {
  /**
   * These fill in for undefined, not for null. Since list defaults to true, setting only block
   * leaves two flags true when layoutOf is called.
   */
  static defaultProps = {
    list: true,
    block: false,
    grid: false,
    image: null,
    brand: null,
    name: '',
    location: '',
    price: '',
    saleOff: '',
    time: '',
    itinerary: '',
    rate: 0,
    rateCount: '',
    rateStatus: '',
    numReviews: 0,
    onPress: noop,
    onPressTag: noop,
  };

  private get p(): Props {
    return this.props as Props;
  }

  /**
   * The caller's style decides the placement. The list passes thumbSale, which lifts the label out
   * of the flow and pins it 5 units from the picture's top left corner; the grid passes nothing,
   * so the label sits in the row beside the name.
   */
  renderSmallSale(style?: StyleProp<ViewStyle>) {
    const sale = textOf(this.p.saleOff);
    if (sale === '') return null;
    return (
      <View style={[styles.smallSale, style]} testID="cruiseItem.sale">
        <Text caption2 whiteColor>
          {sale}
        </Text>
      </View>
    );
  }

  /**
   * The source is resolved first, and with no usable one nothing is rendered, so the price row
   * holds the price alone. "contain" fits the whole picture inside its 120 by 30 box without
   * cropping, whatever its proportions.
   */
  renderBrand() {
    const brand = sourceOf(this.p.brand);
    return brand ? <Image accessibilityLabel="" source={brand} style={styles.brand} resizeMode="contain" testID="cruiseItem.brand" /> : null;
  }

  /**
   * Takes the price and brand from this.p itself, so the block and list layouts call it without
   * arguments. The caption under the price is fixed text and does not depend on the props.
   */
  renderPriceFoot() {
    return (
      <View style={[cardStyles.ends, styles.foot]}>
        <View>
          <Price>{this.p.price}</Price>
          <Text caption1 grayColor>
            FROM/PERSON
          </Text>
        </View>
        {this.renderBrand()}
      </View>
    );
  }

  /**
   * The sale label is a child of CardPicture here, with its own larger text and position, and does
   * not come from renderSmallSale. On the Tag, rate is a bare flag that picks the look, while the
   * number itself is the child text. The arrow function around onPressTag keeps the press event
   * from being passed to the caller's handler.
   */
  renderBlock() {
    const { image, name, location, saleOff, time, itinerary, rate, rateCount, rateStatus, onPress, onPressTag, style, testID } = this.p;
    const sale = textOf(saleOff);
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.blockImage} onPress={onPress} label={textOf(name)}>
          {sale !== '' ? (
            <View style={styles.sale} testID="cruiseItem.sale">
              <Text title3 whiteColor>
                {sale}
              </Text>
            </View>
          ) : null}
        </CardPicture>
        <View style={[cardStyles.ends, cardStyles.inset, styles.blockRow]}>
          <View style={styles.flex}>
            <TimeLine time={time} />
            <Text headline semibold style={cardStyles.gap}>
              {textOf(name)}
            </Text>
            <Text caption1 light style={cardStyles.gap}>
              {textOf(location)}
            </Text>
          </View>
          <View style={styles.rateBox}>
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
            <Text caption1 grayColor style={cardStyles.gap}>
              {'Rating '}
              <Text caption1 primaryColor>
                {textOf(rateCount)}
              </Text>
            </Text>
          </View>
        </View>
        <Text body2 accentColor style={[cardStyles.inset, cardStyles.gap]}>
          {textOf(itinerary)}
        </Text>
        <View style={cardStyles.inset}>{this.renderPriceFoot()}</View>
      </View>
    );
  }

  /**
   * The picture and the sale label share a wrapping View because the label is positioned
   * absolutely against its parent; without the wrapper it would be placed against the whole card.
   * The label comes after the picture so that it is painted on top. Time and place each get half
   * of the row and one line.
   */
  renderList() {
    const { image, name, location, time, itinerary, rate, rateCount, onPress, style, testID } = this.p;
    return (
      <View style={[cardStyles.row, styles.listCard, style]} testID={testID}>
        <View>
          <CardPicture image={image} style={styles.thumb} onPress={onPress} label={textOf(name)} />
          {this.renderSmallSale(styles.thumbSale)}
        </View>
        <View style={styles.listContent}>
          <Text headline semibold numberOfLines={1}>
            {textOf(name)}
          </Text>
          <View style={cardStyles.row}>
            <View style={styles.half}>
              <TimeLine time={time} lines={1} />
            </View>
            <View style={styles.half}>
              <LocationLine location={location} lines={1} />
            </View>
          </View>
          <RatingLine rate={rate} caption="Ratting" rateCount={rateCount} />
          <Text caption1 accentColor style={cardStyles.gap}>
            {textOf(itinerary)}
          </Text>
          {this.renderPriceFoot()}
        </View>
      </View>
    );
  }

  /**
   * The name takes the free width with flex 1, which leaves the sale label at the end of the row.
   * The place is cut to one line and the itinerary to two, which limits how far long texts can
   * stretch a grid cell. The time is not drawn in this layout.
   */
  renderGrid() {
    const { image, name, location, itinerary, rate, numReviews, price, onPress, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.gridImage} onPress={onPress} label={textOf(name)} />
        <View style={[cardStyles.ends, cardStyles.gap]}>
          <Text body2 semibold style={styles.flex}>
            {textOf(name)}
          </Text>
          {this.renderSmallSale()}
        </View>
        <Text caption1 grayColor numberOfLines={1}>
          {textOf(location)}
        </Text>
        <View style={cardStyles.gap}>
          <Reviews rate={rate} numReviews={numReviews} />
        </View>
        <Text caption1 accentColor numberOfLines={2} style={cardStyles.gap}>
          {textOf(itinerary)}
        </Text>
        <Price style={cardStyles.gap}>{price}</Price>
      </View>
    );
  }

  /**
   * Any result other than 'grid' or 'block' ends in the list layout, so a new layout name needs
   * its own branch here.
   */
  render() {
    const layout = layoutOf(this.p);
    if (layout === 'grid') return this.renderGrid();
    if (layout === 'block') return this.renderBlock();
    return this.renderList();
  }
}

/**
 * Heights and widths passed through scaleWithPixel are computed once at module load; the plain
 * numbers are used unscaled.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  sale: { position: 'absolute', left: 20, top: 10, paddingHorizontal: 5, borderRadius: 8, backgroundColor: BaseColor.primaryColor },
  blockRow: { marginTop: 10, alignItems: 'flex-start' },
  rateBox: { alignItems: 'flex-end' },
  rateStatus: { marginLeft: 5, justifyContent: 'space-between' },
  foot: { alignItems: 'flex-end', marginTop: 10 },
  brand: { width: 120, height: 30 },
  listCard: { backgroundColor: BaseColor.fieldColor },
  thumb: { width: scaleWithPixel(120), height: scaleWithPixel(140) },
  thumbSale: { position: 'absolute', left: 5, top: 5 },
  smallSale: { paddingHorizontal: 5, backgroundColor: BaseColor.primaryColor },
  listContent: { flex: 1, padding: 10 },
  half: { flex: 1 },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
});
