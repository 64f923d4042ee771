/*
 * Checks the web build from its first painted frame to the login page: splash, fonts and scripts,
 * page titles, and the account server's own pages. Tests that need to see the earliest moments
 * hook in through the `prepare` option, which runs after the page is created but before it
 * navigates; a listener added later would miss them. Each test opens its own context and closes
 * it, while the browser is shared within a suite and closed at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { waitForHomeShell, waitForOnboarding, waitUntil, watchForTestId } from './support/journeys';
import { sandbox } from './support/sandbox_control';

describe('start of the web preview', () => {
  before(() => sandbox.reset());
  after(() => closeBrowser());

  it('opens on the splash with no error in the console', async () => {
    // Starts as a function answering false and is replaced inside `prepare`. If the watch were
    // never installed, the later check would fail rather than pass unnoticed.
    let sawSplash: () => Promise<boolean> = async () => false;
    const { page, errors, context } = await openPhonePage('/', {
      prepare: async (page) => (sawSplash = await watchForTestId(page, 'splash-screen')),
    });
    await waitForOnboarding(page);
    await screenshot(page, 'onboarding');
    // Asked only after the onboarding has appeared, when the splash may be long gone. The watch
    // remembers having seen it, so the test need not catch it in time.
    assert.equal(await sawSplash(), true);
    assert.deepEqual(errors, []);
    assert.deepEqual(await sandbox.crashReports(), []);
    await context.close();
  });
});

describe('first frame and document of the web preview', () => {
  before(() => sandbox.reset());
  after(() => closeBrowser());

  it('shows the splash colour and loading picture while a slow remote configuration loads', async () => {
    let releaseRemoteConfig: () => void = () => undefined;
    // Brings the promise's resolver out to the test. The callback of `new Promise` runs at once,
    // so `releaseRemoteConfig` is the real resolver before the page is opened.
    const remoteConfigHeld = new Promise<void>((resolve) => (releaseRemoteConfig = resolve));
    const { page, errors, context } = await openPhonePage('/', {
      // Each matching request waits on the same promise. Once that is resolved, the held request
      // continues to the sandbox and later ones pass without delay.
      prepare: (page) =>
        page.route('**/_sandbox/remote-config**', async (route) => {
          await remoteConfigHeld;
          await route.continue();
        }),
    });
    // Start-up waits for the remote configuration: nothing of the app has been drawn yet.
    await page.locator('#boot-splash img').waitFor();
    const boot = await page.evaluate(() => {
      const image = document.querySelector<HTMLImageElement>('#boot-splash img');
      const box = image?.getBoundingClientRect();
      return {
        background: getComputedStyle(document.body).backgroundColor,
        loaded: image?.complete === true && image.naturalWidth > 0,
        centre: box && { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width },
        appDrawn: document.querySelector('[data-testid="splash-screen"]') !== null,
      };
    });
    // The expected centre is the middle of the 390 × 844 viewport: 390 / 2 = 195 and 844 / 2 =
    // 422. Changing the default phone size means changing these numbers.
    assert.deepEqual(boot, {
      background: 'rgb(77, 70, 223)',
      loaded: true,
      centre: { x: 195, y: 422, width: 120 },
      appDrawn: false,
    });
    await screenshot(page, 'boot-splash');
    await assertNoSeriousViolations(page, 'page before the app starts');

    // Must stay below the checks of the first frame, since from here on the app may start and
    // replace it.
    releaseRemoteConfig();
    await waitForOnboarding(page);
    // The element has to be gone from the document, not merely covered by the app.
    assert.equal(await page.locator('#boot-splash').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads the Infra fonts as WOFF2 and the scripts compressed, both cached for good', async () => {
    const answers: { url: string; headers: Record<string, string> }[] = [];
    const { page, context } = await openPhonePage('/', {
      prepare: async (page) =>
        page.on('response', (answer) => answers.push({ url: answer.url(), headers: answer.headers() })),
    });
    await waitForOnboarding(page);
    // Matches only names with a hexadecimal part before the extension. That part is then cut out,
    // so `Infra-Bold.0a1b.woff2` becomes `Infra-Bold.woff2` and a new build does not break the
    // list.
    const fonts = answers.filter((answer) => /\/Infra-\w+\.[0-9a-f]+\.\w+$/.test(answer.url));
    // Answers arrive in no fixed order, so the pairs are sorted to match the alphabetical list
    // expected. A font fetched twice or in another format fails too. The age of 31,536,000 s is
    // 365 days.
    assert.deepEqual(
      fonts
        .map((font) => [
          font.url
            .split('/')
            .pop()
            ?.replace(/\.[0-9a-f]+\./, '.'),
          font.headers['cache-control'],
        ])
        .sort(),
      ['Infra-Bold.woff2', 'Infra-Medium.woff2', 'Infra-Regular.woff2'].map((name) => [
        name,
        'public, max-age=31536000, immutable',
      ]),
    );
    assert.equal(await page.evaluate(() => document.fonts.check('16px Infra-Medium')), true);
    const scripts = answers.filter((answer) => answer.url.includes('/_expo/static/js/web/'));
    // Without this the loop below would pass on an empty list, for example after a change of the
    // script folder.
    assert.ok(scripts.length > 0);
    for (const script of scripts) assert.match(script.headers['content-encoding'] ?? '', /^(br|gzip)$/);
    await context.close();
  });

  it('is a Portuguese page named after its screen and the app', async () => {
    const { page, context } = await openPhonePage('/');
    await waitForOnboarding(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
    assert.equal(await page.title(), 'Bem-vindo · Zelvo');
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    // The title may change a little after the tap, so it is polled instead of read once.
    await waitUntil(async () => (await page.title()) === 'Histórico · Zelvo');
    await context.close();
  });
});

describe('account server in the browser', () => {
  after(() => closeBrowser());

  it('serves the discovery document of the patients realm', async () => {
    const { page, context } = await openPhonePage('/auth/realms/patients/.well-known/openid-configuration');
    const discovery = JSON.parse(await page.locator('body').innerText()) as Record<string, unknown>;
    // OpenID Connect requires the issuer to match the address under which the discovery document
    // is found, so it has to follow `baseUrl` exactly.
    assert.equal(discovery.issuer, `${baseUrl}/auth/realms/patients`);
    // `S256` is the hashed form of the PKCE challenge, and clients look for it in this list.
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
    // A pop-up belongs to the same browser context as the page that opened it, so this closes the
    // login window as well.
    await context.close();
  });
});
