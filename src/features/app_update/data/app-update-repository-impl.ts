import type { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import type { PackageInfoProvider } from '../../../core/platform/package_info/package-info-provider';
import type { PreferenceStore } from '../../../core/platform/preferences/preference-store';
import type { Logger } from '../../../core/utils/logging/logger';
import { AppUpdateInfo } from '../domain/app-update-info';
import type { AppUpdateRepository } from '../domain/app-update-repository';
import { readUpdateAnswer } from './update-answer-reader';

const PLATFORM = 'android';
const POSITIVE_INTEGER_TEXT = /^\+?\d+$/;

export const BUILD_NUMBER_WARNING = 'App update check skipped: build number is not a positive integer.';
export const CHECK_FAILED_WARNING = 'App update check failed.';
export const UNREADABLE_ANSWER_WARNING = 'App update check failed: the answer could not be read.';

/** The last answer that announced an update for this package, kept for when the backend cannot be reached. */
export function appUpdatePreferenceKey(packageId: string): string {
  return `customer_app_update_${packageId}_${PLATFORM}`;
}

export type AppUpdateApi = Pick<CustomerDataApiProvider, 'getCustomerAppUpdate'>;

/**
 * Asks the backend at every start whether a newer build is published. A stored announcement is
 * parsed again against the running build whenever it is used, so an installed update silences it.
 */
export class AppUpdateRepositoryImpl implements AppUpdateRepository {
  constructor(
    private readonly api: AppUpdateApi,
    private readonly logger: Logger,
    private readonly preferences: PreferenceStore,
    private readonly packageInfo: PackageInfoProvider,
  ) {}

  async checkForUpdate(): Promise<AppUpdateInfo | null> {
    let key: string | null = null;
    let build = 0;
    try {
      const info = await this.packageInfo.getPackageInfo();
      const parsed = positiveInteger(info.buildNumber);
      if (parsed === null) {
        this.logger.warning(BUILD_NUMBER_WARNING);
        return null;
      }
      build = parsed;
      key = appUpdatePreferenceKey(info.packageId);
      const response = await this.api.getCustomerAppUpdate({
        packageName: info.packageId,
        versionName: info.versionName,
        buildNumber: build,
      });
      const answer = readUpdateAnswer(response.data);
      const update = AppUpdateInfo.tryParse(answer, build);
      if (update !== null) {
        await this.preferences.setString(key, typeof response.data === 'string' ? response.data : JSON.stringify(response.data));
        return update;
      }
      // only an answer that reads correctly and announces nothing clears a stored announcement
      if (AppUpdateInfo.announcesNone(answer, build)) {
        await this.preferences.remove(key);
        return null;
      }
      this.logger.warning(UNREADABLE_ANSWER_WARNING);
      return this.storedAnnouncement(key, build);
    } catch (error) {
      this.logger.warning(CHECK_FAILED_WARNING, error);
      return key === null ? null : this.storedAnnouncement(key, build);
    }
  }

  private storedAnnouncement(key: string, build: number): AppUpdateInfo | null {
    try {
      const stored = this.preferences.getString(key);
      return stored === null ? null : AppUpdateInfo.tryParse(readUpdateAnswer(stored), build);
    } catch {
      return null;
    }
  }
}

/** The trimmed text as an integer above 0, else null. */
function positiveInteger(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!POSITIVE_INTEGER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}
