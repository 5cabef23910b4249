import type Database from 'better-sqlite3';
import { deleteCompanySetting, readCompanySetting, writeCompanySetting } from './company-settings.ts';

/** A published build that the update check announces. */
export interface UpdateAnnouncement {
  requirement: 'optional' | 'required';
  /** The announced build number; absent means "one above the build that asks". */
  latestVersionCode?: number;
  latestVersionName: string;
  /** Builds from this number on may skip a required update. */
  optionalFromVersionCode?: number;
  downloadUrl: string;
  fallbackUrl: string;
  changeLog: string;
}

const KEY = 'update_announcement';

export function readUpdateAnnouncement(db: Database.Database): UpdateAnnouncement | undefined {
  return readCompanySetting<UpdateAnnouncement | undefined>(db, KEY, undefined);
}

export function writeUpdateAnnouncement(db: Database.Database, announcement: UpdateAnnouncement | undefined): void {
  if (announcement === undefined) deleteCompanySetting(db, KEY);
  else writeCompanySetting(db, KEY, announcement);
}

/**
 * The answer to a build asking for updates: the announcement inside "data", with the backend's
 * habit of writing flags and numbers as texts; "updateAvailable": false when nothing applies.
 */
export function updateAnswerBody(
  announcement: UpdateAnnouncement | undefined,
  currentVersionCode: number,
  platform: string,
): Record<string, unknown> {
  if (announcement === undefined || platform.trim().toLowerCase() !== 'android') {
    return { success: true, updateAvailable: false, message: 'نسخه شما به‌روز است.' };
  }
  const latest = announcement.latestVersionCode ?? currentVersionCode + 1;
  if (latest <= currentVersionCode) {
    return { success: true, updateAvailable: false, message: 'نسخه شما به‌روز است.' };
  }
  return {
    success: true,
    data: {
      updateAvailable: '1',
      latestVersionCode: String(latest),
      latestVersionName: announcement.latestVersionName,
      mandatoryRelease: announcement.requirement === 'required',
      optionalFromVersionCode: announcement.optionalFromVersionCode ?? null,
      downloadUrl: announcement.downloadUrl,
      fallbackUrl: announcement.fallbackUrl,
      changeLog: announcement.changeLog,
    },
  };
}
