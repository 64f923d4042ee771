/*
 * Runs ChunkedSecureStore over a map-backed item store with random delays, so that steps of
 * overlapping operations would interleave if nothing ordered them. Calls are started without
 * awaiting the earlier ones, and the order of the calls is the order in which the store's per-key
 * queue runs them. The checks look at the values read back and at the raw keys left in the map.
 */
import { ChunkedSecureStore, MAX_PART_BYTES, type SmallItemStore } from './chunked_secure_store';

/** A small-item store whose every operation takes a random few milliseconds, like a device store. */
function slowItems(): SmallItemStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  // The map is touched only after this wait of under 4 ms, so two unordered calls could finish in
  // either order.
  const pause = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 4));
  return {
    values,
    getItem: async (key) => (await pause(), values.get(key) ?? null),
    setItem: async (key, value) => void (await pause(), values.set(key, value)),
    deleteItem: async (key) => void (await pause(), values.delete(key)),
  };
}

// Three parts each, told apart by their letter.
const first = 'a'.repeat(MAX_PART_BYTES * 3);
/**
 * Both values have 5400 one-byte characters and so fill exactly three parts of 1800; a mixed read
 * would still have the right length, and only its letters would give it away.
 */
const second = 'b'.repeat(MAX_PART_BYTES * 3);

describe('chunked secure store under overlapping operations', () => {
  it('never gives a read made during a write a mix of two values', async () => {
    const store = new ChunkedSecureStore(slowItems());
    await store.setItem('KEY_AUTH_ACCESS_TOKEN', first);

    const reads: Promise<string | null>[] = [];
    const writing = store.setItem('KEY_AUTH_ACCESS_TOKEN', second);
    for (let index = 0; index < 50; index++) reads.push(store.getItem('KEY_AUTH_ACCESS_TOKEN'));
    await writing;

    for (const read of await Promise.all(reads)) expect([first, second]).toContain(read);
  });

  it('keeps the value of the write started last, whole, after two writes of one key', async () => {
    const items = slowItems();
    const store = new ChunkedSecureStore(items);
    await Promise.all([
      store.setItem('KEY_AUTH_REFRESH_TOKEN', first),
      store.setItem('KEY_AUTH_REFRESH_TOKEN', 'b'),
    ]);

    await expect(store.getItem('KEY_AUTH_REFRESH_TOKEN')).resolves.toBe('b');
    // The first write leaves three parts and a count; the one-part write then removes all four,
    // leaving the plain key.
    expect([...items.values.keys()]).toEqual(['KEY_AUTH_REFRESH_TOKEN']);
  });

  it('leaves nothing behind when a deletion follows a write still in flight', async () => {
    const items = slowItems();
    const store = new ChunkedSecureStore(items);
    await Promise.all([store.setItem('KEY_AUTH_ID_TOKEN', first), store.deleteItem('KEY_AUTH_ID_TOKEN')]);

    expect(items.values.size).toBe(0);
  });

  it('goes on with the next operation after a failed one', async () => {
    const items = slowItems();
    // Only writes fail here; the spread keeps the reads working on the same map.
    const failing = { ...items, setItem: async () => Promise.reject(new Error('keystore locked')) };
    const store = new ChunkedSecureStore(failing);

    await expect(store.setItem('k', 'v')).rejects.toThrow('keystore locked');
    await expect(store.getItem('k')).resolves.toBeNull();
  });
});
