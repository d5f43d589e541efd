/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SvgPackage from 'react-native-svg';

// The three SVG elements the codes draw. On web react-native-svg (15.15) keeps every element in one
// module; read without the XML loader of the package index, typed as the package exports them.
const elements = require('react-native-svg/src/elements');

export const Path: typeof SvgPackage.Path = elements.Path;
export const Rect: typeof SvgPackage.Rect = elements.Rect;
export const Svg: typeof SvgPackage.Svg = elements.Svg;
