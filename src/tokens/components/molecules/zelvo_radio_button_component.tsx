/**
 * A radio row: the circle, the option's label and, when asked for, a text box bound to a
 * `TextEditingController`. The row reacts to no tap itself: its owner wraps it in a tappable area
 * (`ZelvoInkWellStyles.standard`) and rebuilds it with the option's new chosen state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppFontStyles } from '../../themes/app_font_styles';
import { AppThemes } from '../../themes/app_themes';
import type { TextEditingController } from '../atoms/text_editing_controller';

const colors = AppThemes.colors;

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

export const radioCircleStyles = {
  chosen: { backgroundColor: colors.white, borderColor: colors.selected, borderWidth: 6 },
  notChosen: { backgroundColor: colors.border, borderColor: colors.textMuted, borderWidth: 1.5 },
} as const;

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
          <View
            testID="zelvo-radio-circle"
            style={[styles.circle, chosen ? radioCircleStyles.chosen : radioCircleStyles.notChosen]}
          />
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
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID="zelvo-radio-text-box"
      value={controller.text}
      onChangeText={(text) => {
        controller.setText(text);
        onTextChanged?.(text);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityLabel={`Descreva: ${label}`}
      style={[styles.textBox, { borderColor: focused ? colors.selected : colors.divider }]}
    />
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12 },
  label: { flex: 1, marginLeft: 16 },
  textBox: {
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
