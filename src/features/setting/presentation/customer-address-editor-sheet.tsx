import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { CustomerAddress } from '../../../core/customer/customer-address';
import type { AddressSheetServices } from './address-sheet-services';
import { CustomerAddressEditorContent } from './address_editor/customer-address-editor-content';
import { ADDRESS_SHEET_BREAKPOINTS, ADDRESS_SHEET_INITIAL_BREAKPOINT } from './address-sheet-breakpoints';
import './address-sheets.css';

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
      data-testid="address-editor-sheet"
      onWillPresent={() => {
        answered.current = false;
      }}
      onDidDismiss={() => {
        if (answered.current) return;
        answered.current = true;
        onDismiss();
      }}
    >
      <CustomerAddressEditorContent
        address={address}
        services={services}
        onSubmit={(saved) => {
          if (answered.current) return;
          answered.current = true;
          onSubmit(saved);
        }}
        onClose={() => void modal.current?.dismiss()}
      />
    </IonModal>
  );
}
