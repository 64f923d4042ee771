/**
 * Finds the imports a bundle built without live bindings cannot serve: with
 * `EXPO_UNSTABLE_LIVE_BINDINGS=0` an `import { x } from 'y'` becomes `var x = require(y).x`, read
 * once when the importing module loads. When `y` is itself still loading (the two import each
 * other, directly or around a circle), `x` stays undefined for ever. A circle closed by a
 * `require()` inside a function (React Native's way) is harmless: it runs after both loaded.
 *
 * The check follows Metro's order of evaluation: from each module the bundle runs (`__r(id)`), the
 * requires at the top level of each module's factory, in order; then every module not reached,
 * as a lazy `require` or an `import()` would load it.
 */

export interface BundleModule {
  id: string;
  name: string;
  /** Modules required at the top level of the factory, in order, and whether a binding is read. */
  eager: { id: string; readsBinding: boolean }[];
}

const DEFINE = /^__d\(function\(([^)]*)\)\{/;
const TRAILER = /\},(\d+),\[([\d,]*)\]\);?\s*$/;

/** The modules of a Metro bundle; `names` (the source map's sources, in bundle order) name them. */
export function bundleModules(bundle: string, names: readonly string[] = []): BundleModule[] {
  const lines = bundle.split('\n').filter((line) => DEFINE.test(line));
  const firstName = names.length - lines.length;
  return lines.flatMap((line, index) => {
    const head = DEFINE.exec(line);
    const tail = TRAILER.exec(line);
    if (!head || !tail) return [];
    const [, require, importDefault, importAll, , , dependencyMap] = head[1].split(',');
    const dependencies = tail[2] ? tail[2].split(',') : [];
    const body = line.slice(head[0].length, line.length - tail[0].length);
    const eager = topLevelRequires(body, { require, importDefault, importAll, dependencyMap }).map(
      (found) => ({ id: dependencies[found.index], readsBinding: found.readsBinding }),
    );
    return [{ id: tail[1], name: names[firstName + index] ?? `module ${tail[1]}`, eager }];
  });
}

function escape(name: string): string {
  return name.replace(/[$]/g, '\\$');
}

/** `r(d[3])`, `i(d[3])`, `a(d[3])` outside any brace, bracket or parenthesis of the factory body. */
function topLevelRequires(
  body: string,
  names: { require: string; importDefault: string; importAll: string; dependencyMap: string },
): { index: number; readsBinding: boolean }[] {
  const call = new RegExp(
    `(?<![\\w$.])(${[names.require, names.importDefault, names.importAll].map(escape).join('|')})\\(${escape(names.dependencyMap)}\\[(\\d+)\\]\\)(\\.[\\w$]+)?`,
    'y',
  );
  const found: { index: number; readsBinding: boolean }[] = [];
  let depth = 0;
  let quote: string | null = null;
  for (let at = 0; at < body.length; at += 1) {
    const char = body[at];
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = null;
      continue;
    }
    if (char === '"' || char === "'" || char === '`') quote = char;
    else if ('{(['.includes(char)) depth += 1;
    else if ('})]'.includes(char)) depth -= 1;
    else if (depth === 0) {
      call.lastIndex = at;
      const match = call.exec(body);
      if (match) {
        const kind = match[1];
        // The namespace (`import * as`) is the exports object itself and fills in later.
        const readsBinding = kind === names.importDefault || (kind === names.require && !!match[3]);
        found.push({ index: Number(match[2]), readsBinding });
        at += match[0].length - 1;
      }
    }
  }
  return found;
}

/** "<importer> reads a binding of <module> while it loads", once per pair, in evaluation order. */
export function importsOfLoadingModules(modules: readonly BundleModule[], runs: readonly string[]): string[] {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const state = new Map<string, 'loading' | 'loaded'>();
  const problems = new Set<string>();
  const load = (id: string) => {
    const module = byId.get(id);
    if (!module || state.has(id)) return;
    state.set(id, 'loading');
    for (const dependency of module.eager) {
      const target = byId.get(dependency.id);
      if (!target) continue;
      if (dependency.readsBinding && state.get(dependency.id) === 'loading')
        problems.add(`${module.name} reads a binding of ${target.name} while it loads`);
      load(dependency.id);
    }
    state.set(id, 'loaded');
  };
  runs.forEach(load);
  modules.forEach((module) => load(module.id));
  return [...problems];
}

/** The modules a bundle runs at its end (`__r(id);`), in order. */
export function bundleRuns(bundle: string): string[] {
  return [...bundle.matchAll(/^__r\((\d+)\);$/gm)].map((match) => match[1]);
}
