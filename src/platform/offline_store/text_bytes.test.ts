/*
 * Checks the UTF-8 and base64 conversions against Node's Buffer as the reference, then decodes the
 * result to prove the way back.
 */
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './text_bytes';

/** Long enough to take several chunks of the native base64 path. */
const long = 'Receita médica — Dra. Helena Costa 🩺 '.repeat(2000);

describe('text bytes', () => {
  it.each([
    ['empty', ''],
    ['ASCII', 'Dr. Paulo'],
    ['accented', 'prescrição, ação, pé'],
    ['outside the basic plane', '🩺💊'],
    ['longer than a chunk', long],
  ])('encodes %s text as UTF-8 and base64 the way Node does, and back', (_, text) => {
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    const base64 = bytesToBase64(bytes);
    expect(base64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(utf8Decode(base64ToBytes(base64))).toBe(text);
  });

  it.each([1, 2, 3, 4])('pads base64 of %p bytes', (length) => {
    // The bytes count down from 250, so their high bits are set. Lengths 1 to 4 cover each
    // padding: "==", "=", none, then "==" again after a full group.
    const bytes = Uint8Array.from({ length }, (_, index) => 250 - index);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });
});
