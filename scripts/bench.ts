/**
 * `npm run bench`: builds the app and the yardstick, a new Expo project with the same navigators
 * and MobX (`scripts/blank_app.ts`), each with a plain `expo export` (each project's own settings,
 * none of the caller's) and a Metro cache of its own, and prints their figures side by side with
 * the ratio app / blank: the web JavaScript loaded at start (raw and gzip), the Android Hermes
 * bytecode and, in Chromium at 390x844 with the CPU slowed four times and the two apps' runs
 * interleaved, the cold start to the first screen, a returning patient's reload to the signed-in
 * home, the tab switch (press to next paint, p75), the heap after every tab and the main-thread
 * work while idle; then the history list's figures (app only). Table first, then JSON.
 * `npm run bench -- --sizes` prints the three size figures alone (no browser, no sandbox); `-- --cold`
 * the sizes and the cold start; `-- --idle` only the onboarding's idle work against the blank app's
 * home, from web exports alone, in five interleaved runs (each run's figure and the medians);
 * `-- --history` the history list's figures alone (the app's web export only).
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { launchChromium } from '../e2e/support/phone_browser';
import { DEMO_PATIENTS } from '../sandbox/fixtures/patients';
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/options';
import { exportApp } from './app_export';
import { BLANK_TAB_NAMES, createBlankApp } from './blank_app';
import {
  coldStartOnce,
  CPU_SLOWDOWN,
  heapAfterGc,
  idleWork,
  median,
  openPage,
  percentile,
  reloadOnce,
  signIn,
  tabSwitchTimes,
} from './bench_page';
import { historyListRendering } from './history_bench';
import { freePort, isolatedEnv } from './isolated_env';
import { startSandbox, type RunningSandbox } from './sandbox_process';

interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The same figure of the blank app, where it has one. */
  blank?: number;
  /** The issue's goal, as text. */
  goal?: string;
}

/** Only the size figures: the exports are measured and nothing runs in a browser. */
const SIZES_ONLY = process.argv.slice(2).includes('--sizes');
/** The size figures and the cold start only. */
const COLD_ONLY = process.argv.slice(2).includes('--cold');
/** The onboarding's idle work only, against the blank app's (web exports, no sizes). */
const IDLE_ONLY = process.argv.slice(2).includes('--idle');
/** The history list's figures only. */
const HISTORY_ONLY = process.argv.slice(2).includes('--history');

const COLD_RUNS = 7;
const RELOAD_RUNS = 7;
const TAB_ROUNDS = 4;
const IDLE_RUNS = 5;
/** The app's tabs that stay in the app ("Loja" opens the store outside). */
const APP_TABS = ['Histórico', 'Para Você', 'Perfil', 'Início'];
const BLANK_TABS = [...BLANK_TAB_NAMES.slice(1), BLANK_TAB_NAMES[0]];

const APP_ONBOARDING = '[data-testid="onboarding-page"]';
const APP_SIGNED_IN_HOME = '[data-testid="logged-area-page"]';
const BLANK_HOME = '[role="tablist"]';

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) ? [full] : [];
  });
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

/** Runs `measure` for the app and the blank app in turn, alternating which goes first. */
async function interleaved<T>(
  runs: number,
  measure: (which: 'app' | 'blank') => Promise<T>,
): Promise<{ app: T[]; blank: T[] }> {
  const results = { app: [] as T[], blank: [] as T[] };
  for (let run = 0; run <= runs; run += 1) {
    const order: ('app' | 'blank')[] = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const which of order) {
      const value = await measure(which);
      if (run > 0) results[which].push(value); // the first round warms the servers and the disk
    }
  }
  return results;
}

async function signedInApp(browser: Browser, origin: string): Promise<Page> {
  const patient = DEMO_PATIENTS.find((candidate) => candidate.username === 'maria');
  if (!patient) throw new Error('No demo patient maria');
  const page = await openPage(browser, origin, [APP_ONBOARDING, APP_SIGNED_IN_HOME]);
  await signIn(page, patient.email, DEFAULT_DEMO_PASSWORD);
  await page.locator(APP_SIGNED_IN_HOME).waitFor();
  return page;
}

