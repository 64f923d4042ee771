/*
 * Builds a stepper from a total and a current step, both passed on unchecked, with the behaviour
 * defaulting to regular.
 */
import type { ReactElement } from 'react';

import { ZelvoStepperComponent } from '../components/molecules/zelvo_stepper_component';
import { Behaviour } from '../core/behaviour';

export class ZelvoStepperStyles {
  static standard(total: number, current: number, behaviour = Behaviour.regular): ReactElement {
    return <ZelvoStepperComponent total={total} current={current} behaviour={behaviour} />;
  }
}
