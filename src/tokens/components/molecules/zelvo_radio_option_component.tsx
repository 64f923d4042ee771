/**
 * A tappable radio choice: the mark and the label in one row that assistive technology reads as
 * one radio button. Taps only report; the row shows the chosen flag it is built with.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';
import { ZelvoInkWellComponent } from '../atoms/zelvo_ink_well_component';
import { ZelvoRadioMark } from '../atoms/zelvo_radio_mark';

const colors = AppThemes.colors;

export interface ZelvoRadioOptionProps {
  label: string;
  chosen: boolean;
  onTap: () => void;
  testID?: string;
  /** Drawn under the row (a text box for the chosen option), outside the tappable area. */
  children?: ReactNode;
}

export function ZelvoRadioOptionComponent({
  label,
  chosen,
  onTap,
  testID,
  children,
}: ZelvoRadioOptionProps): ReactElement {
  return (
    <View>
      <ZelvoInkWellComponent
        onTap={onTap}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        testID={testID}
      >
        <View style={styles.row}>
          <ZelvoRadioMark chosen={chosen} />
          <View style={styles.label}>
            {ZelvoTextStyle.paragraphRegular(label, { color: colors.textPrimary, maxLines: 4 })}
          </View>
        </View>
      </ZelvoInkWellComponent>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 44, paddingVertical: 8 },
  label: { flex: 1 },
});
