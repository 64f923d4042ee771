/**
 * The history list's figure for `npm run bench`: in the web preview, with the CPU slowed four times,
 * the time from the arrival of the history's answer to the first painted frame with its rows, and
 * the number of rows the list has built once it has settled, for 20 and for 2,000 prescriptions.
 * The benchmark patient has 2,000; a one-time sandbox fault answers with 20 instead.
 */
import type { Browser, Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { launchChromium, newPhoneContext } from '../e2e/support/phone_browser';
import { DEMO_PATIENTS } from '../sandbox/fixtures/patients';
import { generatedPrescriptionHistory } from '../sandbox/fixtures/prescriptions';
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/options';
import { startSandbox } from './sandbox_process';

export interface HistoryFigure {
  name: string;
  value: number;
  unit: string;
}

const HISTORY_PATH = '/v1/prescription/history';
const CPU_SLOWDOWN = 4;
const RUNS = 7;
const SETTLE_MS = 2000;
const ROW_SELECTOR = '[data-testid="history-date"], [data-testid="history-card"]';

interface Painted {
  paintedAt: number;
  answeredAt: number;
}

interface Run {
  paintMs: number;
  rows: number;
}

async function signIn(page: Page, origin: string, email: string, password: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Pular' }).waitFor();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Entrar' }).click(),
  ]);
  await popup.getByLabel('E-mail ou CPF').fill(email);
  await popup.getByLabel('Senha').fill(password);
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Entrar' }).click()]);
  await page.getByRole('tab', { name: 'Histórico' }).waitFor();
}

/** Reopens the history tab (a fresh load) and measures from the answer to the painted rows. */
async function measureOnce(page: Page): Promise<Run> {
  await page.getByRole('tab', { name: 'Início' }).click();
  await page.evaluate(
    ({ selector, path }) => {
      performance.clearResourceTimings();
      (window as unknown as { historyPainted: Promise<Painted> }).historyPainted = new Promise((resolve) => {
        let emptied = false;
        const observer = new MutationObserver(() => {
          const rows = document.querySelectorAll(selector).length;
          if (!emptied) {
            emptied = rows === 0;
            return;
          }
          if (rows === 0) return;
          observer.disconnect();
          // The second frame callback runs once the frame holding the rows has been painted.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const answer = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes(path))
                .at(-1) as PerformanceResourceTiming;
              resolve({ paintedAt: performance.now(), answeredAt: answer.responseEnd });
            }),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { selector: ROW_SELECTOR, path: HISTORY_PATH },
  );
  await page.getByRole('tab', { name: 'Histórico' }).click();
  const { paintedAt, answeredAt } = await page.evaluate(
    () => (window as unknown as { historyPainted: Promise<Painted> }).historyPainted,
  );
  await page.waitForTimeout(SETTLE_MS);
  const rows = await page.locator(ROW_SELECTOR).count();
  return { paintMs: paintedAt - answeredAt, rows };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Measures in the web export `webRoot`, served by a sandbox started in `env` (its port included). */
export async function historyListRendering(
  webRoot: string,
  env: NodeJS.ProcessEnv,
): Promise<HistoryFigure[]> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const sandbox = await startSandbox({ SANDBOX_WEB_ROOT: webRoot }, { baseEnv: env });
  let browser: Browser | undefined;
  try {
    const patient = DEMO_PATIENTS.find((candidate) => candidate.benchmark);
    if (!patient) throw new Error('No demo patient is marked for the benchmark');
    browser = await launchChromium(chromiumPath);
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await signIn(page, sandbox.origin, patient.email, DEFAULT_DEMO_PASSWORD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const twenty = { history: generatedPrescriptionHistory(20, sandbox.origin) };
    const answerTwentyOnce = async () => {
      const response = await fetch(`${sandbox.origin}/_sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: HISTORY_PATH, body: JSON.stringify(twenty), times: 1 }),
      });
      if (response.status !== 201) throw new Error(`The sandbox refused the fault: ${response.status}`);
    };

    const runs: Record<'20' | '2000', Run[]> = { '20': [], '2000': [] };
    // One warm-up of each size, then the sizes in turn so that both see the same conditions.
    for (let round = 0; round <= RUNS; round += 1) {
      await answerTwentyOnce();
      const small = await measureOnce(page);
      const large = await measureOnce(page);
      if (round === 0) continue;
      runs['20'].push(small);
      runs['2000'].push(large);
    }

    const paint20 = median(runs['20'].map((run) => run.paintMs));
    const paint2000 = median(runs['2000'].map((run) => run.paintMs));
    const round1 = (value: number) => Math.round(value * 10) / 10;
    return [
      {
        name: 'history answer to painted list, 20 prescriptions (CPU x4)',
        value: round1(paint20),
        unit: 'ms',
      },
      {
        name: 'history rows rendered, 20 prescriptions',
        value: median(runs['20'].map((run) => run.rows)),
        unit: 'rows',
      },
      {
        name: 'history answer to painted list, 2,000 prescriptions (CPU x4)',
        value: round1(paint2000),
        unit: 'ms',
      },
      {
        name: 'history rows rendered, 2,000 prescriptions',
        value: median(runs['2000'].map((run) => run.rows)),
        unit: 'rows',
      },
      {
        name: 'history paint time ratio 2,000 / 20 (aim: at most 1.5)',
        value: Math.round((paint2000 / paint20) * 100) / 100,
        unit: 'x',
      },
    ];
  } finally {
    await browser?.close();
    await sandbox.stop();
  }
}
