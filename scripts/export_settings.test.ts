/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
    const hosts = ['https://api-one.example', 'https://api-two.example'];
    const outputs = hosts.map((host, index) => {
      const outputDir = path.join(folder, `web-${index}`);
      exportApp({
        platform: 'web',
        outputDir,
        env: isolatedEnv({ ZELVO_QA_ASSISTANT_API_BASE: host }),
        metroCacheDir: cacheDir,
        quiet: true,
        // Leaves cores to the rest of the suite, whose timing-sensitive tests run beside it.
        maxWorkers: 3,
      });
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
