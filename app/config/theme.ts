// The app theme: the kit's colour records handed on, and the app's own settings, base styles and
// pictures. Screens take every theme constant from here.
import type { TextStyle, ViewStyle } from 'react-native';
import {
  BaseColor,
  BlueColor,
  FontFamily as KitFontFamily,
  FontWeight as KitFontWeight,
  generateColors,
  GreenColor,
  PinkColor,
  Typography as KitTypography,
  YellowColor,
} from '../../zentaro/config';
import { BaseSetting } from './baseSetting';
import { Images } from './images';

export { BaseColor, BlueColor, GreenColor, PinkColor, YellowColor, generateColors, BaseSetting, Images };

export const FontFamily = { ...KitFontFamily };
export const FontWeight = { ...KitFontWeight };
export const Typography = { ...KitTypography };

export const BaseStyle: {
  tabBar: ViewStyle;
  bodyPaddingDefault: ViewStyle;
  bodyMarginDefault: ViewStyle;
  textInput: TextStyle;
  safeAreaView: ViewStyle;
} = {
  tabBar: { borderTopWidth: 1 },
  bodyPaddingDefault: { paddingHorizontal: 20 },
  bodyMarginDefault: { marginHorizontal: 20 },
  textInput: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
    justifyContent: 'center',
  },
  safeAreaView: { flex: 1, backgroundColor: 'white' },
};
