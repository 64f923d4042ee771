/*
 * Builds the first-access profile panel, passing on the button's action and an optional callback,
 * undefined when omitted.
 */
import type { ReactElement } from 'react';

import { ZelvoProfileFirstAccessComponent } from '../components/molecules/zelvo_profile_first_access_component';

export class ZelvoProfileFirstAccessStyles {
  static standard(onButton: () => void, onShown?: () => void): ReactElement {
    return <ZelvoProfileFirstAccessComponent onButton={onButton} onShown={onShown} />;
  }
}
