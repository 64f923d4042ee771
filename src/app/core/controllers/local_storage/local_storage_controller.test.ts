/*
 * Checks the flag and number methods of the preferences controller, first on AsyncStorage and then
 * on a store whose operations reject. The storage is emptied before each case, so the first reads
 * meet absent keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageKeys } from '../../storage/local_storage_keys';
import { LocalStorageController, type PreferencesStore } from './local_storage_controller';

beforeEach(() => AsyncStorage.clear());

describe('LocalStorageController', () => {
  it('reads a fresh install as false and null, and reads back what it stored', async () => {
    const controller = new LocalStorageController();
    await expect(controller.getBool(LocalStorageKeys.purchaseReminderAccessed)).resolves.toBe(false);
    await expect(controller.getDouble(LocalStorageKeys.completeness)).resolves.toBeNull();

    await expect(controller.setBool(LocalStorageKeys.purchaseReminderAccessed, true)).resolves.toBe(true);
    await expect(controller.setDouble(LocalStorageKeys.completeness, 62.5)).resolves.toBe(true);

    // A second instance shows that the values come from the store and not from the first
    // controller's memory: 62.5 was written as the text "62.5" and is parsed back to a number.
    const later = new LocalStorageController();
    await expect(later.getBool(LocalStorageKeys.purchaseReminderAccessed)).resolves.toBe(true);
    await expect(later.getDouble(LocalStorageKeys.completeness)).resolves.toBe(62.5);
  });

  it('prints "🔴 e \\n" and answers false when a write fails; reads let errors through', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken: PreferencesStore = {
      getItem: () => Promise.reject(new Error('disco cheio')),
      setItem: () => Promise.reject(new Error('disco cheio')),
      removeItem: () => Promise.reject(new Error('disco cheio')),
    };
    const controller = new LocalStorageController(broken);

    await expect(controller.setBool(LocalStorageKeys.purchaseReminderAccessed, true)).resolves.toBe(false);
    await expect(controller.setDouble(LocalStorageKeys.completeness, 40)).resolves.toBe(false);
    // One line for each of the two failed writes. The error itself is swallowed there, so the
    // returned false is how a caller learns of the failure.
    expect(print.mock.calls).toEqual([['🔴 e \n'], ['🔴 e \n']]);
    await expect(controller.getBool(LocalStorageKeys.purchaseReminderAccessed)).rejects.toThrow(
      'disco cheio',
    );
    await expect(controller.getDouble(LocalStorageKeys.completeness)).rejects.toThrow('disco cheio');
  });
});
