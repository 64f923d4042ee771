/** Addresses of the assistant API built on a base that already ends in "/v1/". */
import { find } from '../../../../platform/registry';
import { EnvironmentController } from './environment_controller';

export class AssistantApi {
  private static _instance?: AssistantApi;

  private constructor(private readonly environmentController: EnvironmentController) {}

  /** Created at first use with the registered `EnvironmentController`. */
  static get instance(): AssistantApi {
    AssistantApi._instance ??= new AssistantApi(find(EnvironmentController));
    return AssistantApi._instance;
  }

  get _assistantApi(): string {
    return `${this.environmentController.currentEnvironment.assistantApiBase}/v1/`;
  }

  get apiZelvoBlogPrivate(): string {
    return `${this._assistantApi}news/blog/private`;
  }

  get urls(): string {
    return `${this._assistantApi}app-urls`;
  }
}
