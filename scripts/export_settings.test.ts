/**
 * @jest-environment node
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportApp } from './app_export';
import { checkExportSettings, embeddedSettings } from './export_settings_check';
import { isolatedEnv } from './isolated_env';

const settings = (assistantApiBase: string) => ({
  environments: { qa: { assistantApiBase, oauthClientId: 'qa-client' } },
  redirectScheme: 'zelvo',
});

describe('embeddedSettings', () => {
  it.each([
    [
      'JSON text inside a string literal',
      `var m="{\\"name\\":\\"Zelvo\\",\\"extra\\":{\\"zelvo\\":${JSON.stringify(settings('https://a.example')).replace(/"/g, '\\"')}}}";`,
    ],
    ['an object literal', `var m={"extra":{"zelvo":${JSON.stringify(settings('https://a.example'))}}};`],
  ])('reads the app config from %s', (_, bundle) => {
    expect(embeddedSettings(bundle)).toEqual([settings('https://a.example')]);
  });

  it('finds every copy, so a stale second copy is not hidden by a current first one', () => {
    const copy = (host: string) => `{"zelvo":${JSON.stringify(settings(host))}}`;
    expect(embeddedSettings(`${copy('https://a.example')};${copy('https://b.example')}`)).toEqual([
      settings('https://a.example'),
      settings('https://b.example'),
    ]);
  });
});

const repoRoot = path.resolve(__dirname, '..');

/**
 * A project with this app's config and Metro config (copied as they are) whose entry only imports
 * expo-constants, the module that inlines the app config: it builds in seconds where the whole
 * app takes a minute, and embeds the settings exactly as the app does.
 */
function settingsProbeProject(folder: string): string {
  const root = path.join(folder, 'probe');
  mkdirSync(root);
  for (const file of ['app.config.ts', 'metro.config.js', '.env.production']) {
    cpSync(path.join(repoRoot, file), path.join(root, file));
  }
  cpSync(path.join(repoRoot, 'config'), path.join(root, 'config'), {
    recursive: true,
    filter: (source) => !source.includes(`${path.sep}eslint`),
  });
  cpSync(path.join(repoRoot, 'assets', 'images'), path.join(root, 'assets', 'images'), { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ name: 'zelvo-settings-probe', private: true, version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    path.join(root, 'index.js'),
    "import Constants from 'expo-constants';\nglobalThis.settingsProbe = Constants.expoConfig?.extra;\n",
  );
  return root;
}

describe('checkExportSettings and exportApp', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'zelvo-export-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  function bundleText(outputDir: string): string {
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(dir, name), 'utf8'))
      .join('\n');
  }

  // Both builds share one Metro cache folder, as every checkout on a machine once shared the
  // system temp folder: only the cache's keying by settings keeps the second build's host its own.
  it('two web exports built back to back with different API hosts each carry their own host only', () => {
    const cacheDir = path.join(folder, 'metro-cache');
    const projectRoot = settingsProbeProject(folder);
    const hosts = ['https://api-one.example', 'https://api-two.example'];
    const outputs = hosts.map((host, index) => {
      const outputDir = path.join(folder, `web-${index}`);
      exportApp({
        platform: 'web',
        outputDir,
        env: isolatedEnv({ ZELVO_QA_ASSISTANT_API_BASE: host }),
        metroCacheDir: cacheDir,
        quiet: true,
        projectRoot,
        // Leaves cores to the rest of the suite, whose timing-sensitive tests run beside it.
        maxWorkers: 3,
      });
      checkExportSettings(outputDir, 'web', isolatedEnv({ ZELVO_QA_ASSISTANT_API_BASE: host }));
      return outputDir;
    });

    const [first, second] = outputs.map(bundleText);
    expect(first).toContain(hosts[0]);
    expect(first).not.toContain(hosts[1]);
    expect(second).toContain(hosts[1]);
    expect(second).not.toContain(hosts[0]);
    // The check refuses an export judged against other settings.
    expect(() =>
      checkExportSettings(outputs[1], 'web', isolatedEnv({ ZELVO_QA_ASSISTANT_API_BASE: hosts[0] })),
    ).toThrow(
      /assistantApiBase: built with "https:\/\/api-one.example", the bundle has "https:\/\/api-two.example"/,
    );
  }, 300_000);
});
