import type { ReactElement } from 'react';

import { ZelvoRadioMark } from '../components/atoms/zelvo_radio_mark';

import type { TextEditingController } from '../components/atoms/text_editing_controller';
import {
  ZelvoRadioButtonComponent,
  type ZelvoRadioChoice,
} from '../components/molecules/zelvo_radio_button_component';
import {
  ZelvoRadioOptionComponent,
  type ZelvoRadioOptionProps,
} from '../components/molecules/zelvo_radio_option_component';

export interface ZelvoRadioButtonStandardOptions {
  choice: ZelvoRadioChoice;
  onTextChanged?: (text: string) => void;
  showTextField: boolean;
  controller: TextEditingController;
}

/** The one radio look of the app: the mark, the row around it and the tappable choice. */
export class ZelvoRadioButtonStyles {
  /** A row that reacts to no tap itself (its owner wraps it), with an optional text box. */
  static standard(options: ZelvoRadioButtonStandardOptions): ReactElement {
    return <ZelvoRadioButtonComponent {...options} />;
  }

  /** A tappable choice: mark and label as one radio button. */
  static option(options: ZelvoRadioOptionProps): ReactElement {
    return <ZelvoRadioOptionComponent {...options} />;
  }

  /** The mark alone, for a choice drawn otherwise. */
  static mark(chosen: boolean): ReactElement {
    return <ZelvoRadioMark chosen={chosen} />;
  }
}
