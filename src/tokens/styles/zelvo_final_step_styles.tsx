/*
 * Builds the closing page of the health profile with a fixed picture and fixed texts; only the
 * button's action comes from the caller.
 */
import type { ReactElement } from 'react';

import { ZelvoFinalStepComponent } from '../components/molecules/zelvo_final_step_component';

/**
 * The bundler resolves this path at build time, so it must stay a literal.
 */
const concludeImage = require('../../../assets/images/conclude.png');

export class ZelvoFinalStepStyles {
  static standard(onButton: () => void): ReactElement {
    return (
      <ZelvoFinalStepComponent
        image={concludeImage}
        title="Você conseguiu!"
        text="Você finalizou o seu perfil de saúde e terá acesso a uma experiência personalizada"
        buttonLabel="Ir para a home"
        onButton={onButton}
      />
    );
  }
}
