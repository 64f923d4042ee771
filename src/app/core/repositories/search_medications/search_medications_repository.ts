/**
 * The medication search of the questionnaire: the caller gives the whole address (the question's
 * search address followed by the encoded text). The address may be of another origin; the REST
 * client then sends no token with it.
 */
import { ILogger } from '../../helper/loggers/logger';
import { asJsonObject, readObjectList } from '../../models/json_reader';
import { MedicationsModel } from '../../models/medications_model';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import type { RestClient } from '../../rest_client/rest_client';

export abstract class ISearchMedicationsRepository {
  /** The medicines found, in server order; a failed search is a failure, never "none found". */
  abstract getMedications(url: string): Promise<Outcome<RepositoryFailure, MedicationsModel[]>>;
}

export class SearchMedicationsRepository extends ISearchMedicationsRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly logger: ILogger,
  ) {
    super();
  }

  override async getMedications(url: string): Promise<Outcome<RepositoryFailure, MedicationsModel[]>> {
    try {
      const response = await this.restClient.get(url.trim());
      if (response.data === null || response.data === undefined) return success([]);
      return success(readObjectList(asJsonObject(response.data), 'items', MedicationsModel.fromJson) ?? []);
    } catch (error) {
      this.logger.error('Error getMedications', error, error instanceof Error ? error.stack : undefined);
      return failure(toRepositoryFailure(error));
    }
  }
}
