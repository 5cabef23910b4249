import type { CustomerSetting } from '../../../core/customer/customer-setting';

/** The version shown until the platform tells the installed one. */
export const DEFAULT_APP_VERSION = '1.0.4';

/** What the profile shows: the stored customer settings and the app's version. */
export class ProfileState {
  constructor(
    readonly customer: CustomerSetting,
    readonly version: string = DEFAULT_APP_VERSION,
  ) {}

  copyWith(changes: { customer?: CustomerSetting; version?: string }): ProfileState {
    return new ProfileState(changes.customer ?? this.customer, changes.version ?? this.version);
  }
}
