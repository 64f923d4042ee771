/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { foreignExportWarning } from './export_origin';

describe('foreignExportWarning', () => {
  // Each test gets an empty folder of its own, so a bundle written by one case cannot be found by
  // the next.
  let webRoot: string;
  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'zelvo-export-origin-'));
  });
  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  function bundle(text: string) {
    const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'index-abc.js'), text);
  }

  // The first two texts hold JSON inside a string literal, so their quotes carry backslashes; the
  // third has plain quotes. Both forms must yield the address.
  it.each([
    ['an export for this sandbox', '"{\\"assistantApiBase\\":\\"http://127.0.0.1:8787\\"}"', false],
    ['an export for another port', '"{\\"assistantApiBase\\":\\"http://127.0.0.1:9999\\"}"', true],
    ['an export for a real host', '{"assistantApiBase":"https://api.example"}', true],
    ['a bundle without the setting', 'console.log(1)', false],
  ])('%s', (_, text, warns) => {
    bundle(text);
    const warning = foreignExportWarning(webRoot, 'http://127.0.0.1:8787');
    expect(warning !== null).toBe(warns);
  });

  // `bundle` is not called, so the script folder is missing and the list of addresses is empty.
  it('says nothing when there is no export', () => {
    expect(foreignExportWarning(webRoot, 'http://127.0.0.1:8787')).toBeNull();
  });
});
