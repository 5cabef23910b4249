import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { AppUpdateAnswer } from './app-update-answer';
import { AppUpdateRequirement } from './app-update-requirement';

export interface AppUpdateInfoFields {
  readonly latestVersionName: string;
  readonly latestVersionCode: number;
  readonly requirement: AppUpdateRequirement;
  /** An https address or a Bazaar store address. */
  readonly downloadUrl: string;
  /** Another supported address, or "". */
  readonly fallbackUrl: string;
  /** Possibly "". */
  readonly changeLog: string;
}

const APP_UPDATE_INFO_FIELDS = fieldList<AppUpdateInfoFields>()(
  'latestVersionName', 'latestVersionCode', 'requirement', 'downloadUrl', 'fallbackUrl', 'changeLog',
);

/** An https address with a host, or any address of the Bazaar store; nothing else is offered to open. */
export function isSupportedUpdateAddress(address: string): boolean {
  if (address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' && url.hostname !== '') || url.protocol === 'bazaar:';
}

/** A published build newer than the running one. */
export class AppUpdateInfo implements AppUpdateInfoFields {
  readonly latestVersionName: string;
  readonly latestVersionCode: number;
  readonly requirement: AppUpdateRequirement;
  readonly downloadUrl: string;
  readonly fallbackUrl: string;
  readonly changeLog: string;

  constructor(fields: AppUpdateInfoFields) {
    this.latestVersionName = fields.latestVersionName;
    this.latestVersionCode = fields.latestVersionCode;
    this.requirement = fields.requirement;
    this.downloadUrl = fields.downloadUrl;
    this.fallbackUrl = fields.fallbackUrl;
    this.changeLog = fields.changeLog;
    Object.freeze(this);
  }

  get isRequired(): boolean {
    return this.requirement === AppUpdateRequirement.required;
  }

  equals(other: AppUpdateInfo): boolean {
    return sameFields<AppUpdateInfoFields>(this, other, APP_UPDATE_INFO_FIELDS);
  }

  /**
   * Whether an answer reads correctly and says that nothing applies to the build `currentBuild`:
   * a refusal, "updateAvailable" false, or a latest version code the build has reached. An answer
   * that could not be read (null: empty, not JSON, "No Result") or whose values have the wrong
   * types says nothing either way, so a stored announcement must outlive it.
   */
  static announcesNone(answer: AppUpdateAnswer | null, currentBuild: number): boolean {
    if (answer === null) return false;
    if (answer.success === false || answer.updateAvailable === false) return true;
    return answer.latestVersionCode !== null && currentBuild >= answer.latestVersionCode;
  }

  /**
   * The update an answer announces for the build `currentBuild`, or null when it announces none
   * that applies (no newer code, no name, no supported download address, or a refusal).
   */
  static tryParse(answer: AppUpdateAnswer | null, currentBuild: number): AppUpdateInfo | null {
    if (answer === null) return null;
    if (answer.success === false || answer.updateAvailable === false) return null;

    const { latestVersionCode, latestVersionName, downloadUrl } = answer;
    if (latestVersionCode === null || currentBuild >= latestVersionCode) return null;
    if (latestVersionName === '' || !isSupportedUpdateAddress(downloadUrl)) return null;

    const mandatory = answer.mandatoryRelease ?? false;
    // builds from this code on may skip a mandatory release; a value outside 1 .. latest - 1 means nothing
    let optionalFrom = answer.optionalFromVersionCode;
    if (optionalFrom !== null && (optionalFrom < 1 || optionalFrom >= latestVersionCode)) optionalFrom = null;
    const required = mandatory && (optionalFrom === null || currentBuild < optionalFrom);

    return new AppUpdateInfo({
      latestVersionName,
      latestVersionCode,
      requirement: required ? AppUpdateRequirement.required : AppUpdateRequirement.optional,
      downloadUrl,
      fallbackUrl: isSupportedUpdateAddress(answer.fallbackUrl) ? answer.fallbackUrl : '',
      changeLog: answer.changeLog,
    });
  }
}
