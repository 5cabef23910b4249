import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { checkTemporaryPath } from './temporary-file-path';
import type { TemporaryFiles } from './temporary-files';

/** Temporary files in the platform's cache directory (IndexedDB in a browser). */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async readText(path: string): Promise<string | null> {
    const checked = checkTemporaryPath(path);
    try {
      const { data } = await Filesystem.readFile({ path: checked, directory: Directory.Cache, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      // the platforms word "missing" differently, so ask whether anything is there instead
      if (await this.stat(checked)) throw error;
      return null;
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path: checkTemporaryPath(path),
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async createFolder(path: string): Promise<void> {
    const checked = checkTemporaryPath(path);
    try {
      await Filesystem.mkdir({ path: checked, directory: Directory.Cache, recursive: true });
    } catch (error) {
      // the plugin refuses a folder that already exists
      if ((await this.stat(checked))?.type !== 'directory') throw error;
    }
  }

  private async stat(path: string): Promise<{ type: string } | null> {
    try {
      return await Filesystem.stat({ path, directory: Directory.Cache });
    } catch {
      return null;
    }
  }
}
