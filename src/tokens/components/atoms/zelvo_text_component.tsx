/**
 * The design system's text. `lineHeight` is a multiple of the font size (1.3 draws lines 1.3 times
 * as high as the font), applied over the style's own size. Text cut at `maxLines` is clipped unless
 * `overflow` is 'ellipsis'. At large text (`useCompactText`) nothing is shortened and `maxLines` is
 * dropped, except with `keepLines`: a one-line name in a row whose height its list computes.
 * A word longer than its line may break anywhere (server texts hold such words); ordinary words
 * still wrap at their boundaries. Devices break such words on their own; the web needs
 * `overflow-wrap: anywhere`.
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
import { useCompactText } from '../../themes/size_screen';
import { sharedStyle } from '../../styles/shared_style';

export type ZelvoTextOverflow = 'ellipsis' | 'clip';

export interface ZelvoTextComponentProps extends ComponentProps, AccessibilityProps {
  text: string;
  style?: StyleProp<TextStyle>;
  color?: string;
  lineHeight?: number;
  maxLines?: number;
  /** Keeps `maxLines` at large text too: a one-line name in a row of a computed height. */
  keepLines?: boolean;
  overflow?: ZelvoTextOverflow;
  alignment?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  testID?: string;
  /** Caps the text's growth with the system font size: a text inside a fixed graphic (an avatar). */
  maxFontSizeMultiplier?: number;
  /** Inline spans after the text, in the same paragraph (nested `ZelvoTextComponent`s). */
  children?: ReactNode;
}

const defaultFontSize = 14;
/** Marks a text shortened on purpose at large text too (`data-keep-lines` on the web). */
const KEPT_LINES = { dataSet: { keepLines: 'true' } } as object;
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
  keepLines = false,
  overflow,
  alignment,
  decoration,
  children,
  ...rest
}: ZelvoTextComponentProps): ReactNode {
  const compact = useCompactText();
  const lines = compact && !keepLines ? undefined : maxLines;
  return renderByBehaviour('ZelvoTextComponent', behaviour, {
    whenRegular: () => {
      const given = StyleSheet.flatten(style);
      const fontSize = given?.fontSize ?? defaultFontSize;
      return (
        <Text
          {...rest}
          {...(keepLines ? KEPT_LINES : {})}
          numberOfLines={lines}
          ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
          style={sharedStyle({
            color: defaultColor,
            ...breakLongWords,
            ...given,
            ...(color !== undefined && { color }),
            ...(lineHeight !== undefined && { lineHeight: lineHeight * fontSize }),
            ...(alignment !== undefined && { textAlign: alignment }),
            ...(decoration !== undefined && { textDecorationLine: decoration }),
          })}
        >
          {children === undefined ? text : [text, children]}
        </Text>
      );
    },
  });
}
