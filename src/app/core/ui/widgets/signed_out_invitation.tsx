/** A visitor's tab (history, for-you): an invitation to sign in or create an account. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoCentredNoticeStyles } from '@/tokens/styles/zelvo_centred_notice_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';

const colors = AppThemes.colors;
/**
 * The bundler resolves this path from a literal relative to this file, so moving the file means
 * changing it.
 */
const picture = require('../../../../../assets/images/warning_history_not_logged.png');

export function SignedOutInvitation({
  onLogin,
  onBack,
  testID,
}: {
  /**
   * Handed to the primary button as its action; this component does no navigation itself.
   */
  onLogin: () => void;
  /** A back arrow, when the tab is shown on its own route. */
  onBack?: () => void;
  testID: string;
}): ReactElement {
  // The notice style builds the whole layout from these parts. The line breaks in the title and
  // the text are written in, so a change of wording has to place them anew. Without `onBack` the
  // app bar receives undefined.
  return ZelvoCentredNoticeStyles.standard({
    testID,
    header: <ZelvoLogoAppBar onBack={onBack} />,
    picture,
    title: 'Crie ou acesse sua conta da\nZelvo',
    text: ZelvoTextStyle.labelTableRegular(
      'Você pode comprar medicamentos pelo menor\npreço, agendar exames e acompanhar seu histórico\nde receitas',
      { color: colors.textSecondary, alignment: 'center', lineHeight: 1.4 },
    ),
    bottom: (
      <View style={styles.bottom}>
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Entrar ou cadastrar-se', onLogin)}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});
