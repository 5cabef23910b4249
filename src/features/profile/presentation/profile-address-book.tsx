/*
 * Draws the customer's saved addresses as a card: a head with the count and the add button, then
 * the rows or an empty note, then a note once the limit is reached. It keeps no state of its own.
 * The addresses and the selected id come in as props, each tap goes out through a callback, and a
 * change shows when the parent passes new props.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, createOutline, locationOutline, radioButtonOffOutline, radioButtonOnOutline, trashOutline } from 'ionicons/icons';
import type { CustomerAddress } from '../../../core/customer/customer-address';
import { MAX_CUSTOMER_ADDRESSES } from '../../../core/customer/customer-setting';
import { useLocalized } from '../../../config/l10n/use-localized';
import { profileTexts } from './profile-texts';

export interface ProfileAddressBookProps {
  addresses: readonly CustomerAddress[];
  /**
   * A row is marked as the default when its id equals this one; an id that is not in the list
   * leaves every row unmarked.
   */
  selectedId: string;
  onSelect: (address: CustomerAddress) => void;
  /**
   * Also called when the list is full, so the receiver has to check the limit before it opens or
   * stores anything.
   */
  onAdd: () => void;
  onEdit: (address: CustomerAddress) => void;
  /**
   * Called on the tap itself; a question before the removal is up to the receiver.
   */
  onDelete: (address: CustomerAddress) => void;
}

/** The saved delivery addresses with their count, the default mark and the add, edit and delete actions. */
export function ProfileAddressBook({ addresses, selectedId, onSelect, onAdd, onEdit, onDelete }: ProfileAddressBookProps) {
  const own = useLocalized(profileTexts);
  // With >= a stored list longer than the limit counts as full too. Being full shows the note and
  // sets data-full, but does not disable the add button.
  const full = addresses.length >= MAX_CUSTOMER_ADDRESSES;
  // React writes data-full as "true" or "false", so a style or test has to match the value and not
  // just the attribute. The bdi keeps the count before the limit inside right-to-left text.
  return (
    <section className="app-card profile-address-book" data-testid="profile-address-book">
      <div className="profile-address-book__head">
        <span className="profile-address-book__mark" aria-hidden="true">
          <IonIcon icon={locationOutline} />
        </span>
        <h2 className="profile-address-book__heading">{own.addressBook.heading}</h2>
        <bdi className="profile-address-book__count" data-testid="profile-address-count">
          {addresses.length}/{MAX_CUSTOMER_ADDRESSES}
        </bdi>
        <button
          type="button"
          className="profile-icon-button profile-icon-button--primary"
          title={own.addressBook.add}
          aria-label={own.addressBook.add}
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
          {own.addressBook.empty}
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
          {own.addressBook.limitNote}
        </p>
      )}
    </section>
  );
}

/**
 * The callbacks take no argument because the list has already bound them to this row's address.
 */
interface AddressRowProps {
  address: CustomerAddress;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The selecting button and the edit and delete buttons are siblings inside the list item. Nesting
 * them would be invalid HTML, and a tap on edit or delete would bubble up and select the address
 * as well.
 */
function AddressRow({ address, selected, onSelect, onEdit, onDelete }: AddressRowProps) {
  const own = useLocalized(profileTexts);
  // The no-position warning appears when either coordinate is null, as one alone gives no point.
  // The test is against null and not for a falsy value, so a coordinate of 0 counts as a position.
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
                {own.addressBook.defaultTag}
              </span>
            )}
          </span>
          <span className="profile-address__line">{address.displayAddress}</span>
          {(address.latitude === null || address.longitude === null) && (
            <span className="profile-address__warning" data-testid="profile-address-no-position">
              {own.addressBook.noPosition}
            </span>
          )}
        </span>
      </button>
      <div className="profile-address__actions">
        <button
          type="button"
          className="profile-icon-button"
          title={own.addressBook.edit}
          aria-label={own.addressBook.edit}
          data-testid="profile-address-edit"
          onClick={onEdit}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="profile-icon-button profile-icon-button--danger"
          title={own.addressBook.delete}
          aria-label={own.addressBook.delete}
          data-testid="profile-address-delete"
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
