/*
 * Shows the address editor and picker sheets with buttons to open them, and prints the selected id
 * and the endings as text a browser test can read. The page holds copies of what CustomerSetting
 * stores: a sheet's result is written there first, and the copies are then read again. One state
 * value decides which sheet is open.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { CustomerAddress } from '../../core/customer/customer-address';
import { CustomerSetting } from '../../core/customer/customer-setting';
import { CustomerAddressEditorSheet } from '../../features/setting/presentation/shared/customer-address-editor-sheet';
import { CustomerAddressPickerSheet } from '../../features/setting/presentation/shared/customer-address-picker-sheet';

/**
 * Null means that no sheet is open, while an editor with a null address means a new one. A single
 * value keeps both sheets from being open together.
 */
type Open = { kind: 'editor'; address: CustomerAddress | null } | { kind: 'picker' } | null;

/**
 * Browser-test build only: the address sheets on a bare page, storing what they return the way
 * their callers do, and counting how each opening ended.
 */
export function AddressSheetsHarness() {
  const [addresses, setAddresses] = useState(() => CustomerSetting.loadCustomerAddresses());
  const [selectedId, setSelectedId] = useState(() => CustomerSetting.selectedCustomerAddress()?.id ?? null);
  const [open, setOpen] = useState<Open>(null);
  const [endings, setEndings] = useState<string[]>([]);
  // Changes in CustomerSetting do not redraw this page by themselves, so the list and the selected
  // id are read again together after each write.
  const reload = () => {
    setAddresses(CustomerSetting.loadCustomerAddresses());
    setSelectedId(CustomerSetting.selectedCustomerAddress()?.id ?? null);
  };
  // Appends to the latest list, so two endings reported before the next drawing are both kept. A
  // sheet that reported twice would show up as "submit,dismiss".
  const ended = (how: string) => setEndings((list) => [...list, how]);

  return (
    <IonPage data-testid="address-sheets-harness">
      <IonHeader>
        <IonToolbar>
          <IonTitle>آدرس‌ها</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton data-testid="harness-new" onClick={() => setOpen({ kind: 'editor', address: null })}>
          افزودن
        </IonButton>
        <IonButton data-testid="harness-pick" disabled={addresses.length === 0} onClick={() => setOpen({ kind: 'picker' })}>
          انتخاب
        </IonButton>
        {addresses.map((address) => (
          <IonButton key={address.id} fill="outline" data-testid={`harness-edit-${address.id}`} onClick={() => setOpen({ kind: 'editor', address })}>
            {address.displayTitle}
          </IonButton>
        ))}
        <p data-testid="harness-selected">{selectedId ?? ''}</p>
        <p data-testid="harness-endings">{endings.join(',')}</p>
      </IonContent>
      <CustomerAddressEditorSheet
        isOpen={open?.kind === 'editor'}
        address={open?.kind === 'editor' ? open.address : null}
        onSubmit={(address) => {
          // The ending is noted and the sheet closed without waiting for the write. The reload
          // runs only after the write has succeeded, so a test should wait for the new address to
          // appear.
          ended('submit');
          setOpen(null);
          void CustomerSetting.upsertCustomerAddress(address, true).then(reload);
        }}
        onDismiss={() => {
          // Nothing is stored on this path, so no reload is needed.
          ended('dismiss');
          setOpen(null);
        }}
      />
      {addresses.length > 0 && (
        <CustomerAddressPickerSheet
          isOpen={open?.kind === 'picker'}
          addresses={addresses}
          selectedId={selectedId}
          onSelect={(address) => {
            ended('select');
            setOpen(null);
            // Only the id is stored; the address itself is unchanged.
            void CustomerSetting.setSelectedCustomerAddress(address.id).then(reload);
          }}
          onDismiss={() => {
            ended('dismiss');
            setOpen(null);
          }}
        />
      )}
    </IonPage>
  );
}
