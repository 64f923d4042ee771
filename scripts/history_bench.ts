/**
 * The history list's figure for `npm run bench`: in the web preview, with the CPU slowed four times,
 * the time from the arrival of the history's answer to the first painted frame with its rows, and
 * the number of rows the list has built once it has settled, for 20 and for 2,000 prescriptions.
 * The benchmark patient has 2,000; a one-time sandbox fault answers with 20 instead. Then the list
 * of 2,000 is scrolled to its end as a fast fling would (a step each frame): the share of frames
 * dropped and the longest task.
 */
import type { Browser, Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { launchChromium, newPhoneContext } from '../e2e/support/phone_browser';
import { DEMO_PATIENTS } from '../sandbox/fixtures/patients';
import { generatedPrescriptionHistory } from '../sandbox/fixtures/prescriptions';
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/options';
import { CPU_SLOWDOWN, median, signIn } from './bench_page';
import { startSandbox } from './sandbox_process';

export interface HistoryFigure {
  name: string;
  value: number;
  unit: string;
}

const HISTORY_PATH = '/v1/prescription/history';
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

/** About 9,000 px a second at 60 frames a second: a quick fling. */
const SCROLL_STEP_PX = 150;
const FRAME_MS = 1000 / 60;

interface Scroll {
  droppedShare: number;
  longestTaskMs: number;
}

/** Scrolls the history list from its top to its end, `SCROLL_STEP_PX` each frame. */
async function scrollToEnd(page: Page): Promise<Scroll> {
  await page.locator('[data-testid="history-card"]').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  // tsx names the inner functions of the code below with a helper that the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate(
    ({ step, frameMs }) =>
      new Promise<Scroll>((resolve) => {
        const list = document.querySelector('[data-testid="history-list"]');
        // react-native-web puts the test id on the scrolling element itself.
        const scroller = list instanceof HTMLElement ? list : document.scrollingElement!;
        let longestTaskMs = 0;
        const tasks = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
        });
        tasks.observe({ type: 'longtask' });
        scroller.scrollTop = 0;
        let frames = 0;
        let startedAt = 0;
        const frame = (now: number) => {
          if (startedAt === 0) startedAt = now;
          else frames += 1;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (!atEnd) {
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
            return;
          }
          const expected = Math.max(1, Math.round((now - startedAt) / frameMs));
          setTimeout(() => {
            tasks.disconnect();
            resolve({ droppedShare: Math.max(0, 1 - frames / expected), longestTaskMs });
          }, 500);
        };
        requestAnimationFrame(frame);
      }),
    { step: SCROLL_STEP_PX, frameMs: FRAME_MS },
  );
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
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, patient.email, DEFAULT_DEMO_PASSWORD);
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

    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('tab', { name: 'Histórico' }).click();
    const scroll = await scrollToEnd(page);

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
      {
        name: `history of 2,000 scrolled to the end: frames dropped (CPU x${CPU_SLOWDOWN}, aim ≤ 5 %)`,
        value: Math.round(scroll.droppedShare * 1000) / 10,
        unit: '%',
      },
      {
        name: `history of 2,000 scrolled to the end: longest task (CPU x${CPU_SLOWDOWN}, aim ≤ 50 ms)`,
        value: Math.round(scroll.longestTaskMs),
        unit: 'ms',
      },
    ];
  } finally {
    await browser?.close();
    await sandbox.stop();
  }
}
