import type { CustomerAddress } from '../../../core/customer/customer-address';
import { CustomerSetting, MAX_CUSTOMER_ADDRESSES } from '../../../core/customer/customer-setting';
import type { PackageInfoProvider } from '../../../core/platform/package_info/package-info-provider';
import { Cubit } from '../../../core/state/cubit';
import { ProfileState } from './profile-state';

/** How storing an address went. */
export type AddressSaveOutcome = 'saved' | 'limit' | 'failed';

/**
 * The profile page's state: the customer settings, read again after every change made here,
 * and the installed app's version.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly packageInfo: PackageInfoProvider) {
    super(new ProfileState(CustomerSetting.fromSharedPreference()));
  }

  /** Replaces the initial version with the installed one; keeps it when the platform cannot tell. */
  async loadVersion(): Promise<void> {
    try {
      const version = (await this.packageInfo.getPackageInfo()).versionName.trim();
      if (version !== '') this.emit(this.state.copyWith({ version }));
    } catch {
      // the initial version stays
    }
  }

  get canAddAddress(): boolean {
    return this.state.customer.addresses.length < MAX_CUSTOMER_ADDRESSES;
  }

  reload(): void {
    this.emit(this.state.copyWith({ customer: CustomerSetting.fromSharedPreference() }));
  }

  async saveName(name: string): Promise<void> {
    await CustomerSetting.saveCustomerName(name.trim());
    this.reload();
  }

  async selectAddress(id: string): Promise<void> {
    await CustomerSetting.setSelectedCustomerAddress(id);
    this.reload();
  }

  /**
   * Stores an address from the editor: a new one becomes the selected address, an edited one
   * keeps its place and its selection.
   */
  async saveAddress(address: CustomerAddress, isNew: boolean): Promise<AddressSaveOutcome> {
    try {
      await CustomerSetting.upsertCustomerAddress(address, isNew);
      return 'saved';
    } catch (error) {
      return CustomerSetting.isMaxAddressesError(error) ? 'limit' : 'failed';
    } finally {
      this.reload();
    }
  }

  async deleteAddress(id: string): Promise<void> {
    await CustomerSetting.deleteCustomerAddress(id);
    this.reload();
  }

  /** Removes the customer's keys only; the cart, appearance and caches stay. */
  async logOut(): Promise<void> {
    await CustomerSetting.clear();
    this.reload();
  }
}
