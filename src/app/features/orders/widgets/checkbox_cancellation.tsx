/** One cancellation reason: a round mark (a thick blue ring when chosen) and the reason's text. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;

export function CheckboxCancellation({
  text,
  chosen,
  onTap,
}: {
  text: string;
  chosen: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <ZelvoInkWellComponent
      onTap={onTap}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      testID="cancellation-reason"
    >
      <View style={styles.row}>
        <View
          style={[
            styles.mark,
            chosen
              ? { borderWidth: 8, borderColor: colors.brandPrimary }
              : { borderWidth: 2, borderColor: colors.textMuted },
          ]}
        />
        <View style={styles.text}>
          {ZelvoTextStyle.paragraphRegular(text, {
            color: chosen ? colors.textPrimary : colors.textSecondary,
          })}
        </View>
      </View>
    </ZelvoInkWellComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.brandTintLightest },
  text: { flex: 1 },
});
