/** The invitation to choose blog topics, shown while none is chosen; its button opens the sheet. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/lang/tr';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { LoggedAreaController } from '../controller/logged_area_controller';

/**
 * Read once when the module loads; the styles at the end of the file use the same constant.
 */
const colors = AppThemes.colors;

/**
 * Draws the card unconditionally, so the choice of when it appears belongs to the caller. The
 * press starts `openCustomizeSheet` and does not wait for it, since the button expects a plain
 * callback and `void` drops the promise. The heading role sits on a wrapping View because the text
 * helpers take only a text and its drawing options here.
 */
export function CustomizeContentCard({ controller }: { controller: LoggedAreaController }): ReactElement {
  return (
    <View style={styles.card} testID="customize-content-card">
      <View accessibilityRole="header" aria-level={2}>
        {ZelvoTextStyle.tempMedium(tr('customize_your_content'), { color: colors.textPrimary })}
      </View>
      {ZelvoTextStyle.labelTableRegular(tr('choose_the_topics_that_interest'), {
        color: colors.textSecondary,
        maxLines: 10,
      })}
      {ZelvoButtonStyle.primary(
        Behaviour.regular,
        tr('customize'),
        () => void controller.openCustomizeSheet(),
        {
          height: 48,
        },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, gap: 12, borderRadius: 8, backgroundColor: colors.border },
});
