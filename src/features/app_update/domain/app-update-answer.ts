/**
 * The values of an update answer as the backend sent them, already read: a missing or unreadable
 * flag or number is null, a missing text is "".
 */
export interface AppUpdateAnswer {
  readonly success: boolean | null;
  readonly updateAvailable: boolean | null;
  readonly latestVersionCode: number | null;
  readonly latestVersionName: string;
  readonly downloadUrl: string;
  readonly mandatoryRelease: boolean | null;
  readonly optionalFromVersionCode: number | null;
  readonly fallbackUrl: string;
  readonly changeLog: string;
}
