/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyExportFor, replaceOrigins } from './export_copies';

/**
 * No target is also a key: entries are applied one after another to the same text, so an origin
 * already replaced would otherwise be replaced again by a later entry.
 */
const origins = new Map([
  ['http://127.0.0.1:4000', 'http://127.0.0.1:5000'],
  ['http://127.0.0.1:4001', 'http://127.0.0.1:5001'],
]);

describe('replaceOrigins', () => {
  // In the third row `4000` is followed by another digit, which rules out a match. In the last row
  // a backslash follows the port, which does not.
  it.each([
    [
      'the API base',
      '{"assistantApiBase":"http://127.0.0.1:4000"}',
      '{"assistantApiBase":"http://127.0.0.1:5000"}',
    ],
    ['a path on the pages origin', '"http://127.0.0.1:4001/store/"', '"http://127.0.0.1:5001/store/"'],
    ['another port that starts alike', '"http://127.0.0.1:40000"', '"http://127.0.0.1:40000"'],
    ['escaped JSON text', '\\"http://127.0.0.1:4000\\"', '\\"http://127.0.0.1:5000\\"'],
  ])('%s', (_, text, expected) => {
    expect(replaceOrigins(text, origins)).toBe(expected);
  });
});

it('copyExportFor rewrites the text files of the copy and leaves the source as it was', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'zelvo-copy-'));
  try {
    const source = path.join(folder, 'dist');
    mkdirSync(path.join(source, 'js'), { recursive: true });
    writeFileSync(path.join(source, 'js', 'index.js'), 'var a="http://127.0.0.1:4000";');
    writeFileSync(path.join(source, 'font.woff2'), Buffer.from([0, 1, 2]));
    // The target does not exist yet, so this also covers a first copy. The script sits in a
    // subfolder to prove that nested files are rewritten.
    copyExportFor(source, path.join(folder, 'copy'), origins);
    expect(readFileSync(path.join(folder, 'copy', 'js', 'index.js'), 'utf8')).toBe(
      'var a="http://127.0.0.1:5000";',
    );
    expect(readFileSync(path.join(folder, 'copy', 'font.woff2'))).toEqual(Buffer.from([0, 1, 2]));
    // The source must keep its origins, as later copies look for those same ones.
    expect(readFileSync(path.join(source, 'js', 'index.js'), 'utf8')).toContain(':4000');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
