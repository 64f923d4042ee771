/**
 * A radio row: the circle, the option's label and, when asked for, a text box bound to a
 * `TextEditingController`. The row reacts to no tap itself: its owner wraps it in a tappable area
 * (`ZelvoInkWellStyles.standard`) and rebuilds it with the option's new chosen state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import type { TextEditingController } from '../atoms/text_editing_controller';
import { ZelvoRadioMark } from '../atoms/zelvo_radio_mark';
import { ZelvoTextField } from '../atoms/zelvo_text_field';

/** The part of an answer option the row draws: its label and whether it is chosen. */
export interface ZelvoRadioChoice {
  value?: string | null;
  selected?: boolean | null;
}

export interface ZelvoRadioButtonComponentProps extends ComponentProps {
  choice: ZelvoRadioChoice;
  showTextField: boolean;
  onTextChanged?: (text: string) => void;
  controller: TextEditingController;
}

export function ZelvoRadioButtonComponent({
  behaviour = Behaviour.regular,
  choice,
  showTextField,
  onTextChanged,
  controller,
}: ZelvoRadioButtonComponentProps): ReactNode {
  const chosen = choice.selected === true;
  const label = choice.value ?? '';
  return renderByBehaviour('ZelvoRadioButtonComponent', behaviour, {
    whenRegular: () => (
      <View style={styles.block}>
        <View
          style={styles.row}
          accessible
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
        >
          <ZelvoRadioMark chosen={chosen} />
          <View style={styles.label}>{ZelvoTextStyle.paragraphRegular(label, { maxLines: 4 })}</View>
        </View>
        {showTextField && (
          <RadioTextBox controller={controller} onTextChanged={onTextChanged} label={label} />
        )}
      </View>
    ),
  });
}

const RadioTextBox = observer(function RadioTextBox({
  controller,
  onTextChanged,
  label,
}: {
  controller: TextEditingController;
  onTextChanged?: (text: string) => void;
  label: string;
}) {
  return (
    <ZelvoTextField
      testID="zelvo-radio-text-box"
      value={controller.text}
      onChangeText={(text) => {
        controller.setText(text);
        onTextChanged?.(text);
      }}
      label={`Descreva: ${label}`}
      layout={styles.textBox}
    />
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 16 },
  textBox: { marginTop: 8 },
});
