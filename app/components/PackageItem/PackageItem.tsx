/*
 * Draws a travel offer in one of three layouts that share the price, description and booking
 * button pieces. render() picks the layout from two flags, and the layout method then assembles
 * the shared pieces around its own parts. The class holds no state: what appears follows from the
 * props, and presses go straight to the caller's callbacks. Prop values pass through textOf and
 * recordsOf before they are drawn.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Button, Icon, Text } from '../../../zentaro';
import { keyOf, noop, recordsOf, textOf } from '../templateItems';

/**
 * Which fields matter depends on the layout: the service layout shows name and desc, the icon
 * layout shows detail, and the plain layout shows no services.
 */
export type PackageService = { detail?: string; name?: string; desc?: string };

export type PackageItemProps = {
  icon?: boolean;
  detail?: boolean;
  packageName?: string;
  price?: string;
  type?: string;
  description?: string;
  services?: readonly PackageService[];
  /**
   * Called by "Book Now" in each layout; the card itself takes no press.
   */
  onPress?: () => void;
  /**
   * Called by the angle-down button, which exists only in the plain layout.
   */
  onPressIcon?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The props as the methods see them once the defaults are filled in. The two left optional, style
 * and testID, are the ones without a default.
 */
type Props = Required<Omit<PackageItemProps, 'style' | 'testID'>> & Pick<PackageItemProps, 'style' | 'testID'>;

/** A travel package offer: plain, with service details, or with an icon head; each with "Book Now". */
export default class PackageItem extends Component<PackageItemProps> {
  /**
   * React applies these only where a prop is undefined. An explicit null stays null and reaches
   * the helpers as such.
   */
  static defaultProps = {
    icon: false,
    detail: false,
    packageName: '',
    price: '',
    type: '',
    description: '',
    services: [],
    onPress: noop,
    onPressIcon: noop,
  };

  /**
   * Narrows the type for the other methods without any check at run time. It holds only while
   * defaultProps covers each prop that Props marks as required, so a new optional prop needs a
   * default there or a place in the Pick.
   */
  private get p(): Props {
    return this.props as Props;
  }

  /**
   * Price and type sit side by side, aligned at their bottom edges. Only the icon layout asks for
   * the centred form, to match its centred head and details.
   */
  renderPrice(centred = false) {
    return (
      <View style={[styles.price, centred && styles.centred]}>
        <Text title1 semibold primaryColor>
          {textOf(this.p.price)}
        </Text>
        <Text footnote accentColor style={styles.type}>
          {textOf(this.p.type)}
        </Text>
      </View>
    );
  }

  renderBookNow() {
    return (
      <Button full style={styles.book} onPress={this.p.onPress} accessibilityLabel="Book Now">
        Book Now
      </Button>
    );
  }

  /**
   * Cut after five lines so that a long text cannot stretch the card without limit. The icon
   * layout leaves the description out.
   */
  renderDescription() {
    return (
      <Text body2 numberOfLines={5} style={styles.description}>
        {textOf(this.p.description)}
      </Text>
    );
  }

  /**
   * The fallback layout, used when both flags are off. The caller's style comes after the card
   * style and so wins where the two overlap.
   */
  renderPackage() {
    const { packageName, onPressIcon, style, testID } = this.p;
    return (
      <View style={[styles.card, style]} testID={testID}>
        <View style={styles.titleRow}>
          <Text title2 semibold>
            {textOf(packageName)}
          </Text>
          <TouchableOpacity onPress={onPressIcon} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel="More" testID="packageItem.more">
            <Icon name="angle-down" size={36} color={BaseColor.primaryColor} />
          </TouchableOpacity>
        </View>
        {this.renderPrice()}
        {this.renderDescription()}
        {this.renderBookNow()}
      </View>
    );
  }

  /**
   * Places one bordered block per service between the description and the booking button. An empty
   * list just leaves the blocks out.
   */
  renderPackageDetail() {
    const { packageName, services, style, testID } = this.p;
    return (
      <View style={[styles.card, style]} testID={testID}>
        <Text title2 semibold>
          {textOf(packageName)}
        </Text>
        {this.renderPrice()}
        {this.renderDescription()}
        {recordsOf<PackageService>(services).map((s, i) => (
          <View key={keyOf(s, i)} style={styles.service} testID="packageItem.service">
            <Text headline accentColor>
              {textOf(s.name)}
            </Text>
            <Text body2 grayColor>
              {textOf(s.desc)}
            </Text>
          </View>
        ))}
        {this.renderBookNow()}
      </View>
    );
  }

  /**
   * Does not use the card style: width, padding and background come from the caller's style and
   * from the head, which rounds only its top corners.
   */
  renderPackageIcon() {
    const { packageName, services, style, testID } = this.p;
    return (
      <View style={style} testID={testID}>
        <View style={styles.head} testID="packageItem.head">
          <View style={styles.badge}>
            <Icon name="tag" color={BaseColor.whiteColor} style={styles.tag} />
          </View>
          <View style={styles.rule} />
          <Text title2 semibold>
            {textOf(packageName)}
          </Text>
        </View>
        <View style={styles.details} testID="packageItem.details">
          {recordsOf<PackageService>(services).map((s, i) => (
            <Text key={keyOf(s, i)} body2 grayColor style={styles.detail}>
              {textOf(s.detail)}
            </Text>
          ))}
        </View>
        {this.renderPrice(true)}
        {this.renderBookNow()}
      </View>
    );
  }

  render() {
    // The icon flag is tested first, so with both icon and detail set the icon layout is drawn.
    if (this.p.icon) return this.renderPackageIcon();
    if (this.p.detail) return this.renderPackageDetail();
    return this.renderPackage();
  }
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 10, borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
  centred: { justifyContent: 'center' },
  type: { marginLeft: 5, marginBottom: 4 },
  description: { marginTop: 10 },
  book: { marginTop: 10 },
  service: { alignItems: 'center', borderTopWidth: 1, borderTopColor: BaseColor.textSecondaryColor, paddingVertical: 10, marginTop: 10 },
  head: { alignItems: 'center', paddingVertical: 20, backgroundColor: BaseColor.fieldColor, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.lightPrimaryColor },
  tag: { fontSize: 32 },
  rule: { width: 48, height: 2, marginVertical: 10, backgroundColor: BaseColor.grayColor },
  details: { alignItems: 'center', paddingVertical: 10 },
  detail: { marginTop: 20 },
});
