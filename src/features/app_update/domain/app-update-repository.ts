import type { AppUpdateInfo } from './app-update-info';

export interface AppUpdateRepository {
  /** The update that applies to the running build, or null; never rejects. */
  checkForUpdate(): Promise<AppUpdateInfo | null>;
}
