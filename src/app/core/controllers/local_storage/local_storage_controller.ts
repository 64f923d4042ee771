/**
 * The plain preferences store (AsyncStorage; localStorage on the web) for the two small values of
 * the app. Flags are kept as "true"/"false" and numbers as their decimal text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Controller } from '@/platform/registry';
import { print } from '../../helper/loggers/print';

export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class LocalStorageController extends Controller {
  private readonly preferences: Promise<PreferencesStore>;

  constructor(preferences: PreferencesStore | Promise<PreferencesStore> = AsyncStorage) {
    super();
    this.preferences = Promise.resolve(preferences);
  }

  /** The stored flag; an absent key reads as false. */
  async getBool(key: string): Promise<boolean> {
    const text = await (await this.preferences).getItem(key);
    return text === 'true';
  }

  /** Stores the flag; false when it could not be stored. */
  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.store(key, String(value));
  }

  /** The stored number, or null when absent. A stored text that is not a number is an error. */
  async getDouble(key: string): Promise<number | null> {
    const text = await (await this.preferences).getItem(key);
    if (text === null) return null;
    const value = Number(text);
    if (text.trim() === '' || Number.isNaN(value)) {
      throw new TypeError(`The value stored under "${key}" is not a number: ${text}`);
    }
    return value;
  }

  /** Stores the number; false when it could not be stored. */
  async setDouble(key: string, value: number): Promise<boolean> {
    return this.store(key, String(value));
  }

  /** Deletes the key; a failure passes on. */
  async remove(key: string): Promise<void> {
    await (await this.preferences).removeItem(key);
  }

  private async store(key: string, text: string): Promise<boolean> {
    try {
      await (await this.preferences).setItem(key, text);
      return true;
    } catch {
      print('🔴 e \n');
      return false;
    }
  }
}
