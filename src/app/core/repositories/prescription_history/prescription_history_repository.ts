/**
 * The assistant API's prescription resource: the signed-in patient's history by date group. The
 * read never fails: a failure is logged and gives the same empty list as a patient without
 * prescriptions.
 */
import { EnvironmentAssistantApi } from '../../controllers/environment/environment_assistant_api';
import type { EnvironmentController } from '../../controllers/environment/environment_controller';
import type { ILogger } from '../../helper/loggers/logger';
import { asJsonObject, readObjectList } from '../../models/json_reader';
import { PrescriptionHistoryModel } from '../../models/prescription_history_model';
import type { RestClient } from '../../rest_client/rest_client';

export abstract class PrescriptionsHistoryRepositoryInterface {
  /** The date groups in server order (most recent first); empty for none and for a failed load. */
  abstract getHistory(): Promise<PrescriptionHistoryModel[]>;
}

export class PrescriptionHistoryRepository extends PrescriptionsHistoryRepositoryInterface {
  private readonly assistantApi: EnvironmentAssistantApi;

  constructor(
    private readonly restClient: RestClient,
    private readonly logger: ILogger,
    environmentController: EnvironmentController,
  ) {
    super();
    this.assistantApi = new EnvironmentAssistantApi(environmentController);
  }

  /** The "history" array of the answer; the status is not examined, any other body gives none. */
  override async getHistory(): Promise<PrescriptionHistoryModel[]> {
    try {
      const response = await this.restClient.get(`${this.assistantApi.getBaseUrlPrescription}history`);
      if (response.data === null) return [];
      return readObjectList(asJsonObject(response.data), 'history', PrescriptionHistoryModel.fromJson) ?? [];
    } catch (error) {
      this.logger.error(
        'Erro ao carregar historico de prescrições',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return [];
    }
  }
}
