/** Addresses of the assistant API built on a base that already ends in "/v1/". */
import type { EnvironmentController } from './environment_controller';

export class AssistantApi {
  constructor(private readonly environmentController: EnvironmentController) {}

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
