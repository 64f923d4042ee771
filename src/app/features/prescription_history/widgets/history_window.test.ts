/*
 * Checks the two steps that decide what the web history list draws: `rowWindow` turns a scroll
 * position into a half-open range of rows, and `assignSlots` gives each row of that range a view
 * to reuse. The range cases run on one fixed set of row starts, while the slot cases feed each
 * result into the next call, as scrolling does.
 */
import { assignSlots, rowWindow } from './history_window';

// Rows 36 (a date) and 70 (a card) high: starts 0, 36, 106, 176, 246, 282, 352.
const offsets = [0, 36, 106, 176, 246, 282, 352];

describe('rowWindow', () => {
  // With scroll 176, viewport 50 and overscan 80, the part runs from 96 to 306: 96 falls in row 1
  // (36 to 106) and 306 in row 5 (282 to 352), so `end` is 6.
  it.each([
    ['the top, no overscan', 0, 100, 0, { first: 0, end: 2 }],
    ['a part starting inside a row takes that row', 50, 100, 0, { first: 1, end: 3 }],
    ['a part ending on a row start takes that row', 36, 70, 0, { first: 1, end: 3 }],
    ['the overscan reaches above and below', 176, 50, 80, { first: 1, end: 6 }],
    ['the overscan stops at the top', 10, 50, 400, { first: 0, end: 7 }],
    ['past the last row, the last row stays', 2000, 100, 0, { first: 6, end: 7 }],
  ])('%s', (_case, scrollTop, viewport, overscan, expected) => {
    expect(rowWindow(offsets, scrollTop, viewport, overscan)).toEqual(expected);
  });

  it('draws nothing of an empty list', () => {
    expect(rowWindow([], 0, 800, 800)).toEqual({ first: 0, end: 0 });
  });
});

describe('assignSlots', () => {
  it('keeps the slots of rows still drawn and gives those of rows gone to rows come in', () => {
    const first = assignSlots(new Map(), { first: 0, end: 4 });
    expect([...first]).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // Rows 0 and 1 leave and free slots 0 and 1 for rows 4 and 5; which of the two gets which is
    // left open.
    const scrolled = assignSlots(first, { first: 2, end: 6 });
    expect(scrolled.get(2)).toBe(2);
    expect(scrolled.get(3)).toBe(3);
    expect(new Set([scrolled.get(4), scrolled.get(5)])).toEqual(new Set([0, 1]));
  });

  it('never gives two drawn rows one slot, over a long scroll both ways', () => {
    let slots: ReadonlyMap<number, number> = new Map();
    // The windows overlap, share a single row (14) or share none, and the largest hold 12 rows,
    // hence slots 0 to 11 at most.
    const windows = [
      { first: 0, end: 10 },
      { first: 3, end: 15 },
      { first: 14, end: 20 },
      { first: 40, end: 48 },
      { first: 38, end: 50 },
      { first: 0, end: 5 },
    ];
    for (const window of windows) {
      slots = assignSlots(slots, window);
      expect([...slots.keys()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: window.end - window.first }, (_, offset) => window.first + offset),
      );
      expect(new Set(slots.values()).size).toBe(slots.size);
      // No more views than the largest window needed.
      expect(Math.max(...slots.values())).toBeLessThan(12);
    }
  });
});
