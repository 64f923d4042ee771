/**
 * The design system's text. `lineHeight` is a multiple of the font size (1.3 draws lines 1.3 times
 * as high as the font), applied over the style's own size. Text cut at `maxLines` is clipped unless
 * `overflow` is 'ellipsis'. A word longer than its line may break anywhere (server texts hold such
 * words); ordinary words still wrap at their boundaries. Devices break such words on their own;
 * the web needs `overflow-wrap: anywhere`.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';

export type ZelvoTextOverflow = 'ellipsis' | 'clip';

export interface ZelvoTextComponentProps extends ComponentProps, AccessibilityProps {
  text: string;
  style?: StyleProp<TextStyle>;
  color?: string;
  lineHeight?: number;
  maxLines?: number;
  overflow?: ZelvoTextOverflow;
  alignment?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  testID?: string;
  /** Inline spans after the text, in the same paragraph (nested `ZelvoTextComponent`s). */
  children?: ReactNode;
}

const defaultFontSize = 14;
/** The colour of a text whose caller gives none. */
const defaultColor = '#1A202C';
/** react-native-web passes the CSS property through; React Native's types do not name it. */
const breakLongWords = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;

export function ZelvoTextComponent({
  behaviour = Behaviour.regular,
  text,
  style,
  color,
  lineHeight,
  maxLines,
  overflow,
  alignment,
  decoration,
  children,
  ...rest
}: ZelvoTextComponentProps): ReactNode {
  return renderByBehaviour('ZelvoTextComponent', behaviour, {
    whenRegular: () => {
      const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
      return (
        <Text
          {...rest}
          numberOfLines={maxLines}
          ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
          style={[
            { color: defaultColor },
            breakLongWords,
            style,
            color !== undefined && { color },
            lineHeight !== undefined && { lineHeight: lineHeight * fontSize },
            alignment !== undefined && { textAlign: alignment },
            decoration !== undefined && { textDecorationLine: decoration },
          ]}
        >
          {children === undefined ? text : [text, children]}
        </Text>
      );
    },
  });
}
