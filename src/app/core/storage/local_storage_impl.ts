/**
 * `LocalStorage` on the platform's encrypted store. Start-up awaits `LocalStorageImpl.instance()`
 * once; every later call returns the same object.
 */
import { secureStore, type SecureStore } from '@/platform/secure_store';
import { LocalStorage } from './local_storage';

export class LocalStorageImpl extends LocalStorage {
  private static pending?: Promise<LocalStorageImpl>;
  /**
   * Set by `_init`. `instance()` hands the object out only after `open()` has resolved, so the
   * methods below find an open store.
   */
  private _storage!: SecureStore;

  private constructor() {
    super();
  }

  static instance(): Promise<LocalStorageImpl> {
    if (!LocalStorageImpl.pending) {
      const created = new LocalStorageImpl();
      // Stored before the opening finishes, so calls made meanwhile share one promise and one
      // store.
      LocalStorageImpl.pending = created._init().then(() => created);
      // A failed opening is forgotten, so the next call tries again; callers already waiting still
      // receive the rejection.
      LocalStorageImpl.pending.catch(() => (LocalStorageImpl.pending = undefined));
    }
    return LocalStorageImpl.pending;
  }

  private async _init(): Promise<void> {
    this._storage = secureStore();
    await this._storage.open();
  }

  override get(key: string): Promise<string | null> {
    return this._storage.getItem(key);
  }

  override put(key: string, value: string): Promise<void> {
    return this._storage.setItem(key, value);
  }

  override delete(key: string): Promise<void> {
    return this._storage.deleteItem(key);
  }
}
