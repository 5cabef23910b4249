import type { CustomerSetting } from '../../../core/customer/customer-setting';
import type { OnboardingPreferences } from './onboarding-preferences';

/** The introduction pages come first only for a customer who is not active and has not seen them. */
export function shouldShowOnboarding(customer: CustomerSetting, onboarding: OnboardingPreferences): boolean {
  return customer.fldVaziat === '1' ? false : !onboarding.hasSeen;
}
