import { useRef } from 'react';
import type { CustomerAddress } from '../../../../core/customer/customer-address';
import { CustomerAddressEditorSheet } from '../../../setting/presentation/shared/customer-address-editor-sheet';
import { CustomerAddressPickerSheet } from '../../../setting/presentation/shared/customer-address-picker-sheet';

/** An open address sheet and where its answer goes. */
export type AddressSheetRequest =
  | { kind: 'edit'; address: CustomerAddress | null; resolve(address: CustomerAddress | null): void }
  | {
      kind: 'pick';
      addresses: readonly CustomerAddress[];
      selectedId: string | null;
      resolve(address: CustomerAddress | null): void;
    };

/**
 * The address editor and picker of the checkout, opened by a request and answering it once:
 * with the finished or chosen address, or null when the sheet closed without one.
 */
export function CheckoutAddressSheets({ request, onClosed }: { request: AddressSheetRequest | null; onClosed(): void }) {
  // the last request stays rendered while its sheet animates shut
  const shown = useRef<AddressSheetRequest | null>(null);
  if (request !== null) shown.current = request;
  const last = shown.current;
  const answer = (address: CustomerAddress | null) => {
    if (request === null) return;
    onClosed();
    request.resolve(address);
  };
  return (
    <>
      <CustomerAddressEditorSheet
        isOpen={request?.kind === 'edit'}
        address={last?.kind === 'edit' ? last.address : null}
        onSubmit={(address) => answer(address)}
        onDismiss={() => answer(null)}
      />
      {last?.kind === 'pick' && last.addresses.length > 0 && (
        <CustomerAddressPickerSheet
          isOpen={request?.kind === 'pick'}
          addresses={last.addresses}
          selectedId={last.selectedId}
          onSelect={(address) => answer(address)}
          onDismiss={() => answer(null)}
        />
      )}
    </>
  );
}
