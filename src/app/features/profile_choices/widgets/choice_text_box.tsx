/** The questionnaire's shared text box (the "OTHER" text or the medication search), bound to its text. */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import { ZelvoTextFieldStyles } from '@/tokens/styles/zelvo_text_field_styles';

/**
 * Draws a text field whose value lives in the caller's controller, so the caller can read or
 * replace the text; it runs as an observer so that observable text it reads redraws the field.
 */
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
  return ZelvoTextFieldStyles.standard({
    value: controller.text,
    onChangeText: (text) => {
      // Stored before onChanged runs, so a handler that reads the controller already sees the new
      // text.
      controller.setText(text);
      onChanged(text);
    },
    label,
    placeholder,
    layout: styles.box,
  });
});

const styles = StyleSheet.create({
  box: { marginTop: 8 },
});
