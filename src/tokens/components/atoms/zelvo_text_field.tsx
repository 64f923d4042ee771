/**
 * The text field of the design system: the paragraph font, a border that turns the selection
 * colour while the field has the focus (the focus ring), and a height that grows with the text
 * size (a minimum, never a fixed height). `label` names the field for assistive technology; a
 * placeholder is only a hint. The bare form draws no border, for a field inside a bar of its own
 * (the search bar draws the outline around the magnifier and the field together).
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppFontStyles } from '../../themes/app_font_styles';
import { AppThemes } from '../../themes/app_themes';

const colors = AppThemes.colors;

export type ZelvoTextFieldForm = 'boxed' | 'bare';

export interface ZelvoTextFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'keyboardType'
  | 'inputMode'
  | 'maxLength'
  | 'autoFocus'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'role'
  | 'testID'
> {
  /** The field's accessible name. */
  label: string;
  onChangeText?: (text: string) => void;
  /** Several lines: the field is at least this many lines high and its text starts at the top. */
  lines?: number;
  form?: ZelvoTextFieldForm;
  /** The field's place in its parent (margins, flex); its look is the design system's. */
  layout?: StyleProp<ViewStyle>;
}

/** The line height of the paragraph font, which a multi-line field's minimum height counts in. */
const LINE_HEIGHT = 24;

export function ZelvoTextField({
  label,
  lines,
  form = 'boxed',
  layout,
  ...input
}: ZelvoTextFieldProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const multiline = lines !== undefined && lines > 1;
  return (
    <TextInput
      {...input}
      accessibilityLabel={label}
      placeholderTextColor={colors.textMuted}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        styles.text,
        form === 'boxed' && styles.boxed,
        form === 'boxed' && { borderColor: focused ? colors.selected : colors.divider },
        multiline && { minHeight: lines * LINE_HEIGHT, paddingVertical: 12 },
        layout,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    ...AppFontStyles.instance.paragraphRegular,
    color: colors.textHeading,
    minHeight: 48,
    // A browser's field is as wide as its "size" of characters (248 px at this font) unless it may
    // shrink: at large text that is wider than the field's slot, and the page would pan.
    minWidth: 0,
  },
  boxed: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderRadius: 8,
  },
});
