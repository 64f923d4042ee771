/**
 * Which rows of a list with known row starts are drawn around the visible part, and the slot each
 * drawn row takes. A row keeps its slot while it stays drawn, and the slot of a row that scrolled
 * away goes to a row that scrolls in: the list updates a few views each frame instead of building
 * and dropping them.
 */
export interface RowWindow {
  /** The first drawn row. */
  first: number;
  /** One past the last drawn row. */
  end: number;
}

/** The index of the row under `position`: the last row starting at or before it (0 for none). */
function rowAt(offsets: readonly number[], position: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The rows that meet the part from `scrollTop - overscan` to `scrollTop + viewport + overscan`.
 * `offsets` are the rows' starts, in order.
 */
export function rowWindow(
  offsets: readonly number[],
  scrollTop: number,
  viewport: number,
  overscan: number,
): RowWindow {
  if (offsets.length === 0) return { first: 0, end: 0 };
  const top = Math.max(0, scrollTop - overscan);
  const bottom = scrollTop + viewport + overscan;
  return { first: rowAt(offsets, top), end: rowAt(offsets, bottom) + 1 };
}

/**
 * The slot of each row of `window` (row index → slot): a row drawn before keeps its slot, and a
 * row that comes in takes the slot of one that left, or else the lowest slot no drawn row holds,
 * so there are never more slots than the largest window's rows.
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>,
  window: RowWindow,
): ReadonlyMap<number, number> {
  const slots = new Map<number, number>();
  const freed: number[] = [];
  for (const [row, slot] of previous) {
    if (row >= window.first && row < window.end) slots.set(row, slot);
    else freed.push(slot);
  }
  // Slots that left first (their views exist), then the lowest numbers no drawn row holds.
  const taken = new Set(slots.values());
  let lowest = 0;
  const freeSlot = () => {
    const reused = freed.pop();
    if (reused !== undefined) return reused;
    while (taken.has(lowest)) lowest += 1;
    return lowest;
  };
  for (let row = window.first; row < window.end; row += 1) {
    if (slots.has(row)) continue;
    const slot = freeSlot();
    taken.add(slot);
    slots.set(row, slot);
  }
  return slots;
}
