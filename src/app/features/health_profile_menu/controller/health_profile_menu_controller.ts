/** The health-profile menu: its six entries, built once by the initialisation. */
import { Controller } from '@/platform/registry';

export class HealthProfileMenuController extends Controller {
  entries: readonly string[] = [];

  override onInit(): void {
    this.entries = [
      'Gênero e sexo biológico',
      'Hábitos',
      'Doenças crônicas',
      'Medicamentos',
      'Consultas e exames',
      'Alergias',
    ];
  }
}