async function pageFigures(
  browser: Browser,
  app: RunningSandbox,
  blank: RunningSandbox,
  coldOnly: boolean,
): Promise<Figure[]> {
  const origin = { app: app.origin, blank: blank.origin };
  const cold = await interleaved(COLD_RUNS, (which) =>
    coldStartOnce(browser, origin[which], which === 'app' ? APP_ONBOARDING : BLANK_HOME),
  );
  const ms = (value: number) => Math.round(value);
  const slowed = `CPU x${CPU_SLOWDOWN}`;
  const coldFigures: Figure[] = [
    {
      name: `cold first contentful paint (${slowed})`,
      value: ms(median(cold.app.map((run) => run.firstPaint))),
      blank: ms(median(cold.blank.map((run) => run.firstPaint))),
      unit: 'ms',
    },
    {
      name: `cold start to the onboarding / blank home (${slowed})`,
      value: ms(median(cold.app.map((run) => run.firstScreen))),
      blank: ms(median(cold.blank.map((run) => run.firstScreen))),
      unit: 'ms',
      goal: '≤ 1.3x',
    },
  ];
  if (coldOnly) return coldFigures;

  // The onboarding left alone, in a page of its own.
  const onboarding = await openPage(browser, origin.app, [APP_ONBOARDING]);
  const idleOnboarding = await idleWork(onboarding);
  await onboarding.context().close();

  const pages = {
    app: await signedInApp(browser, origin.app),
    blank: await openPage(browser, origin.blank, [BLANK_HOME]),
  };
  const reloads = await interleaved(RELOAD_RUNS, (which) =>
    reloadOnce(pages[which], which === 'app' ? APP_SIGNED_IN_HOME : BLANK_HOME),
  );
  const switches = { app: [] as number[], blank: [] as number[] };
  for (let round = 0; round < TAB_ROUNDS; round += 1) {
    switches.app.push(...(await tabSwitchTimes(pages.app, APP_TABS, 1)));
    switches.blank.push(...(await tabSwitchTimes(pages.blank, BLANK_TABS, 1)));
  }
  const heap = { app: await heapAfterGc(pages.app), blank: await heapAfterGc(pages.blank) };
  const idle = { app: await idleWork(pages.app), blank: await idleWork(pages.blank) };
  await pages.app.context().close();
  await pages.blank.context().close();

  return [
    ...coldFigures,
    {
      name: `returning patient: reload to the signed-in home (${slowed})`,
      value: ms(median(reloads.app)),
      blank: ms(median(reloads.blank)),
      unit: 'ms',
      goal: '≤ 1.5x',
    },
    {
      name: `tab switch, press to next paint, p75 (${slowed})`,
      value: ms(percentile(switches.app, 0.75)),
      blank: ms(percentile(switches.blank, 0.75)),
      unit: 'ms',
      goal: '≤ 1.0x, ≤ 100 ms',
    },
    {
      name: `tab switch, press to next paint, worst (${slowed})`,
      value: ms(Math.max(...switches.app)),
      blank: ms(Math.max(...switches.blank)),
      unit: 'ms',
    },
    {
      name: 'JS heap after every tab, after GC',
      value: heap.app,
      blank: heap.blank,
      unit: 'bytes',
      goal: '≤ 1.3x',
    },
    {
      name: `main-thread work in 10 s idle: onboarding (${slowed})`,
      value: ms(idleOnboarding * 1000),
      blank: ms(idle.blank * 1000),
      unit: 'ms',
      goal: '≤ 50 ms',
    },
    {
      name: `main-thread work in 10 s idle: signed-in home (${slowed})`,
      value: ms(idle.app * 1000),
      blank: ms(idle.blank * 1000),
      unit: 'ms',
      goal: '≤ 50 ms',
    },
  ];
}

/** The main-thread work of the onboarding and of the blank app's home left alone, interleaved. */
async function idleFigures(browser: Browser, app: RunningSandbox, blank: RunningSandbox): Promise<Figure[]> {
  const runs = await interleaved(IDLE_RUNS, async (which) => {
    const page = await openPage(browser, which === 'app' ? app.origin : blank.origin, [
      which === 'app' ? APP_ONBOARDING : BLANK_HOME,
    ]);
    const work = await idleWork(page);
    await page.context().close();
    return Math.round(work * 1000);
  });
  console.log(`idle runs (ms): onboarding ${runs.app.join(', ')}; blank app ${runs.blank.join(', ')}`);
  return [
    {
      name: `main-thread work in 10 s idle: onboarding (CPU x${CPU_SLOWDOWN}, median of ${IDLE_RUNS})`,
      value: median(runs.app),
      blank: median(runs.blank),
      unit: 'ms',
      goal: '≤ 50 ms',
    },
  ];
}

