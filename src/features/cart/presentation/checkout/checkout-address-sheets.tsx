import type { CustomerAddress } from '../../../../core/customer/customer-address';

/** An open address sheet and where its answer goes. */
export type AddressSheetRequest =
  | { kind: 'edit'; address: CustomerAddress | null; resolve(address: CustomerAddress | null): void }
  | {
      kind: 'pick';
      addresses: readonly CustomerAddress[];
      selectedId: string | null;
      resolve(address: CustomerAddress | null): void;
    };

/** The address editor and picker sheets of the checkout. */
export function CheckoutAddressSheets({ request, onClosed }: { request: AddressSheetRequest | null; onClosed(): void }) {
  void request;
  void onClosed;
  return null;
}
