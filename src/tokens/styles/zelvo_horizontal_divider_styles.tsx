import type { ReactElement } from 'react';

import { ZelvoHorizontalDividerComponent } from '../components/atoms/zelvo_horizontal_divider_component';
import { Behaviour } from '../core/behaviour';
import { AppThemes } from '../themes/app_themes';

export class ZelvoHorizontalDividerStyles {
  /** A 1-high line, #E7EAEE unless told otherwise; the loading behaviour runs a bar along it. */
  static thin({
    color = AppThemes.colors.divider,
    behaviour = Behaviour.regular,
  }: { color?: string; behaviour?: Behaviour } = {}): ReactElement {
    return <ZelvoHorizontalDividerComponent behaviour={behaviour} color={color} />;
  }
}
