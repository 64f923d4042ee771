/**
 * A check-box row: the square, the label and, when asked for, a text box below them.
 *
 * The row is controlled: it shows the ticked flag it is built with, and a tap reports the opposite
 * of that flag to `onTap`; the square changes only when the owner rebuilds the row with the new
 * flag. Taps on the text box type into it and do not toggle the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { ZelvoCheckBoxAtomComponent } from '../atoms/zelvo_check_box_atom_component';
import { ZelvoInkWellComponent } from '../atoms/zelvo_ink_well_component';
import { ZelvoTextField } from '../atoms/zelvo_text_field';

export interface ZelvoCheckBoxMoleculeComponentProps extends ComponentProps {
  onTap: (isChecked: boolean) => void;
  label: string;
  isChecked: boolean;
  showTextField: boolean;
  /** The text the text box starts with. */
  valueOther?: string;
  onTextChanged?: (text: string) => void;
}

export function ZelvoCheckBoxMoleculeComponent({
  behaviour = Behaviour.regular,
  onTap,
  label,
  isChecked,
  showTextField,
  valueOther = '',
  onTextChanged,
}: ZelvoCheckBoxMoleculeComponentProps): ReactNode {
  return renderByBehaviour('ZelvoCheckBoxMoleculeComponent', behaviour, {
    whenRegular: () => (
      <View style={styles.block}>
        <ZelvoInkWellComponent
          onTap={() => onTap(!isChecked)}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: isChecked }}
          style={styles.row}
        >
          <ZelvoCheckBoxAtomComponent isChecked={isChecked} />
          <View style={styles.label}>
            {ZelvoTextStyle.paragraphRegular(label, { lineHeight: 1.5, maxLines: 3, overflow: 'ellipsis' })}
          </View>
        </ZelvoInkWellComponent>
        {showTextField && (
          <ZelvoTextField
            defaultValue={valueOther}
            onChangeText={onTextChanged}
            label={`Descreva: ${label}`}
            layout={styles.textBox}
          />
        )}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 16 },
  textBox: { marginTop: 8 },
});
