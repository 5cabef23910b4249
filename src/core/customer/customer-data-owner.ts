import type { PreferenceStore } from '../platform/preferences/preference-store';

/** The preference key naming the customer whose cart and price type the device keeps. */
export const CUSTOMER_DATA_OWNER_KEY = 'customer_data_owner_v1';

/**
 * The cart and the chosen price type outlive a log-out, so the same customer finds them again;
 * they belong to that customer only. When another customer becomes active on the device, what the
 * previous one left is forgotten before the new one sees it.
 */
export class CustomerDataOwner {
  constructor(
    private readonly preferences: PreferenceStore,
    /** Empties the cart and the stored price type, in memory and in the store. */
    private readonly forgetOwnedData: () => Promise<void>,
  ) {}

  /**
   * Makes the customer the owner of the kept data, forgetting it first when it belongs to someone
   * else. Data kept before any owner was recorded is taken over as it is.
   */
  async claim(customerCode: string, phone: string): Promise<void> {
    const customer = CustomerDataOwner.idOf(customerCode, phone);
    if (customer === '') return;
    const owner = (this.preferences.getString(CUSTOMER_DATA_OWNER_KEY) ?? '').trim();
    if (owner === customer) return;
    if (owner !== '') await this.forgetOwnedData();
    await this.preferences.setString(CUSTOMER_DATA_OWNER_KEY, customer);
  }

  /**
   * The backend gave the active customer another code (a temporary code made permanent): the kept
   * data stays the customer's under the new code. Data of anyone else is left as it is.
   */
  async follow(formerCode: string, customerCode: string, phone: string): Promise<void> {
    const former = CustomerDataOwner.idOf(formerCode, phone);
    const current = CustomerDataOwner.idOf(customerCode, phone);
    if (former === '' || current === '' || former === current) return;
    const owner = (this.preferences.getString(CUSTOMER_DATA_OWNER_KEY) ?? '').trim();
    if (owner === former) await this.preferences.setString(CUSTOMER_DATA_OWNER_KEY, current);
  }

  /** The customer's account code; a customer without one yet is known by the mobile number. */
  private static idOf(customerCode: string, phone: string): string {
    const code = customerCode.trim();
    if (code !== '') return code;
    const number = phone.trim();
    return number === '' ? '' : `phone:${number}`;
  }
}
