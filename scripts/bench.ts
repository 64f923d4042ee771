/**
 * `npm run bench`: builds the app and a blank Expo app with navigation (the yardstick) in one run,
 * each with a Metro cache of its own and none of the caller's settings, and prints their figures
 * side by side with the ratio app / blank, so a figure means something on a noisy machine: the web
 * bundle (raw and gzip), the Android Hermes bundle, and, in Chromium with the CPU slowed four times,
 * the cold first paint and the time to the first screen the JavaScript draws; then the history list's figures (app only). Table first, then JSON.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { launchChromium, newPhoneContext } from '../e2e/support/phone_browser';
import { exportApp } from './app_export';
import { createBlankApp } from './blank_app';
import { historyListRendering } from './history_bench';
import { freePort, isolatedEnv } from './isolated_env';
import { startSandbox } from './sandbox_process';

interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The same figure of the blank app, where it has one. */
  blank?: number;
}

const CPU_SLOWDOWN = 4;
const PAINT_RUNS = 7;

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) ? [full] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The scripts the page loads at start (those index.html names; chunks loaded later are left out). */
function webSizes(outputDir: string): { raw: number; gzip: number } {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) =>
    path.join(outputDir, match[1]),
  );
  if (scripts.length === 0) throw new Error(`No script in ${outputDir}/index.html`);
  return {
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

function hermesSize(outputDir: string): number {
  return filesUnder(path.join(outputDir, '_expo'), /\.hbc$/).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

interface ColdStart {
  /** First contentful paint: for the app, its page's own splash backdrop. */
  firstPaint: number;
  /** Until the first screen drawn by the app's JavaScript is in the page. */
  firstScreen: number;
}

/**
 * The medians of cold loads (a fresh browser context each) of the web export: the first contentful
 * paint, and the moment the element `firstScreen` names first appears.
 */
async function coldStart(webRoot: string, env: NodeJS.ProcessEnv, firstScreen: string): Promise<ColdStart> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const sandbox = await startSandbox({ SANDBOX_WEB_ROOT: webRoot }, { baseEnv: env });
  const browser = await launchChromium(chromiumPath);
  try {
    const runs: ColdStart[] = [];
    for (let run = 0; run <= PAINT_RUNS; run += 1) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.addInitScript((selector) => {
        const state = window as unknown as { firstScreenAt?: Promise<number> };
        state.firstScreenAt = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(document, { childList: true, subtree: true });
        });
      }, firstScreen);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${sandbox.origin}/`);
      const measured = await page.evaluate(async () => {
        const firstPaint = await new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        });
        const firstScreen = await (window as unknown as { firstScreenAt: Promise<number> }).firstScreenAt;
        return { firstPaint, firstScreen };
      });
      await context.close();
      if (run > 0) runs.push(measured); // the first run warms the server and the disk
    }
    return {
      firstPaint: Math.round(median(runs.map((run) => run.firstPaint))),
      firstScreen: Math.round(median(runs.map((run) => run.firstScreen))),
    };
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'zelvo-bench-'));
  try {
    const port = await freePort();
    let pagesPort = await freePort();
    while (pagesPort === port) pagesPort = await freePort();
    const env = isolatedEnv({ SANDBOX_PORT: String(port), SANDBOX_PAGES_PORT: String(pagesPort) });
    const build = (name: string, platform: 'web' | 'android', projectRoot?: string) => {
      const outputDir = path.join(work, `${name}-${platform}`);
      console.log(`Exporting ${name} for ${platform}...`);
      exportApp({
        platform,
        outputDir,
        env,
        projectRoot,
        metroCacheDir: path.join(work, `${name}-metro-cache`),
        quiet: true,
      });
      return outputDir;
    };
    const blankRoot = createBlankApp(path.join(work, 'blank'), path.join(work, 'blank-metro-cache'));
    const app = { web: build('app', 'web'), android: build('app', 'android') };
    const blank = { web: build('blank', 'web', blankRoot), android: build('blank', 'android', blankRoot) };

    // The app's first screen is its splash page; the blank app's, its row of tabs.
    const appStart = await coldStart(app.web, env, '[data-testid="splash-screen"]');
    const blankStart = await coldStart(blank.web, env, '[role="tablist"]');
    const appWeb = webSizes(app.web);
    const blankWeb = webSizes(blank.web);
    const figures: Figure[] = [
      { name: 'web JavaScript loaded at start (raw)', value: appWeb.raw, unit: 'bytes', blank: blankWeb.raw },
      {
        name: 'web JavaScript loaded at start (gzip)',
        value: appWeb.gzip,
        unit: 'bytes',
        blank: blankWeb.gzip,
      },
      {
        name: 'android Hermes bundle',
        value: hermesSize(app.android),
        unit: 'bytes',
        blank: hermesSize(blank.android),
      },
      {
        name: `cold first contentful paint (CPU x${CPU_SLOWDOWN})`,
        value: appStart.firstPaint,
        unit: 'ms',
        blank: blankStart.firstPaint,
      },
      {
        name: `cold start to the first screen drawn (CPU x${CPU_SLOWDOWN})`,
        value: appStart.firstScreen,
        unit: 'ms',
        blank: blankStart.firstScreen,
      },
      ...(await historyListRendering(app.web, env)),
    ];

    const width = Math.max(...figures.map((figure) => figure.name.length));
    const cell = (value: number | undefined, unit = '') =>
      value === undefined ? '' : `${value.toLocaleString('en-US')}${unit ? ` ${unit}` : ''}`;
    const rows = figures.map((figure) => ({
      ...figure,
      ratio: figure.blank ? Math.round((figure.value / figure.blank) * 100) / 100 : undefined,
    }));
    console.log(`${'figure'.padEnd(width)}  ${'app'.padStart(16)}  ${'blank app'.padStart(16)}  app / blank`);
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(width)}  ${cell(row.value, row.unit).padStart(16)}  ${cell(row.blank, row.blank === undefined ? '' : row.unit).padStart(16)}  ${row.ratio === undefined ? '' : `${row.ratio}x`}`,
      );
    }
    console.log(JSON.stringify({ figures: rows }, null, 2));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
