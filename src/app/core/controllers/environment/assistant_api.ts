/** Addresses of the assistant API built on a base that already ends in "/v1/". */
import { find } from '@/platform/registry';
import { EnvironmentController } from './environment_controller';

export class AssistantApi {
  constructor(private readonly environmentController: EnvironmentController) {}

  /**
   * The builder over the `EnvironmentController` registered now. Not kept: a builder holding the
   * first controller it met would outlive a replaced one (and tie every test file to one).
   */
  static get instance(): AssistantApi {
    return new AssistantApi(find(EnvironmentController));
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
