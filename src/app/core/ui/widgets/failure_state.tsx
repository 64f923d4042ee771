/**
 * A read that failed: a short message and "Tentar novamente", which reloads in place. Screens show it
 * instead of their empty state whenever the read behind them failed, so a failure never reads as
 * "nothing here".
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;

export const RETRY_LABEL = 'Tentar novamente';

export function FailureState({
  message,
  onRetry,
  isRetrying = false,
  testID = 'failure-state',
}: {
  /** What could not be loaded, e.g. "Não foi possível carregar seus pedidos." */
  message: string;
  onRetry: () => void;
  /** The retry is running: the button shows its busy state and ignores taps. */
  isRetrying?: boolean;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.failure} testID={testID} accessibilityRole="alert">
      <View style={styles.panel}>
        {ZelvoTextStyle.paragraphRegular(message, {
          color: colors.textHeading,
          alignment: 'center',
        })}
      </View>
      {ZelvoButtonStyle.secundary(isRetrying ? Behaviour.disabled : Behaviour.regular, RETRY_LABEL, onRetry)}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 24, gap: 24 },
  panel: {
    alignSelf: 'stretch',
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: colors.border,
    borderRadius: 16,
  },
});
