/** A temporary-file path that is absolute, carries a scheme or climbs out with "..". */
export class UnsafeTemporaryPathError extends Error {
  constructor(readonly path: string) {
    super(`Refused temporary file path "${path}".`);
    this.name = 'UnsafeTemporaryPathError';
  }
}

/**
 * Checks a caller's relative path and gives it back unchanged. The file system plugin would take an
 * absolute path or a "file:" address as it is, and ".." as a step up, so each of those could reach
 * files outside the temporary directory.
 */
export function checkTemporaryPath(path: string): string {
  const unsafe =
    path.trim() === '' ||
    path.includes('\0') ||
    /^[/\\]/.test(path) ||
    /^[A-Za-z][A-Za-z0-9+.-]*:/.test(path) ||
    path.split(/[/\\]/).some((segment) => segment === '..');
  if (unsafe) throw new UnsafeTemporaryPathError(path);
  return path;
}
