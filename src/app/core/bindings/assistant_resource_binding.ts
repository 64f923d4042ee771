/** Builds a repository's `AssistantResource` on the registered REST client, logger and environment. */
import { find } from '@/platform/registry';
import { EnvironmentController } from '../controllers/environment/environment_controller';
import { ILogger } from '../helper/loggers/logger';
import { AssistantResource } from '../repositories/assistant_resource';
import { RestClient } from '../rest_client/rest_client';

export function buildAssistantResource(restClient: RestClient = find(RestClient)): AssistantResource {
  return new AssistantResource(restClient, find(ILogger), find(EnvironmentController));
}
