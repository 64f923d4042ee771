import type { ReactElement } from 'react';

import type { TextEditingController } from '../components/atoms/text_editing_controller';
import {
  ZelvoRadioButtonComponent,
  type ZelvoRadioChoice,
} from '../components/molecules/zelvo_radio_button_component';

export interface ZelvoRadioButtonStandardOptions {
  choice: ZelvoRadioChoice;
  onTextChanged?: (text: string) => void;
  showTextField: boolean;
  controller: TextEditingController;
}

export class ZelvoRadioButtonStyles {
  static standard(options: ZelvoRadioButtonStandardOptions): ReactElement {
    return <ZelvoRadioButtonComponent {...options} />;
  }
}
