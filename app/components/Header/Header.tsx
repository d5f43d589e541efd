import React, { type ReactNode } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Icon from '../../../zentaro/components/Icon';
import Text from '../../../zentaro/components/Text';
import { heightHeader } from '../../../zentaro/utils/layout';
import { BaseColor } from '../../config/theme';
import { translate as t } from '../../lang';

const background: ImageSourcePropType = require('./bgImage.png'); // eslint-disable-line @typescript-eslint/no-require-imports

export type HeaderType = 1 | 2 | 3;

export type HeaderProps = {
  /** 1: main header, 2: screen header, 3: plain header */
  type?: HeaderType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  renderLeft?: (() => ReactNode) | false;
  renderRight?: (() => ReactNode) | false;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  translate?: (key: string) => string;
  companyLogo?: ImageSourcePropType | null;
  centerIconText?: string;
  centerIconType?: string;
  centerIconColor?: string;
  /** accepted and ignored */
  white?: boolean;
  subTitle?: string;
  titleWhiteColor?: boolean;
  /** Accessible name of the left area; the default back arrow is named "Geri" / "Back". */
  leftLabel?: string;
  testID?: string;
};

const noop = () => undefined;
const identity = (key: string) => key;

function DefaultLeft({ type, companyLogo }: { type: HeaderType; companyLogo: ImageSourcePropType | null }) {
  if (type === 1) {
    return (
      <View style={styles.column}>
        {/* The platform's picture, not the kit's cached one: the header is drawn with the start bundle. */}
        {companyLogo ? <Image source={companyLogo} resizeMode="contain" style={styles.logo} accessible={false} /> : <View style={styles.logo} />}
        <Icon name="caret-down" solid size={20} color={BaseColor.primaryColor} />
      </View>
    );
  }
  return <Icon type="fontisto" name="angle-left" size={22} color={type === 2 ? BaseColor.whiteColor : BaseColor.primaryColor} />;
}

function DefaultRight({ type, translate }: { type: HeaderType; translate: (key: string) => string }) {
  if (type !== 1) return null;
  return (
    <View style={styles.column}>
      <Icon type="entypo" name="home" size={30} color={BaseColor.whiteColor} />
      <Text whiteColor>{translate('home')}</Text>
    </View>
  );
}

/** The bar at the top of a screen, in three kinds chosen by `type`. */
export function Header({
  type = 2,
  title = '',
  titleStyle,
  style,
  styleLeft,
  titleContainerStyle,
  styleRight,
  renderLeft = false,
  renderRight = false,
  onPressLeft = noop,
  onPressRight,
  translate = identity,
  companyLogo = null,
  centerIconText = '',
  centerIconType = '',
  centerIconColor = '',
  leftLabel,
  testID = 'header',
}: HeaderProps) {
  const backArrow = !renderLeft && type !== 1;
  // Only the main header has a default right part; an element of DefaultRight is never empty.
  const rightContent = renderRight ? renderRight() : type === 1 ? <DefaultRight type={type} translate={translate} /> : null;
  const row = (
    <SafeAreaView edges={['top']}>
      <View style={[styles.row, { height: type === 1 ? heightHeader() : 45 }, style]} testID={`${testID}.row`}>
        <TouchableOpacity
          style={[styles.left, styleLeft]}
          onPress={onPressLeft}
          role="button"
          aria-label={leftLabel ?? (backArrow ? t('back') : undefined)}
          testID={`${testID}.left.button`}
        >
          {renderLeft ? renderLeft() : <DefaultLeft type={type} companyLogo={companyLogo} />}
        </TouchableOpacity>
        {centerIconType ? (
          <View style={styles.center}>
            <Icon type={centerIconType} name="circle" size={20} color={centerIconColor} />
          </View>
        ) : null}
        {centerIconText ? (
          <View style={styles.center}>
            <Text whiteColor>{centerIconText}</Text>
          </View>
        ) : null}
        <View style={[styles.title, titleContainerStyle]}>
          <Text
            bold
            headline={title.length < 20}
            whiteColor={type !== 3}
            primaryColor={type === 3}
            style={[styles.titleText, titleStyle]}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
        </View>
        {/* A right area with nothing to press, or with controls of its own, is no button itself. An empty
            area that goes back is a touch target only: the back arrow names that way for the keyboard. */}
        {onPressRight && !renderRight && type !== 1 ? (
          <Pressable style={[styles.right, styleRight]} onPress={onPressRight} tabIndex={-1} aria-hidden testID={`${testID}.right.button`} />
        ) : onPressRight && rightContent ? (
          <TouchableOpacity style={[styles.right, styleRight]} onPress={onPressRight} role="button" testID={`${testID}.right.button`}>
            {rightContent}
          </TouchableOpacity>
        ) : (
          <View style={[styles.right, styleRight]} testID={`${testID}.right`}>
            {rightContent}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
  if (type === 3) return <View style={styles.plain} testID={testID}>{row}</View>;
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.background} imageStyle={styles.picture} testID={testID}>
      {row}
    </ImageBackground>
  );
}

export default Header;

const styles = StyleSheet.create({
  // above the screen below it, so that sheets opened from the header's parts cover the screen on web
  background: { width: '100%', overflow: 'hidden', zIndex: 1 },
  plain: { zIndex: 1 },
  // without a size of its own the web image takes the picture's natural size
  picture: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'android' ? 0 : 10,
  },
  left: { flex: 1, justifyContent: 'center', width: 60 },
  center: { flex: 1.5, alignItems: 'flex-end', justifyContent: 'center' },
  title: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  // a title that wraps is centred line by line
  titleText: { textAlign: 'center' },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 72, height: Platform.OS === 'android' ? '70%' : '90%', marginTop: 10 },
});
