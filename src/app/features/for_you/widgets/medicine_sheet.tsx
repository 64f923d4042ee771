/** The sheet that explains why a medicine may be missing from the offers. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoRichTextComponent } from '@/tokens/components/atoms/zelvo_rich_text_component';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';

const colors = AppThemes.colors;
const fonts = AppFontStyles.instance;

/**
 * Keeps no state and never hides itself: both taps go straight to the callbacks. The cross is
 * labelled 'Fechar', so a screen reader has a word to say instead of the multiplication sign.
 */
export function MedicineSheet({
  onClose,
  onHistory,
}: {
  onClose: () => void;
  /**
   * Runs on a tap anywhere in the controlled-medicine sentence, as the ink well wraps the whole
   * rich text and not only its coloured run.
   */
  onHistory: () => void;
}): ReactElement {
  // The two sections are fixed text, shown whatever product was being looked for. The title's line
  // break is written into the string, so it breaks there at any width.
  return (
    <View style={styles.sheet} testID="medicine-sheet">
      <View style={styles.titleRow}>
        <View style={styles.title} accessibilityRole="header">
          {ZelvoTextStyle.subtitleMedium('Não achou seu\nmedicamento aqui?', { color: colors.textHeading })}
        </View>
        {ZelvoInkWellStyles.standard(
          ZelvoTextStyle.subtitleMedium('×', { color: colors.textHeading }),
          onClose,
          { accessibilityLabel: 'Fechar' },
        )}
      </View>
      <View style={styles.section}>
        {ZelvoTextStyle.paragraphMedium('Medicamentos de venda controlada', { color: colors.textHeading })}
        {ZelvoInkWellStyles.standard(
          <ZelvoRichTextComponent
            style={fonts.paragraphRegular}
            color={colors.textSecondary}
            runs={[
              { text: 'Disponíveis somente via receita digita Zelvo, acesse seu ' },
              { text: 'histórico de receitas', color: colors.brandPrimary },
            ]}
          />,
          onHistory,
          { accessibilityRole: 'link' },
        )}
      </View>
      <View style={styles.section}>
        {ZelvoTextStyle.paragraphMedium('Medicamentos de venda livre', { color: colors.textHeading })}
        {ZelvoTextStyle.paragraphRegular(
          'No momento o produto está sem estoque nas lojas parceiras e por isso não é exibido',
          { color: colors.textSecondary },
        )}
      </View>
    </View>
  );
}

/**
 * The title takes the width left over, which pushes the cross to the right edge, and `flex-start`
 * keeps the cross level with the first of the two title lines. Blocks stand 16 apart, the lines
 * within a section 4.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
    paddingBottom: 32,
    gap: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1 },
  section: { gap: 4 },
});
