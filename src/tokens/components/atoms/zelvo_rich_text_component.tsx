/**
 * One paragraph made of runs of text in different colours or decorations, wrapping as one text
 * (a sentence that ends in a link-coloured phrase).
 */
import type { ReactNode } from 'react';
import { Text, type AccessibilityProps, type TextStyle } from 'react-native';

export interface ZelvoTextRun {
  text: string;
  color?: string;
  decoration?: TextStyle['textDecorationLine'];
}

export interface ZelvoRichTextComponentProps extends AccessibilityProps {
  runs: readonly ZelvoTextRun[];
  style: TextStyle;
  color: string;
  testID?: string;
}

export function ZelvoRichTextComponent({
  runs,
  style,
  color,
  ...rest
}: ZelvoRichTextComponentProps): ReactNode {
  return (
    <Text {...rest} style={[style, { color }]}>
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[
            run.color !== undefined && { color: run.color },
            run.decoration !== undefined && { textDecorationLine: run.decoration },
          ]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
