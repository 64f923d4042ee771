/*
 * Builds a profile completion card from the caller's options. The flag is set after the spread, so
 * it stays false whatever the options object holds.
 */
import type { ReactElement } from 'react';

import { ZelvoCardProfilePercentComponent } from '../components/molecules/zelvo_card_profile_percent_component';

export interface ZelvoCardProfilePercentStandardOptions {
  onTap: () => void;
  percent: number;
  percentText: string;
  subtitle: string;
  title: string;
}

export class ZelvoCardProfilePercentStyles {
  static standard(options: ZelvoCardProfilePercentStandardOptions): ReactElement {
    return <ZelvoCardProfilePercentComponent {...options} flag={false} />;
  }
}
