/**
 * Vector pictures: react-native-svg on devices. On the web `svg.web.ts` draws the same elements as
 * the page's own SVG, without the library's web layer.
 *
 * Each element comes from its own module: the package's entry brings every element, filter, text
 * and XML parser along (about 88 KB of Hermes bytecode the app never runs). `require` keeps the
 * type checker out of the package's sources; the types are the entry's.
 */
import type * as Library from 'react-native-svg';

/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof Library.Svg = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof Library.Circle = require('react-native-svg/src/elements/Circle').default;
export const Defs: typeof Library.Defs = require('react-native-svg/src/elements/Defs').default;
export const LinearGradient: typeof Library.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Library.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof Library.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof Library.Stop = require('react-native-svg/src/elements/Stop').default;
/* eslint-enable @typescript-eslint/no-require-imports */
