/** An empty result: a grey panel with a picture and a message, and a retry button below it. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoButtonStyle } from '../../styles/zelvo_button_style';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';
import { ZelvoLocalImageComponent } from '../atoms/zelvo_local_image_component';

const colors = AppThemes.colors;

export interface ZelvoWarningComponentProps extends ComponentProps {
  image: ImageSourcePropType;
  message: string;
  buttonLabel: string;
  /**
   * Handed to the button as its press handler. The component keeps no retry state, so whatever
   * follows a press is up to the caller.
   */
  onRetry: () => void;
}

/**
 * Only whenRegular is defined, so each other behaviour prints the fallback notice and draws the
 * same panel: Behaviour.loading prints "ZelvoWarningComponent does not implements
 * Behaviour.loading" and the message and button still appear.
 */
export function ZelvoWarningComponent({
  behaviour = Behaviour.regular,
  image,
  message,
  buttonLabel,
  onRetry,
}: ZelvoWarningComponentProps): ReactNode {
  return renderByBehaviour('ZelvoWarningComponent', behaviour, {
    // The button is built as regular whatever behaviour came in, and it sits outside the panel so
    // that the grey background stops below the message.
    whenRegular: () => (
      <View>
        <View style={styles.panel} testID="zelvo-warning">
          <ZelvoLocalImageComponent height={50} asset={image} />
          <View style={styles.gap} />
          {ZelvoTextStyle.paragraphRegular(message, { color: colors.textHeading, alignment: 'center' })}
        </View>
        <View style={styles.button}>
          {ZelvoButtonStyle.secundary(Behaviour.regular, buttonLabel, onRetry)}
        </View>
      </View>
    ),
  });
}

/**
 * Read only at render, after the module has loaded, so it can stand below the function that uses
 * it.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    // 112 high, taller when large text wraps the message.
    minHeight: 112,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: colors.border,
    borderRadius: 16,
  },
  gap: { height: 8 },
  button: { marginTop: 32 },
});
