/**
 * `npm test`: says first what is missing (Node's version, Chromium), then runs the type-check, the
 * lint, jest and the end-to-end journeys side by side, prints each stage's output whole as it ends,
 * and a table of the stages with their times. Fails when any stage fails.
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { repoRoot } from './web_export';

const MINIMUM_NODE = [20, 19];

interface Stage {
  name: string;
  command: string[];
}

interface StageResult {
  name: string;
  code: number;
  ms: number;
  output: string;
}

function nodeIsRecentEnough(version = process.versions.node): boolean {
  const [major, minor] = version.split('.').map(Number);
  // The minor version counts only when the majors are equal: 20.18 is refused, 20.19 is accepted,
  // and 22.1 is accepted by its major alone.
  return major > MINIMUM_NODE[0] || (major === MINIMUM_NODE[0] && minor >= MINIMUM_NODE[1]);
}

/**
 * Never rejects: a command that fails or cannot start becomes a result with a non-zero code, so
 * one failing stage does not cut short the wait for the others.
 */
function runStage(stage: Stage): Promise<StageResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const [command, ...args] = stage.command;
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', (error) => (output += String(error)));
    // `close` comes after both output streams have ended, unlike `exit`, so the output is complete
    // here. The code is null when a signal ended the stage, and that is recorded as 1.
    child.once('close', (code) => {
      const result = { name: stage.name, code: code ?? 1, ms: Date.now() - started, output };
      process.stdout.write(`\n════ ${stage.name}: ${code === 0 ? 'passed' : 'FAILED'} ════\n${output}`);
      resolve(result);
    });
  });
}

/**
 * Reads the pattern's first group as a number; output without a match counts as 0.
 */
function count(output: string, pattern: RegExp): number {
  return Number(pattern.exec(output)?.[1] ?? 0);
}

async function main(): Promise<number> {
  if (!nodeIsRecentEnough()) {
    console.error(`Node ${MINIMUM_NODE.join('.')} or later is needed; this is ${process.versions.node}.`);
    return 1;
  }
  if (!findChromium()) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    return 1;
  }
  // Jest takes half the cores; the other half builds the export and runs the journeys' browsers.
  const jestWorkers = Math.max(1, Math.floor(availableParallelism() / 2));
  // The names `jest` and `journeys` are looked up again for the totals, so renaming a stage means
  // changing those places too.
  const stages: Stage[] = [
    { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
    { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
    { name: 'jest', command: ['npx', 'jest', `--maxWorkers=${jestWorkers}`] },
    { name: 'journeys', command: ['npx', 'tsx', 'e2e/run.ts'] },
  ];
  console.log(`Running ${stages.map((stage) => stage.name).join(', ')} side by side...`);
  // The stages run together, but the results keep the order of the list, whichever ends first.
  const results = await Promise.all(stages.map(runStage));

  console.log('\n════ summary ════');
  for (const result of results) {
    console.log(
      `${result.code === 0 ? '✔' : '✖'} ${result.name.padEnd(10)} ${(result.ms / 1000).toFixed(0).padStart(4)} s`,
    );
  }
  const jest = results.find((result) => result.name === 'jest')?.output ?? '';
  const journeys = results.find((result) => result.name === 'journeys')?.output ?? '';
  // From `Tests: 2 failed, 40 passed, 42 total` this takes 40, and the count of failures below
  // takes 2.
  const passed = count(jest, /^Tests:.*?(\d+) passed/m) + count(journeys, /^journeys: (\d+) passed/m);
  // Jest and the journeys add their failed tests one by one; any other failed stage, such as lint,
  // adds 1 as a whole.
  const failed =
    count(jest, /^Tests:.*?(\d+) failed/m) +
    count(journeys, /^journeys: \d+ passed, (\d+) failed/m) +
    results.filter((result) => result.code !== 0 && result.name !== 'jest' && result.name !== 'journeys')
      .length;
  const anyFailed = results.some((result) => result.code !== 0);
  // A test stage can fail without printing a count, for instance when it crashes early; the line
  // then still reports at least 1 failure.
  console.log(`tests: ${passed} passed, ${Math.max(failed, anyFailed ? 1 : 0)} failed`);
  return anyFailed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
