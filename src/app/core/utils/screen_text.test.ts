/*
 * Checks the cut at, below and above the limit.
 */
import { cutForScreen } from './screen_text';

describe('cutForScreen', () => {
  // The emoji fills positions 4 and 5, so a cut at 5 would halve it and moves back to 4.
  it.each([
    ['a text within the limit', 'Dipirona 500 mg', 20, 'Dipirona 500 mg'],
    ['a text at the limit', 'abcde', 5, 'abcde'],
    ['a longer text, with an ellipsis', 'abcdefgh', 5, 'abcde…'],
    ['no text', null, 5, ''],
    ['a cut that would split an emoji', 'abcd😀efg', 5, 'abcd…'],
  ])('gives %s', (_, text, limit, cut) => {
    expect(cutForScreen(text, limit)).toBe(cut);
  });

  it('cuts 100,000 characters without spaces to the limit at once', () => {
    // 300 kept characters plus the ellipsis.
    expect(cutForScreen('x'.repeat(100_000), 300)).toHaveLength(301);
  });
});
