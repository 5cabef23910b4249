import type { CustomerAddress } from '../../../../core/customer/customer-address';
import type { AddressSheetServices } from '../address-sheet-services';
import { CustomerAddressEditorContent } from '../address_editor/customer-address-editor-content';
import { AddressSheetModal } from '../address-sheet-modal';

export interface CustomerAddressEditorSheetProps {
  readonly isOpen: boolean;
  /** The address to edit; null for a new address. */
  readonly address: CustomerAddress | null;
  /** The finished address; the caller stores it and closes the sheet. */
  readonly onSubmit: (address: CustomerAddress) => void;
  /** The sheet closed without a result (close button, backdrop, Back, swipe). */
  readonly onDismiss: () => void;
  /** Tests only; the app's own services otherwise. */
  readonly services?: AddressSheetServices;
}

/**
 * Adds or edits a delivery address with its point on the map; stores nothing itself. Each
 * opening starts afresh from `address` and ends with exactly one of `onSubmit` and `onDismiss`.
 */
export function CustomerAddressEditorSheet({ isOpen, address, onSubmit, onDismiss, services }: CustomerAddressEditorSheetProps) {
  return (
    <AddressSheetModal isOpen={isOpen} testId="address-editor-sheet" onDismiss={onDismiss}>
      {({ answerOnce, close }) => (
        <CustomerAddressEditorContent
          address={address}
          services={services}
          onSubmit={(saved) => answerOnce(() => onSubmit(saved))}
          onClose={close}
        />
      )}
    </AddressSheetModal>
  );
}
