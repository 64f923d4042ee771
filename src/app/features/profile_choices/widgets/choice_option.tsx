/**
 * One option of the question screen: the design system's tappable radio choice (with the "OTHER"
 * text box or the medication search under it) or a check-box row (with its "OTHER" text box). Taps only tell the controller;
 * the row changes when the controller's state does.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoCheckBoxStyles } from '@/tokens/styles/zelvo_check_box_styles';
import { ZelvoRadioButtonStyles } from '@/tokens/styles/zelvo_radio_button_styles';
import type { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import { ChoiceKeys, ChoiceTypes, type Choices } from '@/core/models/step_model';
import type { ProfileChoicesController } from '../controller/profile_choices_controller';
import { ChoiceTextBox } from './choice_text_box';
import { MedicationBlock } from './medication_block';

export const ChoiceOption = observer(function ChoiceOption({
  controller,
  text,
  choice,
  index,
}: {
  controller: ProfileChoicesController;
  /** The shared text box's text (the question screen's own state). */
  text: TextEditingController;
  choice: Choices;
  index: number;
}): ReactElement {
  const label = choice.value ?? '';
  const chosen = choice.selected === true;
  const showBox = controller.showOther(index);
  const onChanged = (text: string) => controller.onChanged(text);

  if (choice.type !== ChoiceTypes.radio) {
    return ZelvoCheckBoxStyles.singleLine({
      label,
      isChecked: chosen,
      onTap: () => controller.selectCheck(index),
      showTextField: showBox,
      valueOther: choice.valueOther,
      onTextChanged: onChanged,
    });
  }

  const search = controller.showMedicationSearch(index);
  return (
    <View testID="choice-option" style={styles.block}>
      {ZelvoRadioButtonStyles.option({ label, chosen, onTap: () => controller.selectRadio(index) })}
      {showBox && (
        <ChoiceTextBox
          controller={text}
          onChanged={onChanged}
          label={search ? 'Buscar medicamento' : `Descreva: ${label}`}
          placeholder={search ? 'Digite o nome do medicamento' : undefined}
        />
      )}
      {search && choice.key === ChoiceKeys.yes && <MedicationBlock controller={controller} text={text} />}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
});
