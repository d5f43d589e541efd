/*
 * Lays out a left button, a title and a right button over an optional background picture, below
 * the top safe area. The type number is first reduced to one of three kinds, which then decides
 * height, picture, colours and the default contents of both sides. Render functions replace those
 * contents but keep the surrounding button and its press handler.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Image as NativeImage, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../config';
import { heightHeader } from '../../utils/layout';
import Icon from '../Icon';
import Text from '../Text';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through static require
const bgImage: ImageSourcePropType = require('./bgImage.png');

export type HeaderProps = {
  type?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /**
   * A function replaces the default content, even when it returns null, which leaves the side
   * empty; false brings the default.
   */
  renderLeft?: (() => ReactNode) | false;
  renderRight?: (() => ReactNode) | false;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  translate?: (key: string) => string;
  /**
   * Used by the default left side of type 1 alone; without it the caret stands by itself.
   */
  companyLogo?: ImageSourcePropType;
};

const noop = () => {};
const identity = (key: string) => key;

function defaultLeft(type: number, companyLogo: ImageSourcePropType | undefined): ReactNode {
  if (type === 1) {
    return (
      <View style={styles.column}>
        {companyLogo ? <NativeImage source={companyLogo} resizeMode="contain" style={styles.logo} /> : null}
        <Icon name="caret-down" size={20} solid color={BaseColor.primaryColor} />
      </View>
    );
  }
  // Reached by types 2 and 3. The arrow is white on the picture and takes the primary colour where
  // type 3 has none.
  return <Icon name="angle-left" type="fontisto" size={22} color={type === 3 ? BaseColor.primaryColor : BaseColor.whiteColor} />;
}

function defaultRight(type: number, translate: (key: string) => string): ReactNode {
  // The button around this content stays pressable, so onPressRight also runs for types 2 and 3,
  // where nothing is drawn by default.
  if (type !== 1) return null;
  return (
    <View style={styles.column}>
      <Icon name="home" type="entypo" size={30} color={BaseColor.whiteColor} />
      <Text whiteColor>{translate('home')}</Text>
    </View>
  );
}

/** The kit's screen header: 1 main (logo and home), 2 inner screen (white back arrow), 3 plain (primary colour). */
export default function Header({
  type = 2,
  title = '',
  titleStyle = {},
  style = {},
  styleLeft = {},
  titleContainerStyle = {},
  styleRight = {},
  renderLeft = false,
  renderRight = false,
  onPressLeft = noop,
  onPressRight = noop,
  translate = identity,
  companyLogo,
}: HeaderProps) {
  // Any other number falls back to 2, so 7 looks like an inner screen.
  const kind = type === 1 || type === 3 ? type : 2;
  // Placed last in the bar's style array, so a height in the caller's style has no effect.
  const height = kind === 1 ? heightHeader() : 45;
  // A title of 19 characters still gets the headline look, one of 20 does not.
  return (
    <ImageBackground source={kind === 3 ? undefined : bgImage} resizeMode="cover" style={styles.background} imageStyle={styles.picture} testID="header.background">
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={[styles.bar, style, { height }]} testID="header.bar">
          <View style={styles.side}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="press-header-left" style={[styles.left, styleLeft]} onPress={onPressLeft}>
              {typeof renderLeft === 'function' ? renderLeft() : defaultLeft(kind, companyLogo)}
            </TouchableOpacity>
          </View>
          <View style={[styles.center, titleContainerStyle]}>
            <Text bold whiteColor={kind !== 3} primaryColor={kind === 3} headline={title.length < 20} style={titleStyle}>
              {title}
            </Text>
          </View>
          <View style={styles.rightSide}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="press-header-right" style={[styles.right, styleRight]} onPress={onPressRight}>
              {typeof renderRight === 'function' ? renderRight() : defaultRight(kind, translate)}
            </TouchableOpacity>
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Sides and centre share the width 1 to 2 to 1, which keeps the title in the middle: a bar 400
 * wide, less its padding of 20 a side, gives 90, 180 and 90. The negative margin under the logo
 * draws the caret up towards it.
 */
const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  bar: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: Platform.OS === 'android' ? 0 : 10 },
  side: { flex: 1 },
  left: { flex: 1, justifyContent: 'center', width: 60 },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  rightSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  right: { justifyContent: 'center', alignItems: 'flex-end', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 72, height: Platform.OS === 'android' ? '70%' : '90%', marginBottom: -10 },
});
