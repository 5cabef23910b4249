import type { CustomerAddress } from '../../../../core/customer/customer-address';
import type { MapIrSettings } from '../../../../core/services/map/map-ir-config';
import { AddressSheetModal } from '../address-sheet-modal';
import { CustomerAddressPickerContent } from '../address_picker/customer-address-picker-content';

export interface CustomerAddressPickerSheetProps {
  readonly isOpen: boolean;
  /** The saved addresses, at least one. */
  readonly addresses: readonly CustomerAddress[];
  readonly selectedId: string | null;
  /** The chosen address; the caller closes the sheet. */
  readonly onSelect: (address: CustomerAddress) => void;
  /** The sheet closed without a choice (close button, backdrop, Back, swipe). */
  readonly onDismiss: () => void;
  /** Tests only; the build's map settings otherwise. */
  readonly mapSettings?: MapIrSettings;
}

/** Chooses the delivery address among the saved ones, each previewed on a small map. */
export function CustomerAddressPickerSheet({ isOpen, addresses, selectedId, onSelect, onDismiss, mapSettings }: CustomerAddressPickerSheetProps) {
  return (
    <AddressSheetModal isOpen={isOpen} testId="address-picker-sheet" onDismiss={onDismiss}>
      {({ answerOnce, close }) => (
        <CustomerAddressPickerContent
          addresses={addresses}
          selectedId={selectedId}
          mapSettings={mapSettings}
          onSelect={(address) => answerOnce(() => onSelect(address))}
          onClose={close}
        />
      )}
    </AddressSheetModal>
  );
}
