/*
 * Builds a check box row from the caller's options, passed on unchanged. The text box callback is
 * optional even when showTextField is true, so the compiler won't ask for it.
 */
import type { ReactElement } from 'react';

import { ZelvoCheckBoxMoleculeComponent } from '../components/molecules/zelvo_check_box_molecule_component';

export interface ZelvoCheckBoxSingleLineOptions {
  onTap: (isChecked: boolean) => void;
  valueOther?: string;
  isChecked: boolean;
  onTextChanged?: (text: string) => void;
  showTextField: boolean;
  label: string;
}

export class ZelvoCheckBoxStyles {
  static singleLine(options: ZelvoCheckBoxSingleLineOptions): ReactElement {
    return <ZelvoCheckBoxMoleculeComponent {...options} />;
  }
}