function printTable(figures: Figure[]): void {
  const rows = figures.map((figure) => ({
    ...figure,
    ratio: figure.blank ? Math.round((figure.value / figure.blank) * 100) / 100 : undefined,
  }));
  const width = Math.max(...rows.map((row) => row.name.length));
  const cell = (value: number | undefined, unit = '') =>
    value === undefined ? '' : `${value.toLocaleString('en-US')}${unit ? ` ${unit}` : ''}`;
  console.log(
    `${'figure'.padEnd(width)}  ${'app'.padStart(16)}  ${'blank app'.padStart(16)}  ${'app / blank'.padStart(11)}  goal`,
  );
  for (const row of rows) {
    const blank = cell(row.blank, row.blank === undefined ? '' : row.unit);
    const ratio = row.ratio === undefined ? '' : `${row.ratio}x`;
    console.log(
      `${row.name.padEnd(width)}  ${cell(row.value, row.unit).padStart(16)}  ${blank.padStart(16)}  ${ratio.padStart(11)}  ${row.goal ?? ''}`,
    );
  }
  console.log(JSON.stringify({ figures: rows }, null, 2));
}

/** The environment of a build: no app setting and no Expo optimisation flag of the caller's. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = isolatedEnv(settings);
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_UNSTABLE_')) delete env[name];
  return env;
}

async function distinctPorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

/** Serves the two web exports from sandboxes of their own and measures them in one Chromium. */
async function inBrowser(
  env: NodeJS.ProcessEnv,
  appWeb: string,
  blankWeb: string,
  [blankPort, blankPagesPort]: number[],
  measure: (browser: Browser, app: RunningSandbox, blank: RunningSandbox) => Promise<Figure[]>,
): Promise<Figure[]> {
  console.log('Measuring in Chromium...');
  const appSandbox = await startSandbox({ SANDBOX_WEB_ROOT: appWeb }, { baseEnv: env });
  const blankSandbox = await startSandbox(
    {
      SANDBOX_WEB_ROOT: blankWeb,
      SANDBOX_PORT: String(blankPort),
      SANDBOX_PAGES_PORT: String(blankPagesPort),
    },
    { baseEnv: env },
  );
  const browser = await launchChromium(findChromium());
  try {
    return await measure(browser, appSandbox, blankSandbox);
  } finally {
    await browser.close();
    await appSandbox.stop();
    await blankSandbox.stop();
  }
}

async function main(): Promise<void> {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const work = mkdtempSync(path.join(tmpdir(), 'zelvo-bench-'));
  try {
    const [port, pagesPort, blankPort, blankPagesPort] = await distinctPorts(4);
    const env = buildEnv({ SANDBOX_PORT: String(port), SANDBOX_PAGES_PORT: String(pagesPort) });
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
    if (HISTORY_ONLY) {
      printTable(await historyListRendering(build('app', 'web'), env));
      return;
    }
    const blankRoot = createBlankApp(path.join(work, 'blank'), path.join(work, 'blank-metro-cache'));
    if (IDLE_ONLY) {
      const appWeb = build('app', 'web');
      const blankWeb = build('blank', 'web', blankRoot);
      printTable(await inBrowser(env, appWeb, blankWeb, [blankPort, blankPagesPort], idleFigures));
      return;
    }
    const app = { web: build('app', 'web'), android: build('app', 'android') };
    const blank = { web: build('blank', 'web', blankRoot), android: build('blank', 'android', blankRoot) };
    const appWeb = webSizes(app.web);
    const blankWeb = webSizes(blank.web);
    const sizes: Figure[] = [
      { name: 'web JavaScript loaded at start (raw)', value: appWeb.raw, unit: 'bytes', blank: blankWeb.raw },
      {
        name: 'web JavaScript loaded at start (gzip)',
        value: appWeb.gzip,
        unit: 'bytes',
        blank: blankWeb.gzip,
        goal: '≤ 1.4x',
      },
      {
        name: 'android Hermes bytecode',
        value: hermesSize(app.android),
        unit: 'bytes',
        blank: hermesSize(blank.android),
        goal: '≤ 1.4x',
      },
    ];
    if (SIZES_ONLY) {
      printTable(sizes);
      return;
    }

    const timings = await inBrowser(env, app.web, blank.web, [blankPort, blankPagesPort], (...args) =>
      pageFigures(...args, COLD_ONLY),
    );
    let history: Figure[] = [];
    if (COLD_ONLY) {
      printTable([...sizes, ...timings]);
      return;
    }
    try {
      history = await historyListRendering(app.web, env);
    } catch (error) {
      console.error('The history figures failed:', error);
      process.exitCode = 1;
    }
    printTable([...sizes, ...timings, ...history]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
