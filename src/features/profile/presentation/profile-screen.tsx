/*
 * Shows the logged-in customer's data and turns taps into calls on the profile cubit, the dialer,
 * the locale cubit or the navigator. What is displayed comes from the cubit's state, while the
 * component itself keeps only which overlay is open. Changes to name and addresses go through the
 * cubit first, and the snack that reports them follows once its promise has resolved. Deleting an
 * address and logging out ask for confirmation in an alert before anything happens. The name
 * dialog and the address editor are mounted only while open or closing.
 */
import { IonContent, IonIcon, useIonAlert } from '@ionic/react';
import {
  callOutline,
  cardOutline,
  codeSlashOutline,
  createOutline,
  languageOutline,
  logOutOutline,
  personOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ComponentType } from 'react';
import type { AppTexts } from '../../../config/l10n/app-texts';
import { useAppearance } from '../../../config/cubit/appearance-context';
import { useLocalized } from '../../../config/l10n/use-localized';
import { useTexts } from '../../../config/l10n/use-texts';
import { Constants } from '../../../core/config/constants';
import { parseHexColor } from '../../../core/constant/color-utils';
import type { CustomerAddress } from '../../../core/customer/customer-address';
import { coreTokens } from '../../../core/di/core-tokens';
import { locator } from '../../../core/di/locator';
import type { OpenAddress } from '../../../core/platform/open_address/open-address';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { RouteNames } from '../../../core/routes/route-names';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../core/state/use-owned-cubit';
import { showSnack } from '../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../core/widgets/snack/snack-colors';
import {
  CustomerAddressEditorSheet,
  type CustomerAddressEditorSheetProps,
} from '../../setting/presentation/shared/customer-address-editor-sheet';
import { ProfileAddressBook } from './profile-address-book';
import { ProfileAccentPicker, ProfileThemeModeSelector } from './profile-appearance';
import { ProfileCubit } from './profile-cubit';
import { ProfileEntry, ProfileInfoRow } from './profile-entry';
import { ProfileNameDialog } from './profile-name-dialog';
import { profileTexts } from './profile-texts';
import { useMountedWhileOpen } from './use-mounted-while-open';
import '../../../core/widgets/card/app-card.css';
import './profile.css';

/**
 * Every prop is optional, so the page can be rendered with none; what is left out comes from the
 * locator, the constants or the page's own hooks.
 */
export interface ProfileScreenProps {
  navigator?: AppNavigator;
  /** The page's state holder and the dialer; the app's own unless a test hands in others. */
  createCubit?: () => ProfileCubit;
  /**
   * Taken on the first render only; a different dialer passed later has no effect.
   */
  openAddress?: OpenAddress;
  /** The company's support telephone and app name; the configuration's unless given. */
  supportPhone?: string;
  appDisplayName?: string;
  /**
   * Must honour the sheet's props: it receives null as the address for a new entry, and is closed
   * by `isOpen` turning false before it is unmounted.
   */
  addressEditor?: ComponentType<CustomerAddressEditorSheetProps>;
}

/** Whose address the editor is open for: a new one, or a saved one. */
type Editing = { readonly address: CustomerAddress | null } | null;

/**
 * Any code other than "en" or "ar" is named as Persian, so a further language needs its own branch
 * here.
 */
function languageName(texts: AppTexts, code: string): string {
  if (code === 'en') return texts.languageEnglish;
  if (code === 'ar') return texts.languageArabic;
  return texts.languagePersian;
}

