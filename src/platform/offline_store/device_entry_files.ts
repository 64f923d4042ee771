/**
 * The phone's entry files: one file per entry in "offline/" under the app's document folder
 * (app-private, left out of nothing but the app's own data). expo-file-system loads at first use.
 *
 * Through the package's function API (`expo-file-system/legacy`): its object API (`File`,
 * `Directory`, `Paths`) is a set of modules that import each other in a circle, which a bundle
 * without live bindings (`.env.production`) cannot load. Both reach the same document folder.
 */
import type { EntryFiles } from './types';

type FileSystem = typeof import('./expo_file_system');

const FOLDER = 'offline/';

export class DeviceEntryFiles implements EntryFiles {
  private module?: Promise<FileSystem>;

  async read(name: string): Promise<string | null> {
    const fileSystem = await this.fileSystem();
    const uri = folderOf(fileSystem) + name;
    const info = await fileSystem.getInfoAsync(uri);
    return info.exists ? fileSystem.readAsStringAsync(uri) : null;
  }

  async write(name: string, text: string): Promise<void> {
    const fileSystem = await this.fileSystem();
    const folder = folderOf(fileSystem);
    await fileSystem.makeDirectoryAsync(folder, { intermediates: true });
    await fileSystem.writeAsStringAsync(folder + name, text);
  }

  async removeAll(): Promise<void> {
    const fileSystem = await this.fileSystem();
    await fileSystem.deleteAsync(folderOf(fileSystem), { idempotent: true });
  }

  private fileSystem(): Promise<FileSystem> {
    this.module ??= import('./expo_file_system');
    return this.module;
  }
}

function folderOf(fileSystem: FileSystem): string {
  if (!fileSystem.documentDirectory) throw new Error('The device has no document folder');
  return fileSystem.documentDirectory + FOLDER;
}
