/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SvgPackage from 'react-native-svg';

// The three SVG elements the codes draw, each from its own module (react-native-svg 15.15): the package
// index also brings every other element with its native view, and the XML loader. Read with require and
// typed as the package exports them, since the package's sources do not pass our type check.
export const Path: typeof SvgPackage.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof SvgPackage.Rect = require('react-native-svg/src/elements/Rect').default;
export const Svg: typeof SvgPackage.Svg = require('react-native-svg/src/elements/Svg').default;
