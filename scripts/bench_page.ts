/**
 * What `npm run bench` measures in a page, the same way for the app and for the blank app: the
 * cold start to a first screen, a reload to a screen, the time from a tab's press to the next
 * painted frame, the JavaScript heap after a garbage collection and the main thread's work while
 * nothing happens. The caller slows the CPU (`throttle`) and interleaves the two apps.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/support/phone_browser';

export const CPU_SLOWDOWN = 4;

export function median(values: number[]): number {
  return percentile(values, 0.5);
}

/** The `fraction` percentile, interpolated between the two nearest values. */
export function percentile(values: number[], fraction: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * fraction;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export async function throttle(page: Page, rate = CPU_SLOWDOWN): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Records in every document the page loads when an element matching each selector first appears. */
async function watchFor(page: Page, selectors: string[]): Promise<void> {
  await page.addInitScript((wanted) => {
    const shown: Record<string, Promise<number>> = {};
    for (const selector of wanted) {
      shown[selector] = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    }
    (window as unknown as { shown: typeof shown }).shown = shown;
  }, selectors);
}

/** When `selector` first appeared, in ms from the start of the navigation. */
const shownAt = (page: Page, selector: string) =>
  page.evaluate(
    (wanted) => (window as unknown as { shown: Record<string, Promise<number>> }).shown[wanted],
    selector,
  );

export interface ColdStart {
  /** First contentful paint: for the app, its page's own splash backdrop. */
  firstPaint: number;
  /** From the navigation's start until `selector` is in the page. */
  firstScreen: number;
}

/** One cold load in a fresh context (empty cache and storage). */
export async function coldStartOnce(browser: Browser, origin: string, selector: string): Promise<ColdStart> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await watchFor(page, [selector]);
    await throttle(page);
    await page.goto(`${origin}/`);
    const firstPaint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return { firstPaint, firstScreen: await shownAt(page, selector) };
  } finally {
    await context.close();
  }
}

/**
 * A page that stays open across runs (its context keeps the cache and the stored session), which
 * records when each of `selectors` appears; resolves once the first of them is in the page.
 */
export async function openPage(browser: Browser, origin: string, selectors: string[]): Promise<Page> {
  const context: BrowserContext = await newPhoneContext(browser);
  const page = await context.newPage();
  await watchFor(page, selectors);
  await page.goto(`${origin}/`);
  await shownAt(page, selectors[0]);
  return page;
}

/** Reloads the page with the CPU slowed; the time from the navigation's start to `selector`. */
export async function reloadOnce(page: Page, selector: string): Promise<number> {
  const cdp = await throttle(page);
  try {
    await page.reload();
    return await shownAt(page, selector);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Presses each tab named in `tabs` in turn, `rounds` times, with the CPU slowed, and gives for
 * every press the time from the pointer going down to the next painted frame (a message posted
 * from the next frame's callback runs once that frame is painted).
 */
export async function tabSwitchTimes(page: Page, tabs: string[], rounds: number): Promise<number[]> {
  await page.evaluate(() => {
    const state = window as unknown as { switches: number[]; pressedAt: number; listening?: boolean };
    state.switches = [];
    // Once per page: listeners added again on every call would record each press once per call.
    if (state.listening) return;
    state.listening = true;
    addEventListener('pointerdown', (event) => (state.pressedAt = event.timeStamp), true);
    addEventListener(
      'click',
      () => {
        const start = state.pressedAt;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => state.switches.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
  const cdp = await throttle(page);
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const name of tabs) {
        await page.getByRole('tab', { name }).click();
        await page.waitForTimeout(700);
      }
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return page.evaluate(() => (window as unknown as { switches: number[] }).switches);
}

/** The JavaScript heap in use after two garbage collections, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * The main thread's task time while the page is left alone for `ms` (with the CPU slowed), after
 * two seconds to settle: what the page does when nobody looks at it.
 */
export async function idleWork(page: Page, ms = 10_000): Promise<number> {
  const cdp = await throttle(page);
  try {
    await cdp.send('Performance.enable');
    await page.waitForTimeout(2000);
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await taskTime();
    await page.waitForTimeout(ms);
    return (await taskTime()) - before;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Signs in through the sandbox's login pop-up from the onboarding and waits for the home's tabs. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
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
