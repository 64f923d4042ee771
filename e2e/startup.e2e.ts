import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { sandbox } from './support/sandbox_control';

describe('start of the web preview', () => {
  before(() => sandbox.reset());
  after(() => closeBrowser());

  it('opens on the splash with no error in the console', async () => {
    const { page, errors, context } = await openPhonePage('/');
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await screenshot(page, 'splash');
    assert.deepEqual(errors, []);
    assert.deepEqual(await sandbox.crashReports(), []);
    await context.close();
  });
});

describe('account server in the browser', () => {
  after(() => closeBrowser());

  it('serves the discovery document of the patients realm', async () => {
    const { page, context } = await openPhonePage('/auth/realms/patients/.well-known/openid-configuration');
    const discovery = JSON.parse((await page.locator('body').innerText()) || '{}') as Record<string, unknown>;
    assert.equal(discovery.issuer, `${baseUrl}/auth/realms/patients`);
    assert.ok((discovery.code_challenge_methods_supported as string[]).includes('S256'));
    await context.close();
  });
});
