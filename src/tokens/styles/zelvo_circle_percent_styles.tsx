/*
 * Builds a percentage circle from the caller's options. The centre text is given separately from
 * the percent, so the caller keeps the two in agreement.
 */
import type { ReactElement } from 'react';

import { ZelvoCirclePercentComponent } from '../components/atoms/zelvo_circle_percent_component';

export interface ZelvoCirclePercentStandardOptions {
  backgroundColor?: string;
  percent: number;
  centerText: string;
  progressColor?: string;
}

export class ZelvoCirclePercentStyles {
  static standard(options: ZelvoCirclePercentStandardOptions): ReactElement {
    return <ZelvoCirclePercentComponent {...options} />;
  }
}
