/**
 * The company number requests carry: the one stored with the customer, else the configured one.
 * Given as it stands (the backend gets the stored text unchanged; callers trim where they must).
 */
export function companyNumberOf(stored: string, configured: string): string {
  return stored.trim() !== '' ? stored : configured;
}
