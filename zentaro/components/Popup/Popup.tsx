/*
 * Shows a titled card over a dimmed, full-screen modal layer, with optional icon and scrolling
 * body. The free space above and below the card is made of two transparent press areas, which both
 * close the popup and push the card into place. Those areas, the close icon and the system back
 * request all go through one `close` callback, and the parent then has to clear `isVisible`.
 * Properties not named here pass on to the modal layer.
 */
import { useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../config';
import Icon from '../Icon';
import type { IconProps } from '../Icon';
import ModalLayer from '../Modal/ModalLayer';
import Text from '../Text';

export type PopupProps = {
  isVisible?: boolean;
  onCloseModal?: () => void;
  title?: ReactNode;
  /**
   * Receives `titleProps` and the title as its children, so a replacement component has to render
   * children.
   */
  titleTag?: ComponentType<Record<string, unknown>>;
  titleProps?: Record<string, unknown>;
  /**
   * Removes just the icon in the header; the press areas and the back request still close the
   * popup.
   */
  disableCloseBtn?: boolean;
  closeIconProps?: Partial<IconProps>;
  /**
   * Draws an extra icon between header and body; null draws none.
   */
  iconProps?: IconProps | null;
  /**
   * Turn this off when the children scroll by themselves, such as a list, to avoid nesting one
   * scroller in another.
   */
  withScroll?: boolean;
  /**
   * False removes the upper press area and squares the card's top corners. With `bottom` still on,
   * the card then sits at the top edge.
   */
  top?: boolean;
  topStyle?: StyleProp<ViewStyle>;
  /**
   * The same for the lower side: with only this one off, the card moves down to the bottom
   * padding.
   */
  bottom?: boolean;
  bottomStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Record<string, unknown>;

const noop = () => {};

/**
 * `isVisible` defaults to true, so a popup mounted without it is open at once. The remaining
 * properties are spread last on the layer and therefore win over the values set here, including
 * `animationType` and `onRequestClose`.
 */
export default function Popup({
  isVisible = true,
  onCloseModal = noop,
  title = '',
  titleTag: TitleTag = Text as unknown as ComponentType<Record<string, unknown>>,
  titleProps = {},
  disableCloseBtn = false,
  closeIconProps = {},
  iconProps = null,
  withScroll = true,
  top = true,
  topStyle = {},
  bottom = true,
  bottomStyle = {},
  containerStyle = {},
  contentStyle = {},
  headerContainerStyle = {},
  children,
  ...modalProps
}: PopupProps) {
  // Drops the press event, so `onCloseModal` is called without arguments whichever way the popup
  // is closed.
  const close = useCallback(() => onCloseModal(), [onCloseModal]);
  return (
    <ModalLayer visible={isVisible} animationType="slide" transparent onRequestClose={close} {...modalProps}>
      <SafeAreaView style={[styles.container, containerStyle]}>
        {top ? <TouchableOpacity style={[styles.area, topStyle]} accessibilityLabel="close-top" accessibilityRole="button" onPress={close} /> : null}
        <View style={[styles.content, !bottom && styles.flatBottom, !top && styles.flatTop, contentStyle]}>
          <View style={[styles.header, headerContainerStyle]}>
            <TitleTag {...titleProps}>{title}</TitleTag>
            {disableCloseBtn ? null : (
              <TouchableOpacity accessibilityLabel="close-popup" accessibilityRole="button" onPress={close}>
                <Icon type="antdesign" name="close" size={28} {...closeIconProps} />
              </TouchableOpacity>
            )}
          </View>
          {iconProps ? <Icon {...iconProps} /> : null}
          {withScroll ? <ScrollView style={styles.scroll}>{children}</ScrollView> : children}
        </View>
        {bottom ? <TouchableOpacity style={[styles.area, bottomStyle]} accessibilityLabel="close-bottom" accessibilityRole="button" onPress={close} /> : null}
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * Both areas have `flex: 1` and share the free height equally: 400 left over gives 200 above and
 * 200 below, which centres the card.
 */
const styles = StyleSheet.create({
  container: { flex: 1, margin: 0, justifyContent: 'center', alignItems: 'center', paddingBottom: 30, backgroundColor: 'rgba(0,0,0,0.5)' },
  area: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  content: { width: '92%', padding: 10, borderRadius: 15, backgroundColor: BaseColor.whiteColor, justifyContent: 'center', alignItems: 'center' },
  flatBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  flatTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scroll: { width: '100%' },
});
