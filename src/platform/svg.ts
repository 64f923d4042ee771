/**
 * Vector pictures: react-native-svg on devices. On the web `svg.web.ts` draws the same elements as
 * the page's own SVG, without the library's web layer.
 */
export { default as Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
