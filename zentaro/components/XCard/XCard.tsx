/*
 * Draws a rounded card from an optional image and a content view. XCard fills in defaults and
 * sends its props through four styling layers to XCardView. That view builds the content once and
 * then picks the container: the platform touchable when onPress is a function, the kit's Block
 * otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { createElement, markLayer } from '../../hocs/createElement';
import type { AnyProps } from '../../hocs/createElement';
import { withColors } from '../../hocs/withColors';
import { withMarginPaddings } from '../../hocs/withMarginPaddings';
import { withShadows } from '../../hocs/withShadows';
import { withStyles } from '../../hocs/withStyles';
import Block from '../Block';
import type { BoxProps } from '../Block';
import Image from '../Image';

export type XCardProps = Omit<ViewProps, 'style'> &
  BoxProps & {
    image?: ImageSourcePropType | string | false | null;
    style?: StyleProp<ViewStyle>;
    styleContent?: StyleProp<ViewStyle>;
    /**
     * Accepting false allows `condition && handler`; only a function makes the card pressable.
     */
    onPress?: (() => void) | false;
    children?: ReactNode;
  };

function XCardView({ style, children, styleContent = {}, image = false, onPress = false, ...rest }: AnyProps) {
  const content = (
    <>
      {image ? <Image source={image as never} /> : null}
      <View style={styleContent as StyleProp<ViewStyle>}>{children as ReactNode}</View>
    </>
  );
  // The caller's style comes second, so it overrides the card's radius and border.
  const cardStyle = [styles.card, style];
  if (typeof onPress === 'function') {
    // The platform touchable takes no kit spacing, so a pressable card has no padding or margin of its own.
    return createElement(TouchableOpacity, {
      padding: 20,
      my4: true,
      style: cardStyle,
      onPress,
      accessibilityRole: 'button',
      accessibilityLabel: (rest.accessibilityLabel as string | undefined) ?? 'xCard-onpress',
      ...rest,
      children: content,
    });
  }
  // What the layers leave in rest wins over the defaults before it, while children comes last so
  // that the built content stands.
  return createElement(Block, { padding: 20, my4: true, style: cardStyle, ...rest, children: content });
}
XCardView.displayName = 'XCard';
markLayer(XCardView);

/**
 * Props pass from the outermost layer inwards: withColors receives them first and
 * withMarginPaddings last before the view.
 */
const Styled = withColors()(withStyles(withShadows(withMarginPaddings(XCardView)))) as unknown as (props: XCardProps) => ReactNode;

/** A rounded card with an optional banner picture; pressable when given `onPress`. It does not stretch unless told. */
export default function XCard({ flex = false, style = {}, ...props }: XCardProps) {
  return <Styled flex={flex} style={style} {...props} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 0.02, borderColor: 'transparent' },
});
