/*
 * Draws the address card: a head with the count and the add button, then either one row per saved
 * address or an empty note, and a limit note once the book is full. It holds no state. The parent
 * passes in the list and the selected id, each tap goes back up through a callback, and the marks
 * change only when new props arrive. The outer component binds each address into its row's
 * callbacks, so a row reports a tap without knowing the list around it.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, createOutline, locationOutline, radioButtonOffOutline, radioButtonOnOutline, trashOutline } from 'ionicons/icons';
import type { CustomerAddress } from '../../../core/customer/customer-address';
import { MAX_CUSTOMER_ADDRESSES } from '../../../core/customer/customer-setting';
import { AddressBookTexts } from './profile-texts';

/**
 * What the parent must supply. Nothing is confirmed or stored here, so questions before a deletion
 * and messages after a change belong to the caller.
 */
export interface ProfileAddressBookProps {
  addresses: readonly CustomerAddress[];
  /**
   * Compared with each address's id; when it matches none, no row is marked as the default.
   */
  selectedId: string;
  onSelect: (address: CustomerAddress) => void;
  /**
   * Also called when the book is full, so the caller has to check the limit itself before it opens
   * an editor.
   */
  onAdd: () => void;
  onEdit: (address: CustomerAddress) => void;
  /**
   * Called straight from the tap, with no question asked first.
   */
  onDelete: (address: CustomerAddress) => void;
}

/** The saved delivery addresses with their count, the default mark and the add, edit and delete actions. */
export function ProfileAddressBook({ addresses, selectedId, onSelect, onAdd, onEdit, onDelete }: ProfileAddressBookProps) {
  // At or above the limit counts as full, so a stored list that is already too long shows the note
  // as well. With a limit of 10, nine addresses give false, ten and eleven give true.
  const full = addresses.length >= MAX_CUSTOMER_ADDRESSES;
  return (
    // every text of the address book is Persian, whatever the app's language
    <section className="app-card profile-address-book" data-testid="profile-address-book" dir="rtl">
      <div className="profile-address-book__head">
        <span className="profile-address-book__mark" aria-hidden="true">
          <IonIcon icon={locationOutline} />
        </span>
        <h2 className="profile-address-book__heading">{AddressBookTexts.heading}</h2>
        <bdi className="profile-address-book__count" data-testid="profile-address-count">
          {addresses.length}/{MAX_CUSTOMER_ADDRESSES}
        </bdi>
        <button
          type="button"
          className="profile-icon-button profile-icon-button--primary"
          title={AddressBookTexts.add}
          aria-label={AddressBookTexts.add}
          data-testid="profile-address-add"
          // still tappable when full: the tap tells why nothing more can be added
          data-full={full}
          onClick={onAdd}
        >
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
      {addresses.length === 0 ? (
        <p className="profile-address-book__empty" data-testid="profile-address-empty">
          {AddressBookTexts.empty}
        </p>
      ) : (
        <ul className="profile-address-book__list">
          {addresses.map((address) => (
            <AddressRow
              key={address.id}
              address={address}
              selected={address.id === selectedId}
              onSelect={() => onSelect(address)}
              onEdit={() => onEdit(address)}
              onDelete={() => onDelete(address)}
            />
          ))}
        </ul>
      )}
      {full && (
        <p className="profile-address-book__limit" data-testid="profile-address-limit">
          {AddressBookTexts.limitNote}
        </p>
      )}
    </section>
  );
}

/**
 * The callbacks take no argument because the parent has already bound them to this row's address.
 */
interface AddressRowProps {
  address: CustomerAddress;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Edit and delete sit beside the select button and not inside it, so tapping them does not also
 * select the address. The missing-position warning appears when either coordinate is null. The
 * test is against null and not for a falsy value, so a latitude or longitude of 0 still counts as
 * a position.
 */
function AddressRow({ address, selected, onSelect, onEdit, onDelete }: AddressRowProps) {
  return (
    <li className="profile-address" data-testid="profile-address" data-id={address.id} data-selected={selected}>
      <button
        type="button"
        className="profile-address__main"
        role="radio"
        aria-checked={selected}
        data-testid="profile-address-select"
        onClick={onSelect}
      >
        <IonIcon
          icon={selected ? radioButtonOnOutline : radioButtonOffOutline}
          className="profile-address__radio"
          aria-hidden="true"
        />
        <span className="profile-address__text">
          <span className="profile-address__title-line">
            <strong className="profile-address__title">{address.displayTitle}</strong>
            {selected && (
              <span className="profile-address__default" data-testid="profile-address-default">
                {AddressBookTexts.defaultTag}
              </span>
            )}
          </span>
          <span className="profile-address__line">{address.displayAddress}</span>
          {(address.latitude === null || address.longitude === null) && (
            <span className="profile-address__warning" data-testid="profile-address-no-position">
              {AddressBookTexts.noPosition}
            </span>
          )}
        </span>
      </button>
      <div className="profile-address__actions">
        <button
          type="button"
          className="profile-icon-button"
          title={AddressBookTexts.edit}
          aria-label={AddressBookTexts.edit}
          data-testid="profile-address-edit"
          onClick={onEdit}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="profile-icon-button profile-icon-button--danger"
          title={AddressBookTexts.delete}
          aria-label={AddressBookTexts.delete}
          data-testid="profile-address-delete"
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
