import type { CompanyConfigValues } from '../../../core/config/company-config';

/** What registration takes from the company configuration: the company number and the form's options. */
export type RegistrationSettings = Pick<
  CompanyConfigValues,
  'fldShomareMoshtri' | 'requireCustomerCode' | 'showOptionalReferralCode' | 'enableVisitorInvitationCode'
>;

/** The referral field is for builds without a company number of their own. */
export function referralFieldShown(settings: RegistrationSettings): boolean {
  return (
    settings.fldShomareMoshtri.trim() === '' && (settings.requireCustomerCode || settings.showOptionalReferralCode)
  );
}
