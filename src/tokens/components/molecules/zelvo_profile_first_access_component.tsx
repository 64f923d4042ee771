/**
 * The full-screen welcome of the health questionnaire. It calls `onShown` once, when it is first
 * shown (the caller logs its page view there). Its loading form is a shimmer block.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { AppThemes } from '../../themes/app_themes';
import { messageText, ZelvoFullScreenMessage } from './zelvo_full_screen_message';

const welcomeImage = require('../../../../assets/images/health_profile_information.png');

export interface ZelvoProfileFirstAccessComponentProps extends ComponentProps {
  onButton: () => void;
  /** Called once, when the welcome is first shown. */
  onShown?: () => void;
}

export function ZelvoProfileFirstAccessComponent({
  behaviour = Behaviour.regular,
  onButton,
  onShown,
}: ZelvoProfileFirstAccessComponentProps): ReactNode {
  // The callback of the first showing; later redraws may hand in new functions.
  const firstOnShown = useRef(onShown);
  useEffect(() => {
    firstOnShown.current?.();
  }, []);

  return renderByBehaviour('ZelvoProfileFirstAccessComponent', behaviour, {
    whenRegular: () => (
      <ZelvoFullScreenMessage
        testID="zelvo-profile-first-access"
        image={welcomeImage}
        title="Perfil de saúde"
        texts={
          <>
            {messageText(
              'Preencha o máximo de informações para que a Zelvo te ofereça uma experiência personalizada e seu médico  um tratamento cada vez mais seguro.',
            )}
            <View style={styles.gap} />
            {messageText('Estas informações estarão sempre disponíveis em Perfil')}
          </>
        }
        buttonLabel="Responder agora"
        onButton={onButton}
      />
    ),
    whenLoading: () => AppThemes.shimmer.rectangle(28, 185),
  });
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
