/**
 * The web's vector pictures: each element is the DOM's SVG element of the same name, its props the
 * attributes (React writes `strokeWidth` as stroke-width), drawn through react-native-web's
 * `createElement` so that `style`, `testID` and the accessibility props mean what they mean on a
 * `View`. A `transform` is SVG's own transform text. The types are react-native-svg's.
 */
import type * as NativeSvg from 'react-native-svg';
// @ts-expect-error react-native-web exports it; the react-native types do not declare it
import { unstable_createElement as createElement } from 'react-native';
import type { ReactElement } from 'react';

function svgElement<T>(tag: string): T {
  const draw = (props: object): ReactElement => createElement(tag, props);
  draw.displayName = tag;
  return draw as T;
}

export const Svg = svgElement<typeof NativeSvg.Svg>('svg');
export const Circle = svgElement<typeof NativeSvg.Circle>('circle');
export const Defs = svgElement<typeof NativeSvg.Defs>('defs');
export const LinearGradient = svgElement<typeof NativeSvg.LinearGradient>('linearGradient');
export const Path = svgElement<typeof NativeSvg.Path>('path');
export const Rect = svgElement<typeof NativeSvg.Rect>('rect');
export const Stop = svgElement<typeof NativeSvg.Stop>('stop');
