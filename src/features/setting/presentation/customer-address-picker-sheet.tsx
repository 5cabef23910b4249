import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { CustomerAddress } from '../../../core/customer/customer-address';
import type { MapIrSettings } from '../../../core/services/map/map-ir-config';
import { ADDRESS_SHEET_BREAKPOINTS, ADDRESS_SHEET_INITIAL_BREAKPOINT } from './address-sheet-breakpoints';
import { CustomerAddressPickerContent } from './address_picker/customer-address-picker-content';
import './address-sheets.css';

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
  const modal = useRef<HTMLIonModalElement | null>(null);
  const answered = useRef(false);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      breakpoints={ADDRESS_SHEET_BREAKPOINTS}
      initialBreakpoint={ADDRESS_SHEET_INITIAL_BREAKPOINT}
      handle
      expandToScroll={false}
      className="address-sheet"
      // every text of the sheet is Persian, whatever the app's language
      dir="rtl"
      data-testid="address-picker-sheet"
      onWillPresent={() => {
        answered.current = false;
      }}
      onDidDismiss={() => {
        if (answered.current) return;
        answered.current = true;
        onDismiss();
      }}
    >
      <CustomerAddressPickerContent
        addresses={addresses}
        selectedId={selectedId}
        mapSettings={mapSettings}
        onSelect={(address) => {
          if (answered.current) return;
          answered.current = true;
          onSelect(address);
        }}
        onClose={() => void modal.current?.dismiss()}
      />
    </IonModal>
  );
}
