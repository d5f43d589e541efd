/*
 * Draws one rental car as a card in one of three shapes. React fills absent props from
 * defaultProps, the getter p hands them on under a type without optional data fields, and render
 * asks layoutOf for the shape and calls the matching method. The methods keep no state, and each
 * reads just the fields its own shape shows. In all three shapes onPress goes to the picture
 * alone, so the text around it has no press handler.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Text } from '../../../zentaro';
import { ServiceChips } from '../RoomType/ServiceChips';
import type { Service } from '../RoomType/ServiceChips';
import { cardStyles, layoutOf, CardPicture, Price, Reviews } from '../templateCards';
import type { LayoutFlags } from '../templateCards';
import { noop, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type CarItemProps = LayoutFlags & {
  image: Picture;
  title?: string;
  name?: string;
  price?: string;
  /**
   * Read by the block layout only, where it follows the fixed word "Per": "day" is drawn as "Per
   * day".
   */
  per?: string;
  rate?: number;
  numReviews?: number;
  /**
   * Drawn by the list layout only, just as rate and numReviews appear only in the grid.
   */
  services?: readonly Service[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Holds true only while defaultProps covers every field declared above except style and testID. A
 * new optional field needs a default there too, or this type promises a value that may be
 * undefined.
 */
type Props = Required<Omit<CarItemProps, 'style' | 'testID'>> & Pick<CarItemProps, 'style' | 'testID'>;

/** A rental car in a list, block or grid layout. */
export default class CarItem extends Component<CarItemProps> {
  /**
   * React applies these for undefined only, so an explicit null still reaches the layout methods.
   * Because list starts as true, a card given just grid arrives at layoutOf with both flags set,
   * and that function has to settle which one counts.
   */
  static defaultProps = { list: true, block: false, grid: false, image: null, title: '', name: '', price: '', per: '', rate: 0, numReviews: 0, services: [], onPress: noop };

  private get p(): Props {
    return this.props as Props;
  }

  renderBlock() {
    const { image, title, name, price, per, onPress, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <View style={[cardStyles.ends, cardStyles.inset]}>
          <Price>{price}</Price>
          <Text headline semibold>
            {textOf(title)}
          </Text>
        </View>
        <View style={[cardStyles.ends, cardStyles.inset, cardStyles.gap]}>
          <Text footnote>{`Per ${textOf(per)}`}</Text>
          <Text body2>{textOf(name)}</Text>
        </View>
        <CardPicture image={image} style={styles.blockImage} onPress={onPress} label={textOf(title)} />
      </View>
    );
  }

  renderList() {
    const { image, title, name, price, services, onPress, style, testID } = this.p;
    return (
      <View style={[cardStyles.row, style]} testID={testID}>
        <CardPicture image={image} style={styles.thumb} onPress={onPress} label={textOf(title)} />
        <View style={styles.listContent}>
          <Text headline semibold>
            {textOf(title)}
          </Text>
          <Text subhead grayColor style={cardStyles.gap}>
            {textOf(name)}
          </Text>
          <ServiceChips services={services} />
          <View style={styles.listPrice}>
            <Price>{price}</Price>
          </View>
        </View>
      </View>
    );
  }

  renderGrid() {
    const { image, title, name, price, rate, numReviews, onPress, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <CardPicture image={image} style={styles.gridImage} onPress={onPress} label={textOf(title)} />
        <Text body2 semibold style={cardStyles.gap}>
          {textOf(title)}
        </Text>
        <Text subhead grayColor>
          {textOf(name)}
        </Text>
        <View style={cardStyles.gap}>
          <Reviews rate={rate} numReviews={numReviews} color={BaseColor.accentColor} />
        </View>
        <Price style={cardStyles.gap}>{price}</Price>
      </View>
    );
  }

  /**
   * The list is the fallback: it is drawn for whatever layoutOf returns other than 'grid' or
   * 'block'.
   */
  render() {
    const layout = layoutOf(this.p);
    if (layout === 'grid') return this.renderGrid();
    if (layout === 'block') return this.renderBlock();
    return this.renderList();
  }
}

/**
 * The scaled sizes are worked out once, when the module loads, and not again on a later render.
 */
const styles = StyleSheet.create({
  blockImage: { width: '100%', height: scaleWithPixel(140), marginTop: 10 },
  thumb: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  listContent: { flex: 1, paddingHorizontal: 10 },
  listPrice: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
});