/** The theme's on-error colour as the root element carries it; the error red where it is unreadable. */
function onErrorColour(): number {
  // A custom property is returned as written in the stylesheet, possibly with spaces around it,
  // and as an empty string when it is not defined. For example " #ffffff" is trimmed and stripped
  // to "ffffff" before parsing.
  const value = getComputedStyle(document.documentElement).getPropertyValue('--app-on-error').trim();
  // `??` rather than `||` matters here: black parses to 0, which is a valid colour and must not be
  // replaced by the fallback.
  return parseHexColor(value.replace(/^#/, '')) ?? SnackColors.error;
}

/**
 * The fourth tab: who is logged in, the name, the delivery addresses, the support number, the
 * language, theme and accent choices, the app's name and version, and log-out.
 */
export function ProfileScreen({
  navigator,
  createCubit,
  openAddress,
  supportPhone = Constants.supportPhone,
  appDisplayName = Constants.nameApp,
  addressEditor: AddressEditor = CustomerAddressEditorSheet,
}: ProfileScreenProps) {
  const texts = useTexts();
  const own = useLocalized(profileTexts);
  const { locale } = useAppearance();
  const pageNavigator = useAppNavigator();
  // The hook above runs even when a navigator was passed in, because hooks must be called in the
  // same order on every render.
  const nav = navigator ?? pageNavigator;
  // A factory is handed over rather than an instance, so the locator is consulted only if the
  // factory runs and no `createCubit` was given.
  const cubit = useOwnedCubit(createCubit ?? (() => new ProfileCubit(locator.get(coreTokens.platform).packageInfo)));
  // The lazy initializer keeps the same dialer for the life of the page and touches the locator
  // only when none was given.
  const [dialer] = useState(() => openAddress ?? locator.get(coreTokens.platform).openAddress);
  const { customer, version } = useCubitState(cubit);
  const languageCode = useCubitState(locale, (state) => state.locale.languageCode);

  const [editingName, setEditingName] = useState(false);
  // Three situations share this state: null means closed, `{ address: null }` means open for a new
  // address, and `{ address }` means open for a saved one. Testing `editing?.address` alone would
  // confuse the first two.
  const [editing, setEditing] = useState<Editing>(null);
  // Stays true for a while after `editing` becomes null, so the sheet can play its closing
  // animation before it leaves the page.
  const editorMounted = useMountedWhileOpen(editing !== null);
  const nameDialogMounted = useMountedWhileOpen(editingName);
  const [presentAlert] = useIonAlert();

  // The version is requested after the page has appeared; until an answer arrives the state's
  // default version is shown.
  useEffect(() => {
    void cubit.loadVersion();
  }, [cubit]);

  const phone = customer.phone.trim();
  // A number made only of spaces becomes empty here, and that removes the support entry further
  // down.
  const support = supportPhone.trim();

  // A dialer that answers false and one that throws are treated alike: both end in the same
  // message. Building the URL sits inside the `try` as well, so a number that cannot be parsed
  // takes that path too.
  const callSupport = async () => {
    let opened = false;
    try {
      opened = await dialer.open(new URL(`tel:${support}`).href);
    } catch {
      opened = false;
    }
    // The colour is read when the message is shown, so it follows a theme changed since the page
    // was rendered.
    if (!opened) showSnack(own.dialerFailed, onErrorColour());
  };

  // The address is wrapped in an object so that null can mean "new" without being taken for
  // "closed".
  const openEditor = (address: CustomerAddress | null) => setEditing({ address });
  const closeEditor = () => setEditing(null);

  const addAddress = () => {
    // Checked at the moment of the tap, which spares the customer from filling in a form that
    // cannot be saved. `storeAddress` still handles a refusal, since the list can grow while the
    // editor is open.
    if (!cubit.canAddAddress) {
      showSnack(own.addressBook.limitReached, SnackColors.warning);
      return;
    }
    openEditor(null);
  };

  const askDelete = (address: CustomerAddress) =>
    void presentAlert({
      header: own.addressBook.deleteTitle,
      message: own.addressBook.deleteQuestion(address.displayTitle),
      cssClass: 'profile-alert',
      htmlAttributes: { 'data-testid': 'profile-delete-alert' },
      buttons: [
        { text: own.addressBook.cancel, role: 'cancel' },
        {
          text: own.addressBook.delete,
          role: 'destructive',
          // The braces make the handler return undefined, so Ionic closes the alert at once
          // instead of waiting for the deletion.
          handler: () => {
            void cubit.deleteAddress(address.id).then(() => showSnack(own.addressBook.deleted, SnackColors.success));
          },
        },
      ],
    });

  // Only the confirming button has a handler; cancelling or dismissing the alert leaves the
  // session as it is.
  const askLogOut = () =>
    void presentAlert({
      header: own.logOut,
      message: own.logOutQuestion,
      cssClass: 'profile-alert',
      htmlAttributes: { 'data-testid': 'profile-log-out-alert' },
      buttons: [
        { text: own.no, role: 'cancel' },
        {
          text: own.yes,
          role: 'confirm',
          // Navigation waits for `logOut` to finish, so the registration page does not open while
          // the session is still being ended.
          handler: () => {
            void cubit.logOut().then(() => nav.replaceAllNamed(RouteNames.register));
          },
        },
      ],
    });

  // `isNew` is worked out by the caller from the editing state, true for `{ address: null }` and
  // false for a saved address. It has to be passed in, because closing the editor clears that
  // state.
  const storeAddress = async (address: CustomerAddress, isNew: boolean) => {
    closeEditor();
    // The editor is already closing at this point, so the outcome can only be told by a snack and
    // a refused address is not kept in the form.
    const outcome = await cubit.saveAddress(address, isNew);
    // Success is announced only for "saved"; "limit" gets the warning, and whatever else the cubit
    // answers falls through to the general failure message.
    if (outcome === 'saved') showSnack(own.addressBook.saved, SnackColors.success);
    else if (outcome === 'limit') showSnack(own.addressBook.limitReached, SnackColors.warning);
    else showSnack(own.addressBook.saveFailed, SnackColors.error);
  };

  return (
    <IonContent className="profile-screen" data-testid="profile-screen">
      <div className="profile-screen__body">
        <section className="app-card profile-identity" data-testid="profile-identity">
          <span className="profile-identity__avatar" aria-hidden="true">
            <IonIcon icon={personOutline} />
          </span>
          <div className="profile-identity__text">
            <strong className="profile-identity__name" data-testid="profile-display-name" dir="auto">
              {customer.displayName}
            </strong>
            <span className="profile-identity__code">
              {own.customerCode}: <bdi data-testid="profile-customer-code">{customer.customerCodeDisplay}</bdi>
            </span>
          </div>
        </section>

        <section className="app-card profile-info">
          <ProfileInfoRow testId="profile-phone" label={own.mobileNumber} value={phone} />
          <ProfileInfoRow
            testId="profile-registered-address"
            label={own.registrationAddress}
            value={customer.registeredCustomerAddress}
            lines={3}
          />
        </section>

        <section className="app-card profile-list">
          <ProfileEntry
            testId="profile-edit-name"
            icon={createOutline}
            title={own.editName}
            value={customer.displayName}
            onTap={() => setEditingName(true)}
          />
          <ProfileEntry
            testId="profile-edit-mobile"
            icon={phonePortraitOutline}
            title={own.editMobile}
            value={<bdi>{phone === '' ? own.notRegistered : phone}</bdi>}
            onTap={() => showSnack(own.mobileEditUnavailable, SnackColors.warning)}
          />
        </section>

        <ProfileAddressBook
          addresses={customer.addresses}
          selectedId={customer.selectedCustomerAddressId}
          onSelect={(address) =>
            void cubit.selectAddress(address.id).then(() => showSnack(own.addressBook.selected, SnackColors.success))
          }
          onAdd={addAddress}
          onEdit={openEditor}
          onDelete={askDelete}
        />

        <section className="app-card profile-list">
          <ProfileEntry
            testId="profile-banks"
            icon={cardOutline}
            title={own.bankAccounts}
            onTap={() => nav.pushNamed(RouteNames.banks)}
          />
          {support !== '' && (
            <ProfileEntry
              testId="profile-support"
              icon={callOutline}
              title={own.supportNumber}
              value={
                <span dir="ltr" className="profile-entry__number">
                  {support}
                </span>
              }
              onTap={() => void callSupport()}
            />
          )}
          <ProfileEntry
            testId="profile-language"
            icon={languageOutline}
            title={texts.language}
            value={languageName(texts, languageCode)}
            onTap={() => void locale.cycleLocale()}
          />
        </section>

        <ProfileThemeModeSelector />
        <ProfileAccentPicker />

        <section className="app-card profile-info">
          <ProfileInfoRow testId="profile-app-name" label={own.appName} value={appDisplayName.trim()} />
          <ProfileInfoRow testId="profile-app-version" label={own.appVersion} value={`v${version}`} />
        </section>

        <button type="button" className="profile-log-out" data-testid="profile-log-out" onClick={askLogOut}>
          <IonIcon icon={logOutOutline} aria-hidden="true" />
          <span>{own.logOut}</span>
        </button>

        <p className="profile-credit">
          <IonIcon icon={codeSlashOutline} aria-hidden="true" />
          <span>{own.developedBy}</span>
        </p>
      </div>

      {nameDialogMounted && (
        <ProfileNameDialog
          isOpen={editingName}
          initialName={customer.displayName}
          onDismiss={() => setEditingName(false)}
          onConfirm={(name) => {
            // The dialog closes before the save begins, and the snack confirms it afterwards.
            setEditingName(false);
            void cubit.saveName(name).then(() => showSnack(own.profileSaved, SnackColors.success));
          }}
        />
      )}

      {editorMounted && (
        <AddressEditor
          isOpen={editing !== null}
          address={editing?.address ?? null}
          onSubmit={(address) => void storeAddress(address, editing?.address === null)}
          onDismiss={closeEditor}
        />
      )}
    </IonContent>
  );
}
