/** The full-screen message at the end of the health questionnaire. */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { messageText, ZelvoFullScreenMessage } from './zelvo_full_screen_message';

/**
 * `text` is one plain string, whereas the shared layout takes ready nodes in `texts`; this step
 * therefore has a single body paragraph.
 */
export interface ZelvoFinalStepComponentProps extends ComponentProps {
  title: string;
  text: string;
  buttonLabel: string;
  image: ImageSourcePropType;
  onButton: () => void;
}

/**
 * Keeps no state: `messageText` gives the body its centred grey style, and `onButton` goes to the
 * layout's button unchanged, so what follows a press is up to the owner.
 */
export function ZelvoFinalStepComponent({
  behaviour = Behaviour.regular,
  title,
  text,
  buttonLabel,
  image,
  onButton,
}: ZelvoFinalStepComponentProps): ReactNode {
  return renderByBehaviour('ZelvoFinalStepComponent', behaviour, {
    whenRegular: () => (
      <ZelvoFullScreenMessage
        testID="zelvo-final-step"
        image={image}
        title={title}
        texts={messageText(text)}
        buttonLabel={buttonLabel}
        onButton={onButton}
      />
    ),
  });
}
