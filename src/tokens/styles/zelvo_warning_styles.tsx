/*
 * Builds a ready-made warning with fixed picture and texts, leaving only the retry action to the
 * caller.
 */
import type { ReactElement } from 'react';

import { ZelvoWarningComponent } from '../components/molecules/zelvo_warning_component';

/**
 * Metro resolves this literal path while bundling, so it must match the file's name exactly.
 */
const prescriptionImage = require('../../../assets/images/warining_prescription.png');

export class ZelvoWarningStyles {
  /** The prescription history's "no prescription found". */
  static prescriptions(onRetry: () => void): ReactElement {
    return (
      <ZelvoWarningComponent
        image={prescriptionImage}
        message="Nenhuma receita encontrada"
        buttonLabel="Tentar novamente"
        onRetry={onRetry}
      />
    );
  }
}
