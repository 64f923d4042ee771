/**
 * Checks that an export carries exactly the settings of the environment it was built with: the
 * app config that Expo embeds in the web bundle (`extra.zelvo`, with every host and client
 * identifier) must equal what app.config.ts gives for that environment. Native bundles carry no
 * app config (a native build embeds it in the project), so any settings found in one are a fault.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android' | 'ios';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The `extra.zelvo` settings that app.config.ts gives in `env`, read in a process of their own. */
export function expectedSettings(env: NodeJS.ProcessEnv): Json {
  const program =
    "const config = require('./app.config.ts').default({ config: {} });" +
    'process.stdout.write(JSON.stringify(config.extra.zelvo));';
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', program], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Could not read app.config.ts:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Json;
}

/** The end of the JSON object that starts at `start`, in text where quotes may be escaped. */
function objectEnd(text: string, start: number, quote: string): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    if (text.startsWith(quote, index) && text[index - 1] !== '\\') {
      inString = !inString;
      index += quote.length - 1;
    } else if (!inString && text[index] === '{') {
      depth += 1;
    } else if (!inString && text[index] === '}') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/** Every `extra.zelvo` object found in a bundle's text, whether inlined as JSON text or as a literal. */
export function embeddedSettings(bundle: string): Json[] {
  const found: Json[] = [];
  for (const [marker, quote] of [
    ['\\"zelvo\\":{', '\\"'],
    ['"zelvo":{', '"'],
  ] as const) {
    let at = bundle.indexOf(marker);
    while (at !== -1) {
      const start = at + marker.length - 1;
      const end = objectEnd(bundle, start, quote);
      if (end === -1) throw new Error('The bundle holds an unterminated app config');
      const slice = bundle.slice(start, end);
      const jsonText = quote === '"' ? slice : (JSON.parse(`"${slice}"`) as string);
      found.push(JSON.parse(jsonText) as Json);
      at = bundle.indexOf(marker, end);
    }
  }
  return found;
}

/** The leaf paths where two settings objects differ, as "path: expected … found …" lines. */
export function settingsDifferences(expected: Json, actual: Json, at = 'extra.zelvo'): string[] {
  const isObject = (value: Json): value is { [key: string]: Json } =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (isObject(expected) && isObject(actual)) {
    const keys = [...new Set([...Object.keys(expected), ...Object.keys(actual)])].sort();
    return keys.flatMap((key) =>
      settingsDifferences(expected[key] ?? null, actual[key] ?? null, `${at}.${key}`),
    );
  }
  return JSON.stringify(expected) === JSON.stringify(actual)
    ? []
    : [`${at}: built with ${JSON.stringify(expected)}, the bundle has ${JSON.stringify(actual)}`];
}

function bundleFiles(outputDir: string, platform: ExportPlatform): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  const pattern = platform === 'web' ? /\.js$/ : /\.(hbc|js)$/;
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name));
}

/** Throws, naming every difference, unless the export in `outputDir` carries the settings of `env`. */
export function checkExportSettings(outputDir: string, platform: ExportPlatform, env: NodeJS.ProcessEnv) {
  const files = bundleFiles(outputDir, platform);
  if (files.length === 0) throw new Error(`No ${platform} bundle in ${outputDir}`);
  const found = files.flatMap((file) => embeddedSettings(readFileSync(file, 'latin1')));
  const problems: string[] = [];
  if (platform === 'web') {
    if (found.length === 0) problems.push('the web bundle holds no app config');
    const expected = expectedSettings(env);
    for (const actual of found) problems.push(...settingsDifferences(expected, actual));
  } else if (found.length > 0) {
    problems.push(`the ${platform} bundle holds an app config; native builds take it from the project`);
  }
  if (problems.length > 0) {
    throw new Error(
      `The ${platform} export in ${outputDir} does not carry the settings it was built with:\n  ` +
        problems.join('\n  '),
    );
  }
}
