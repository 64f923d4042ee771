/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleModules, bundleRuns, importsOfLoadingModules } from './bundle_imports';
import { isolatedEnv } from './isolated_env';

/**
 * Builds a module on a single line, because bundleModules splits the bundle at newlines and parses
 * each line alone. In a body, `d[0]` is a position in `dependencies`, not a module id: with `[2]`,
 * `r(d[0])` requires module 2.
 */
const define = (id: number, dependencies: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${dependencies.join(',')}]);`;

/**
 * Names follow argument order, so `m1` is module 1 only while callers pass their modules in id
 * order from 0. The run call needs its own line, since bundleRuns matches whole lines.
 */
function problemsOf(...modules: string[]): string[] {
  const bundle = [...modules, '__r(0);'].join('\n');
  const names = modules.map((_, index) => `m${index}`);
  return importsOfLoadingModules(bundleModules(bundle, names), bundleRuns(bundle));
}

describe('importsOfLoadingModules', () => {
  it.each([
    ['a named import', 'var x=r(d[0]).x;'],
    ['a default import', 'var x=i(d[0]);'],
  ])('finds %s of a module still loading, around a circle', (_, read) => {
    // Loading goes 0, 1, 2, and then module 2 reads from 0, which is still loading. The reads of
    // m1 and m2 are not reported, as neither had started loading when it was required.
    expect(
      problemsOf(
        define(0, [1], 'var b=r(d[0]).b;e.a=function(){return b()};'),
        define(1, [2], 'var c=r(d[0]).c;e.b=function(){return c()};'),
        define(2, [0], `${read}e.c=function(){return x};`),
      ),
    ).toEqual(['m2 reads a binding of m0 while it loads']);
  });

  it.each([
    ['a require inside a function', 'e.c=function(){return r(d[0]).a()};'],
    ['a namespace import', 'var t=a(d[0]);e.c=function(){return t.a()};'],
    ['a require kept as the exports object', 'var t=r(d[0]);e.c=function(){return t.a()};'],
  ])('lets a circle closed by %s pass', (_, body) => {
    // Module 0 may read `c`, since module 1 has not started by then. Only the way back from 1 to 0
    // varies: a require inside a function is not collected at all, the other two are collected
    // with `readsBinding` false.
    expect(
      problemsOf(define(0, [1], 'var c=r(d[0]).c;e.a=function(){return c()};'), define(1, [0], body)),
    ).toEqual([]);
  });

  it('reads past strings and nested code to the top-level requires only', () => {
    const modules = bundleModules(
      define(0, [1, 2], `var s='r(d[1]).x',t=r(d[0]).x;function f(){return r(d[1]).y}`),
    );
    expect(modules[0].eager).toEqual([{ id: '1', readsBinding: true }]);
  });
});

/** A release build's environment: jest's NODE_ENV=test would keep Expo from loading .env.production. */
function releaseEnv(metroCacheDir: string): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {
    ...isolatedEnv(),
    CI: '1',
    METRO_CACHE_DIR: metroCacheDir,
  };
  delete env.NODE_ENV;
  // Babel looks at BABEL_ENV before NODE_ENV, so removing only the latter could leave a test
  // environment in force.
  delete env.BABEL_ENV;
  return env as NodeJS.ProcessEnv;
}

describe('the Android release bundle', () => {
  it('imports no binding of a module still loading', () => {
    const work = mkdtempSync(path.join(tmpdir(), 'zelvo-bundle-imports-'));
    try {
      const bundle = path.join(work, 'index.android.bundle');
      // What a release build runs.
      const result = spawnSync(
        'npx',
        [
          'expo',
          'export:embed',
          '--platform',
          'android',
          '--dev',
          'false',
          '--bundle-output',
          bundle,
          '--sourcemap-output',
          `${bundle}.map`,
          '--assets-dest',
          path.join(work, 'assets'),
        ],
        {
          cwd: path.resolve(__dirname, '..'),
          env: releaseEnv(path.join(work, 'metro-cache')),
          encoding: 'utf8',
        },
      );
      // Checked before the exit status so that a failed build shows its error text in the test
      // report, not just a number.
      expect(result.stderr).not.toMatch(/error/i);
      expect(result.status).toBe(0);
      const text = readFileSync(bundle, 'utf8');
      const names = (JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] }).sources;
      const modules = bundleModules(text, names);
      // Guards the last assertion: if the patterns stopped matching Metro's output, an empty
      // module list would yield no problems and pass.
      expect(modules.length).toBeGreaterThan(1000);
      // Built without live bindings: they would define a getter for every export (over 2,000).
      expect(text.match(/get:function/g)?.length ?? 0).toBeLessThan(100);
      expect(importsOfLoadingModules(modules, bundleRuns(text))).toEqual([]);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
