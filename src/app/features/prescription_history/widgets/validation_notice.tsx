/** The history tab of a patient whose account is not validated yet, with a way to the help page. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoCentredNoticeStyles } from '@/tokens/styles/zelvo_centred_notice_styles';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';

const colors = AppThemes.colors;
/**
 * Metro resolves `require` when it bundles, so the path has to stay a literal string. The five
 * steps up lead from this folder to the one that holds `src`, where `assets` also lies; moving
 * this file means recounting them.
 */
const picture = require('../../../../../assets/images/warning_security_account.png');
const speakWithUs = require('../../../../../assets/images/speak_with_us_history.png');

/**
 * Holds no state and reads no controller, so it needs no observer; the owner decides through
 * onHelp where the tap leads.
 */
export function ValidationNotice({ onHelp }: { onHelp: () => void }): ReactElement {
  // The layout is a plain function that returns the element, not a component, so it is called with
  // named slots.
  return ZelvoCentredNoticeStyles.standard({
    testID: 'history-validation-notice',
    header: <ZelvoLogoAppBar />,
    picture,
    title: 'Sua conta precisa ser\nvalidada',
    text: ZelvoTextStyle.paragraphRegular('Você receberá instruções por SMS em até 24h.', {
      color: colors.textSecondary,
      alignment: 'center',
    }),
    bottom: (
      <ZelvoInkWellComponent
        onTap={onHelp}
        accessibilityRole="link"
        accessibilityLabel="Não recebeu ainda? Fale com a gente"
        style={styles.panel}
      >
        <View style={styles.panelTexts}>
          {ZelvoTextStyle.paragraphRegular('Não recebeu ainda?', { color: colors.textHeading })}
          {ZelvoTextStyle.paragraphMedium('Fale com a gente', {
            color: colors.brandPrimary,
            decoration: 'underline',
          })}
        </View>
        {ZelvoLocalImageStyles.standard(64, speakWithUs)}
      </ZelvoInkWellComponent>
    ),
  });
}

/**
 * The panel has no right or vertical padding, so the picture can touch its edge, and `overflow:
 * 'hidden'` cuts the picture to the rounded corners. The vertical space comes from `panelTexts`,
 * whose `flex: 1` also pushes the picture to the right.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 24,
    paddingLeft: 16,
    borderRadius: 16,
    backgroundColor: colors.brandTintLightest,
    overflow: 'hidden',
  },
  panelTexts: { flex: 1, gap: 4, paddingVertical: 16 },
});
