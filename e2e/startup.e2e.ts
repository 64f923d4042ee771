import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { waitForOnboarding, watchForTestId } from './support/journeys';
import { sandbox } from './support/sandbox_control';

describe('start of the web preview', () => {
  before(() => sandbox.reset());
  after(() => closeBrowser());

  it('opens on the splash with no error in the console', async () => {
    let sawSplash: () => Promise<boolean> = async () => false;
    const { page, errors, context } = await openPhonePage('/', {
      prepare: async (page) => (sawSplash = await watchForTestId(page, 'splash-screen')),
    });
    await waitForOnboarding(page);
    await screenshot(page, 'onboarding');
    assert.equal(await sawSplash(), true);
    assert.deepEqual(errors, []);
    assert.deepEqual(await sandbox.crashReports(), []);
    await context.close();
  });
});

describe('account server in the browser', () => {
  after(() => closeBrowser());

  it('serves the discovery document of the patients realm', async () => {
    const { page, context } = await openPhonePage('/auth/realms/patients/.well-known/openid-configuration');
    const discovery = JSON.parse(await page.locator('body').innerText()) as Record<string, unknown>;
    assert.equal(discovery.issuer, `${baseUrl}/auth/realms/patients`);
    assert.ok((discovery.code_challenge_methods_supported as string[]).includes('S256'));
    await context.close();
  });

  it('shows the Portuguese login page and refuses a wrong password', async () => {
    const { page, context } = await openPhonePage('/');
    await waitForOnboarding(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Entrar' }).click(),
    ]);
    await popup.getByLabel('E-mail ou CPF').fill('maria.souza@exemplo.com.br');
    await popup.getByLabel('Senha').fill('senha-errada');
    await popup.getByRole('button', { name: 'Entrar' }).click();
    await popup.getByText('E-mail, CPF ou senha incorretos.').waitFor();
    await screenshot(popup, 'login-page-error');
    assert.equal(await popup.title(), 'Entrar | Zelvo');
    await context.close();
  });
});
