/*
 * Draws one event as a card in one of three shapes. Absent props are filled from defaultProps,
 * render asks layoutOf for the shape, and the matching method reads this.p and builds the card.
 * The heart appears in all shapes through one helper, while the struck price and the ticket count
 * are shared by the block and list. Presses differ by shape: the list is one large button, while
 * the block and grid put onPress on the picture. Liking is display only, as no handler is attached
 * to the heart.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor, Images } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Icon, Text } from '../../../zentaro';
import ProfileGroupSmall from '../ProfileGroupSmall';
import StarRating from '../StarRating';
import Tag from '../Tag';
import { cardStyles, layoutOf, LocationLine, CardPicture, Price, TimeLine } from '../templateCards';
import type { LayoutFlags } from '../templateCards';
import { noop, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type EventItemProps = LayoutFlags & {
  /**
   * Used by the block and grid layouts. The list layout draws no event picture.
   */
  image: Picture;
  title?: string;
  subtitle?: string;
  location?: string;
  /**
   * Shown struck through, next to priceSale, in the block and list layouts. The grid shows neither
   * price.
   */
  price?: string;
  priceSale?: string;
  time?: string;
  /**
   * Drawn only in the grid layout, like subtitle and rate.
   */
  tracking?: string;
  /**
   * Drawn only in the list layout, as the tag under the prices; eventType is the tag over the
   * picture in the other two.
   */
  status?: string;
  eventType?: string;
  rate?: number;
  numTicket?: number;
  liked?: boolean;
  /** Declared for the sample records; no layout draws it. */
  user?: readonly unknown[];
  onPress?: () => void;
  /** The rate tag calls it without argument, a chosen star with its number. */
  onPressTag?: (stars?: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Describes the props after React has applied defaultProps. An optional field added above without
 * a default would be typed as present here and still be undefined at run time.
 */
type Props = Required<Omit<EventItemProps, 'style' | 'testID'>> & Pick<EventItemProps, 'style' | 'testID'>;

// The list layout's picture group is always the same three template pictures.
const GROUP = [{ image: Images.profile1 }, { image: Images.profile3 }, { image: Images.profile4 }];

/** An event in a list, block or grid layout. */
export default class EventItem extends Component<EventItemProps> {
  /**
   * Several defaults are visible sample values, not blanks: an event without numTicket reads "400
   * Ticket Sales", and one without liked shows a filled heart. Callers that lack a value should
   * pass an empty one explicitly. Only undefined is replaced; null passes through.
   */
  static defaultProps = {
    list: true,
    block: false,
    grid: false,
    image: null,
    title: '',
    subtitle: '',
    location: '',
    price: '',
    priceSale: '',
    time: 'Fri, 20 Oct · 20:00',
    tracking: '2.5 km',
    status: '',
    eventType: '',
    rate: 4.5,
    numTicket: 400,
    liked: true,
    user: [],
    onPress: noop,
    onPressTag: noop,
  };

  private get p(): Props {
    return this.props as Props;
  }

  /**
   * One flag drives the fill, the colour and the testID together, so they cannot disagree. Boolean
   * turns null into false, giving an outlined white heart, whereas an omitted liked has already
   * become true through the defaults. The style is optional: the block and grid pass an absolute
   * position over the picture, and the list leaves the heart in its row.
   */
  renderHeart(size: number, style?: StyleProp<ViewStyle>) {
    const liked = Boolean(this.p.liked);
    return (
      <View style={style} testID={liked ? 'eventItem.liked' : 'eventItem.notLiked'}>
        <Icon name="heart" solid={liked} size={size} color={liked ? BaseColor.lightPrimaryColor : BaseColor.whiteColor} />
      </View>
    );
  }

  /**
   * The number is put into the text as it is, so 1 gives "1 Ticket Sales"; there is no singular
   * form.
   */
  renderTickets() {
    return (
      <View style={styles.tickets}>
        <Icon name="bookmark" solid size={10} color={BaseColor.accentColor} />
        <Text caption1 grayColor style={styles.ticketText}>
          {`${textOf(this.p.numTicket)} Ticket Sales`}
        </Text>
      </View>
    );
  }

  /**
   * Reads price, the amount before the reduction. Both callers draw priceSale separately through
   * Price, and the line through this text is what tells the two apart.
   */
  renderStruck() {
    return (
      <Text body2 grayColor style={styles.struck}>
        {textOf(this.p.price)}
      </Text>
    );
  }

  /**
   * The picture, tag and heart share an inner View so that the absolute offsets of the tag and
   * heart count from the picture and not from the whole card. Both follow the picture in the tree,
   * which paints them above it.
   */
  renderBlock() {
    const { image, title, location, time, priceSale, eventType, onPress, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <View>
          <CardPicture image={image} style={styles.blockImage} onPress={onPress} label={textOf(title)} />
          <Tag status style={styles.blockTag}>
            {textOf(eventType)}
          </Tag>
          {this.renderHeart(24, styles.blockHeart)}
        </View>
        <View style={styles.blockContent}>
          <LocationLine location={location} />
          <Text title2 semibold style={cardStyles.gap}>
            {textOf(title)}
          </Text>
          <View style={[cardStyles.ends, cardStyles.gap]}>
            {this.renderStruck()}
            <Text body2 semibold grayColor>
              {textOf(time)}
            </Text>
          </View>
          <View style={[cardStyles.ends, cardStyles.gap]}>
            <Price>{priceSale}</Price>
            {this.renderTickets()}
          </View>
        </View>
      </View>
    );
  }

  // One touch area: the chips and the picture group inside take no press of their own.
  renderList() {
    // Inner tags are disabled and not accessible, so the card acts as one button named by the
    // title; an empty title gives undefined instead of an empty name. The "Music" tag is fixed
    // text and does not read eventType.
    const { title, location, time, priceSale, status, onPress, style, testID } = this.p;
    return (
      <TouchableOpacity style={[styles.listCard, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(title) || undefined} testID={testID}>
        <View style={cardStyles.ends}>
          <Tag rateSmall disabled accessible={false}>
            Music
          </Tag>
          {this.renderHeart(18)}
        </View>
        <Text headline semibold style={cardStyles.gap}>
          {textOf(title)}
        </Text>
        <LocationLine location={location} />
        <TimeLine time={time} iconSize={16} />
        <View style={[cardStyles.ends, styles.listFoot]}>
          <View>
            {this.renderStruck()}
            <Price>{priceSale}</Price>
            <Tag rateSmall disabled accessible={false} style={styles.statusTag}>
              {textOf(status)}
            </Tag>
          </View>
          <View style={styles.listRight}>
            <ProfileGroupSmall users={GROUP} disabled />
            {this.renderTickets()}
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Two controls report through onPressTag, and the argument tells them apart: the tag's wrapper
   * drops the press event and passes nothing, while the third star passes 3. The stars are display
   * only unless the handler does something with that number, since rate comes from the props and
   * is not changed here.
   */
  renderGrid() {
    const { image, title, subtitle, tracking, rate, eventType, onPress, onPressTag, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <View>
          <CardPicture image={image} style={styles.gridImage} onPress={onPress} label={textOf(title)} />
          <Tag status style={styles.gridTag}>
            {textOf(eventType)}
          </Tag>
          {this.renderHeart(18, styles.gridHeart)}
        </View>
        <Text footnote semibold grayColor numberOfLines={1} style={cardStyles.gap}>
          {textOf(subtitle)}
        </Text>
        <Text subhead semibold numberOfLines={1}>
          {textOf(title)}
        </Text>
        <View style={[cardStyles.ends, cardStyles.gap]}>
          <View style={styles.gridRate}>
            <Tag rateSmall onPress={() => onPressTag()} accessibilityLabel={`Rate ${textOf(rate)}`}>
              {textOf(rate)}
            </Tag>
            <View style={styles.stars}>
              <StarRating rating={rate} starSize={10} maxStars={5} fullStarColor={BaseColor.yellowColor} disabled={false} selectedStar={(n) => onPressTag(n)} testID="eventItem.stars" />
            </View>
          </View>
          <Text caption2 grayColor numberOfLines={1}>
            {textOf(tracking)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Grid and block are tested by name and everything else falls to the list, so the card is drawn
   * in some layout whatever layoutOf returns.
   */
  render() {
    const layout = layoutOf(this.p);
    if (layout === 'grid') return this.renderGrid();
    if (layout === 'block') return this.renderBlock();
    return this.renderList();
  }
}

/**
 * The overlays use different corners so they do not cover each other: the tag sits at the top left
 * in both picture layouts, and the heart at the top right in the block but at the bottom right in
 * the smaller grid picture.
 */
const styles = StyleSheet.create({
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  blockTag: { position: 'absolute', top: 10, left: 10 },
  blockHeart: { position: 'absolute', top: 10, right: 10 },
  blockContent: { paddingLeft: 20, paddingRight: 10, paddingVertical: 10 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  tickets: { flexDirection: 'row', alignItems: 'center' },
  ticketText: { marginLeft: 5 },
  listCard: { backgroundColor: BaseColor.whiteColor, borderRadius: 10, padding: 10 },
  listFoot: { marginTop: 10, alignItems: 'flex-end' },
  statusTag: { backgroundColor: BaseColor.accentColor, borderColor: BaseColor.accentColor, alignSelf: 'flex-start', marginTop: 5 },
  listRight: { alignItems: 'flex-end' },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
  gridTag: { position: 'absolute', top: 5, left: 5 },
  gridHeart: { position: 'absolute', bottom: 5, right: 5 },
  gridRate: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 60, marginLeft: 5 },
});
