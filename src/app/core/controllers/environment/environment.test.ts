/*
 * Checks that the address builders follow the environment controller at each read, first while its
 * package check is pending and then after it settles. One controller, given a package-information
 * promise that the file resolves by hand, is shared by the first two cases, so they depend on
 * their order: production before `settle`, QA after it. `everyAddress` and `expectedAddresses`
 * return the same keys, which lets one comparison cover a whole environment. The last case
 * replaces the registered controller and nothing puts the first one back, so a case that relies on
 * the first must run before it.
 */
import type { PackageInfo } from '@/platform/package_info';
import { registry } from '@/platform/registry';
import { AssistantApi } from './assistant_api';
import { EnvironmentAssistantApi } from './environment_assistant_api';
import { EnvironmentController } from './environment_controller';
import {
  registerTestEnvironment,
  TEST_PRODUCTION_PACKAGE_ID,
  TEST_QA_PACKAGE_ID,
  testSettings,
  accountConstNow,
} from './environment_testing';

const settings = testSettings();
const production = settings.environments.production;
const qa = settings.environments.qa;

/**
 * Set when the controller asks for its package information, which its `onInit` does on
 * registration; until then there is nothing to call.
 */
let answerPackageInfo: (info: PackageInfo) => void;
const controller = registry.put(
  EnvironmentController,
  new EnvironmentController({
    settings: () => settings,
    // The promise stays pending until `settle` resolves it, which holds the controller in its
    // initial production state for the first case.
    packageInfo: () => new Promise((resolve) => (answerPackageInfo = resolve)),
  }),
  { permanent: true },
);
/**
 * Resolving the promise is not enough: the controller compares the identifier in a later promise
 * step, so the zero timeout lets that step finish before the caller asserts.
 */
const settle = async (packageName: string) => {
  answerPackageInfo({ packageName, version: '1.0.0' });
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The v1 builder over the environment controller registered now. */
const assistantApiNow = () => new AssistantApi(registry.find(EnvironmentController));

function everyAddress() {
  const api = new EnvironmentAssistantApi(controller);
  return {
    _assistantApi: api._assistantApi,
    getBaseBlogCategories: api.getBaseBlogCategories,
    getBaseOrderDetails: api.getBaseOrderDetails,
    getBaseOrdersList: api.getBaseOrdersList,
    getBasePurchaseProducts: api.getBasePurchaseProducts,
    getBaseRemindersList: api.getBaseRemindersList,
    getBaseSearchProducts: api.getBaseSearchProducts,
    getBaseUrlAccount: api.getBaseUrlAccount,
    getBaseUrlHealth: api.getBaseUrlHealth,
    getBaseUrlNotifications: api.getBaseUrlNotifications,
    getBaseUrlPrescription: api.getBaseUrlPrescription,
    assistantApiV1: assistantApiNow()._assistantApi,
    apiZelvoBlogPrivate: assistantApiNow().apiZelvoBlogPrivate,
    urls: assistantApiNow().urls,
    authServerIssuer: accountConstNow().authServerIssuer,
    authServerCientId: accountConstNow().authServerCientId,
  };
}

/**
 * `base` carries no trailing slash. The two `_assistantApi` getters differ on purpose: the one
 * read as `_assistantApi` gives the bare base, while the one read as `assistantApiV1` gives the
 * base followed by "/v1/".
 */
function expectedAddresses(base: string, accountServer: string, clientId: string) {
  return {
    _assistantApi: base,
    getBaseBlogCategories: `${base}/v1/news/blog/content-tags`,
    getBaseOrderDetails: `${base}/v1/user-order/`,
    getBaseOrdersList: `${base}/v1/user-order/list`,
    getBasePurchaseProducts: `${base}/v1/health/profile/purchase`,
    getBaseRemindersList: `${base}/v1/postit/reminders`,
    getBaseSearchProducts: `${base}/v1/product/search`,
    getBaseUrlAccount: `${base}/v1/account/`,
    getBaseUrlHealth: `${base}/v1/health/`,
    getBaseUrlNotifications: `${base}/v1/notification/`,
    getBaseUrlPrescription: `${base}/v1/prescription/`,
    assistantApiV1: `${base}/v1/`,
    apiZelvoBlogPrivate: `${base}/v1/news/blog/private`,
    urls: `${base}/v1/app-urls`,
    authServerIssuer: `${accountServer}/auth/realms/patients`,
    authServerCientId: clientId,
  };
}

describe('environment and endpoints', () => {
  it('builds production addresses until the package check completes', () => {
    expect(controller.environmentInProduction).toBe(true);
    expect(everyAddress()).toEqual(
      expectedAddresses(production.assistantApiBase, production.accountServerBase, production.oauthClientId),
    );
    expect(accountConstNow().authPath).toBe(
      `${production.accountServerBase}/auth/realms/patients/protocol/openid-connect`,
    );
    // The redirect address uses the scheme from the build's settings, not a value of the
    // environment, so the switch to QA does not change it.
    expect(accountConstNow().redirectUrl).toBe('zelvo://login-callback');
  });

  it('switches every address to QA for any other package identifier', async () => {
    await settle(TEST_QA_PACKAGE_ID);

    expect(controller.environmentInProduction).toBe(false);
    expect(everyAddress()).toEqual(
      expectedAddresses(qa.assistantApiBase, qa.accountServerBase, qa.oauthClientId),
    );
    // Read before the check settled, it still follows the environment now in force.
    expect(accountConstNow().authPath).toBe(
      `${qa.accountServerBase}/auth/realms/patients/protocol/openid-connect`,
    );
  });

  it('reads as production exactly for the production package identifier', async () => {
    // This controller is never registered, so the case starts the check itself and can await its
    // end.
    const check = new EnvironmentController({
      settings: () => settings,
      packageInfo: async () => ({ packageName: TEST_PRODUCTION_PACKAGE_ID, version: '1.0.0' }),
    });
    await check.environmentProduction();

    expect(check.environmentInProduction).toBe(true);
    // Identity, not equality: the getter hands out the settings' own object for production.
    expect(check.currentEnvironment).toBe(production);
  });

  it('follows a controller registered in place of the first one', async () => {
    // Still QA from the second case, which settled the shared controller.
    expect(assistantApiNow().urls).toBe(`${qa.assistantApiBase}/v1/app-urls`);
    // Replaces two QA fields; the client identifier and the production settings keep their
    // defaults. Registration without options settles on QA, so these are the values read below.
    const other = testSettings({
      qa: { assistantApiBase: 'https://api-two.example', accountServerBase: 'https://conta-two.example' },
    });
    registry.reset();
    await registerTestEnvironment(other);

    expect(assistantApiNow().urls).toBe('https://api-two.example/v1/app-urls');
    expect(accountConstNow().authServerIssuer).toBe('https://conta-two.example/auth/realms/patients');
    expect(accountConstNow().authPath).toBe(
      'https://conta-two.example/auth/realms/patients/protocol/openid-connect',
    );
  });
});
