/**
 * The phone's entry files: one file per entry in "offline/" under the app's document folder
 * (app-private, left out of nothing but the app's own data). expo-file-system loads at first use.
 */
import type { EntryFiles } from './types';

type FileSystem = typeof import('expo-file-system');

const FOLDER = 'offline';

export class DeviceEntryFiles implements EntryFiles {
  private module?: Promise<FileSystem>;

  async read(name: string): Promise<string | null> {
    const { File, Directory, Paths } = await this.fileSystem();
    const file = new File(new Directory(Paths.document, FOLDER), name);
    return file.exists ? file.text() : null;
  }

  async write(name: string, text: string): Promise<void> {
    const { File, Directory, Paths } = await this.fileSystem();
    const folder = new Directory(Paths.document, FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    new File(folder, name).write(text);
  }

  async removeAll(): Promise<void> {
    const { Directory, Paths } = await this.fileSystem();
    const folder = new Directory(Paths.document, FOLDER);
    if (folder.exists) folder.delete();
  }

  private fileSystem(): Promise<FileSystem> {
    this.module ??= import('expo-file-system');
    return this.module;
  }
}
