/**
 * For tests: an `EnvironmentController` on fixed settings, registered and already settled on the
 * chosen environment, so that every address builder points where the test wants.
 */
import { registry } from '@/platform/registry';
import type { EnvironmentSettings, ZelvoSettings } from '@/platform/settings';
import { AccountConst } from './account_const';
import { EnvironmentController } from './environment_controller';

export const TEST_PRODUCTION_PACKAGE_ID = 'br.com.zelvo.paciente';
export const TEST_QA_PACKAGE_ID = 'br.com.zelvo.paciente.qa';

export function testSettings(
  overrides: { production?: Partial<EnvironmentSettings>; qa?: Partial<EnvironmentSettings> } = {},
): ZelvoSettings {
  return {
    environments: {
      production: {
        assistantApiBase: 'https://assistente.zelvo.com.br',
        accountServerBase: 'https://conta.zelvo.com.br',
        oauthClientId: '9d2e4a71-5c3b-4f86-a0d9-7e1b3c6f2a58',
        ...overrides.production,
      },
      qa: {
        assistantApiBase: 'https://assistente.qa.zelvo.com.br',
        accountServerBase: 'https://conta.qa.zelvo.com.br',
        oauthClientId: '0b7c2e94-1d3a-4c5f-8e6b-2a9d4f1c7e30',
        ...overrides.qa,
      },
    },
    productionPackageId: TEST_PRODUCTION_PACKAGE_ID,
    buildPackageId: TEST_QA_PACKAGE_ID,
    storeWebsiteBase: 'https://www.zelvo.com.br/',
    playStoreListing: `https://play.google.com/store/apps/details?id=${TEST_PRODUCTION_PACKAGE_ID}`,
    appStoreListing: 'https://apps.apple.com/br/app/zelvo/id6450000000',
    redirectScheme: 'zelvo',
    devServicesBase: 'http://127.0.0.1:8787',
    requestTimeouts: { readMillis: 10_000, writeMillis: 20_000 },
    tokenRefreshLeewaySeconds: 30,
  };
}

/**
 * Registers a permanent `EnvironmentController` on the settings, settled on QA unless `production`.
 * The address builders read the registered controller at every use, so a test can register another
 * one after `registry.reset()`.
 */
export async function registerTestEnvironment(
  settings: ZelvoSettings,
  options: { production?: boolean } = {},
): Promise<EnvironmentController> {
  const packageName = options.production
    ? settings.productionPackageId
    : `${settings.productionPackageId}.qa`;
  const controller = new EnvironmentController({
    settings: () => settings,
    packageInfo: async () => ({ packageName, version: '1.0.0' }),
  });
  const registered = registry.put(EnvironmentController, controller, { permanent: true });
  await registered.environmentProduction();
  return registered;
}

/** The environment controller registered now (a test may register another in its place). */
export function registeredEnvironment(): EnvironmentController {
  return registry.find(EnvironmentController);
}

/** The account server's settings over the environment controller registered now. */
export function accountConstNow(): AccountConst {
  return new AccountConst(registeredEnvironment());
}
