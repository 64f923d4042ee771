/*
 * Wraps a child in a tappable area, spreading the accessibility settings as separate props; the
 * empty default adds none, and onTap may be left out.
 */
import type { ReactElement, ReactNode } from 'react';

import {
  ZelvoInkWellComponent,
  type ZelvoInkWellAccessibility,
} from '../components/atoms/zelvo_ink_well_component';

export class ZelvoInkWellStyles {
  static standard(
    child: ReactNode,
    onTap?: () => void,
    accessibility: ZelvoInkWellAccessibility = {},
  ): ReactElement {
    return (
      <ZelvoInkWellComponent onTap={onTap} {...accessibility}>
        {child}
      </ZelvoInkWellComponent>
    );
  }
}
