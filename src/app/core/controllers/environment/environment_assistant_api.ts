/** Addresses of the assistant API built on its base, which has no trailing slash. */
import type { EnvironmentController } from './environment_controller';

/**
 * Each getter builds its address from the environment in force at that read, so an instance made
 * before the package check settled gives production addresses first and, if the check chooses QA,
 * QA ones afterwards.
 */
export class EnvironmentAssistantApi {
  constructor(private readonly environmentController: EnvironmentController) {}

  get _assistantApi(): string {
    return this.environmentController.currentEnvironment.assistantApiBase;
  }

  get getBaseBlogCategories(): string {
    return `${this._assistantApi}/v1/news/blog/content-tags`;
  }

  /**
   * Ends in a slash, as the account, health, notification and prescription addresses do, so a
   * further path segment is appended without one; the list address below is complete as it stands.
   */
  get getBaseOrderDetails(): string {
    return `${this._assistantApi}/v1/user-order/`;
  }

  get getBaseOrdersList(): string {
    return `${this._assistantApi}/v1/user-order/list`;
  }

  get getBasePurchaseProducts(): string {
    return `${this._assistantApi}/v1/health/profile/purchase`;
  }

  get getBaseRemindersList(): string {
    return `${this._assistantApi}/v1/postit/reminders`;
  }

  get getBaseSearchProducts(): string {
    return `${this._assistantApi}/v1/product/search`;
  }

  get getBaseUrlAccount(): string {
    return `${this._assistantApi}/v1/account/`;
  }

  get getBaseUrlHealth(): string {
    return `${this._assistantApi}/v1/health/`;
  }

  get getBaseUrlNotifications(): string {
    return `${this._assistantApi}/v1/notification/`;
  }

  get getBaseUrlPrescription(): string {
    return `${this._assistantApi}/v1/prescription/`;
  }
}
