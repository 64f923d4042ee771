/*
 * Builds the bare check box mark from a checked state that the caller holds.
 */
import type { ReactElement } from 'react';

import { ZelvoCheckBoxAtomComponent } from '../components/atoms/zelvo_check_box_atom_component';

export class ZelvoCheckBoxAtomStyles {
  static standard(isChecked: boolean): ReactElement {
    return <ZelvoCheckBoxAtomComponent isChecked={isChecked} />;
  }
}
