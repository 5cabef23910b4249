/**
 * Text files under the platform's temporary directory, which the platform may clear at any time.
 * Paths are relative names such as "lumeno_customer/product_image_indexes/0a1b2c3d.json"; a path
 * that could leave the directory is refused with an `UnsafeTemporaryPathError`.
 */
export interface TemporaryFiles {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Writes the text over any older file, creating missing parent folders. */
  writeText(path: string, text: string): Promise<void>;
  /** Creates the folder and its parents; a folder that already exists is fine. */
  createFolder(path: string): Promise<void>;
}
