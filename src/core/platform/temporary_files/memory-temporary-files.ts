import { checkTemporaryPath } from './temporary-file-path';
import type { TemporaryFiles } from './temporary-files';

/**
 * In-memory temporary files for tests. Paths are checked as on the device; `failWrites` makes
 * writing and folder creation reject, as a full or read-only disk would.
 */
export class MemoryTemporaryFiles implements TemporaryFiles {
  failWrites = false;
  private readonly files: Map<string, string>;
  private readonly folders = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    this.files = new Map(Object.entries(initial));
  }

  async readText(path: string): Promise<string | null> {
    return this.files.get(checkTemporaryPath(path)) ?? null;
  }

  async writeText(path: string, text: string): Promise<void> {
    const checked = checkTemporaryPath(path);
    this.failIfAsked(checked);
    this.files.set(checked, text);
  }

  async createFolder(path: string): Promise<void> {
    const checked = checkTemporaryPath(path);
    this.failIfAsked(checked);
    this.folders.add(checked.replace(/\/+$/, ''));
  }

  /** Folders created so far, for assertions. */
  get createdFolders(): string[] {
    return [...this.folders];
  }

  /** A plain copy of every file, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.files);
  }

  private failIfAsked(path: string): void {
    if (this.failWrites) throw new Error(`Writing "${path}" failed.`);
  }
}
