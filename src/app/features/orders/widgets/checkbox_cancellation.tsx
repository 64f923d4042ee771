/** One cancellation reason: the design system's radio choice with the reason's text. */
import type { ReactElement } from 'react';

import { ZelvoRadioButtonStyles } from '@/tokens/styles/zelvo_radio_button_styles';

export function CheckboxCancellation({
  text,
  chosen,
  onTap,
}: {
  text: string;
  chosen: boolean;
  onTap: () => void;
}): ReactElement {
  return ZelvoRadioButtonStyles.option({ label: text, chosen, onTap, testID: 'cancellation-reason' });
}
