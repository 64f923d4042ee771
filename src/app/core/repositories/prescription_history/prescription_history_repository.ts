/**
 * The assistant API's prescription resource: the signed-in patient's history by date group. The
 * read never fails: a failure is logged and gives the same empty list as a patient without
 * prescriptions.
 */
import { asJsonObject, readObjectList } from '../../models/json_reader';
import { PrescriptionHistoryModel } from '../../models/prescription_history_model';
import { AssistantResource } from '../assistant_resource';

export abstract class PrescriptionsHistoryRepositoryInterface {
  /** The date groups in server order (most recent first); empty for none and for a failed load. */
  abstract getHistory(): Promise<PrescriptionHistoryModel[]>;
}

export class PrescriptionHistoryRepository extends PrescriptionsHistoryRepositoryInterface {
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  /** The "history" array of the answer; the status is not examined, any other body gives none. */
  override async getHistory(): Promise<PrescriptionHistoryModel[]> {
    try {
      const response = await this.resource.restClient.get(
        `${this.resource.api.getBaseUrlPrescription}history`,
      );
      if (response.data === null) return [];
      return readObjectList(asJsonObject(response.data), 'history', PrescriptionHistoryModel.fromJson) ?? [];
    } catch (error) {
      this.resource.logError('Erro ao carregar historico de prescrições', error);
      return [];
    }
  }
}
