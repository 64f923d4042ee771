/*
 * Builds a bare switch whose value the caller holds; note that the change callback comes before
 * the value in the arguments.
 */
import type { ReactElement } from 'react';

import { ZelvoSwitchAtomComponent } from '../components/atoms/zelvo_switch_atom_component';

export class ZelvoSwitchAtomStyles {
  static standard(
    onChanged: (value: boolean) => void,
    value: boolean,
    accessibilityLabel?: string,
  ): ReactElement {
    return (
      <ZelvoSwitchAtomComponent onChanged={onChanged} value={value} accessibilityLabel={accessibilityLabel} />
    );
  }
}
