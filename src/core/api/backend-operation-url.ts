/** Operations posted by services with clients of their own, to a full address. */
export const CUSTOMER_SAVE_FAKTOR6 = 'CustomerSaveFaktor6';
export const CUSTOMER_START_PAYMENT = 'CustomerStartPayment';

/** The configured base URL with one trailing "/" removed, then "/" and the operation's name. */
export function backendOperationUrl(baseUrl: string, operation: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return `${base}/${operation}`;
}
