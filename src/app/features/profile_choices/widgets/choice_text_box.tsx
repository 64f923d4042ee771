/** The questionnaire's shared text box (the "OTHER" text or the medication search), bound to its text. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;

export const ChoiceTextBox = observer(function ChoiceTextBox({
  controller,
  onChanged,
  label,
  placeholder,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  label: string;
  placeholder?: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={controller.text}
      onChangeText={(text) => {
        controller.setText(text);
        onChanged(text);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      style={[styles.box, { borderColor: focused ? colors.selected : colors.divider }]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    ...AppFontStyles.instance.paragraphRegular,
    color: colors.textHeading,
    backgroundColor: colors.white,
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderRadius: 8,
  },
});
