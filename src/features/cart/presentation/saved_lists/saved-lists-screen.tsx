/*
 * Lets a customer keep carts as named lists and put them back into the cart later. The store is
 * the source of truth: a change goes there first, and the lists on display are then read again
 * from it. A refused change shows its reason and leaves the display alone. Adding a list first
 * fetches the products, so prices and stock come from that answer and not from the saved items.
 * Open, busy and shortfall state are kept by list id, outside the lists, and so survive a reread.
 */
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonAlert } from '@ionic/react';
import { bookmarkOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { coreTokens } from '../../../../core/di/core-tokens';
import { locator } from '../../../../core/di/locator';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { DataState } from '../../../../core/utils/data-state';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { productsTokens } from '../../../products/products-tokens';
import { SavedListsStore, type SavedListChange } from '../../data/saved-lists-store';
import type { CartItem } from '../../domain/cart-item';
import type { SavedList } from '../../domain/saved-list';
import { addSavedListToCart, type SavedListShortLine } from '../../domain/saved-list-add';
import { useCartCubit } from '../shared/use-cart-cubit';
import { SavedListCard } from './saved-list-card';
import { savedListProblemText } from './saved-list-problem-text';
import './saved-lists-screen.css';

/**
 * Each prop replaces one source that otherwise comes from the locator.
 */
export interface SavedListsScreenProps {
  store?: SavedListsStore;
  products?: ProductRepository;
  priceTypeCode?: () => number | null;
}

/** The customer's saved lists: save the cart under a name, open, change, add to the cart, rename, delete. */
export function SavedListsScreen({ store, products, priceTypeCode }: SavedListsScreenProps) {
  const texts = useTexts();
  const cart = useCartCubit();
  // Built once per mount, so the same store serves every read and write of this screen. The
  // customer code and the price type are passed as functions and looked up when called; with no
  // price type selected the code is null.
  const [sources] = useState(() => ({
    store: store ?? new SavedListsStore(locator.get(coreTokens.preferences), () => CustomerSetting.fromSharedPreference().customerCode),
    products: products ?? locator.get(productsTokens.productRepository),
    priceTypeCode: priceTypeCode ?? (() => locator.get(productsTokens.dynamicPricingCubit).state.selected?.code ?? null),
  }));
  // A single read at mount gives both the lists for the first render and the count of entries that
  // could not be read.
  const [initial] = useState(() => sources.store.read());
  const [lists, setLists] = useState<readonly SavedList[]>(initial.lists);
  // Holds one id, so opening a list closes the one that was open.
  const [openId, setOpenId] = useState<string | null>(null);
  const [busyId, setBusyId] = useState<string | null>(null);
  // Carries the list's id so that the report shows under that card alone; adding another list
  // replaces it.
  const [short, setShort] = useState<{ id: string; lines: readonly SavedListShortLine[] } | null>(null);
  const cartHasLines = useCubitState(cart, (state) => state.lineCount > 0);
  const [presentAlert] = useIonAlert();

  // Runs after the first render, since showing a message is a side effect. It uses the mount-time
  // count, so later rereads do not repeat the warning.
  useEffect(() => {
    if (initial.dropped > 0) showSnack(texts.savedListsDropped(initial.dropped), SnackColors.warning);
  }, [initial, texts]);

  // Takes the lists from the store instead of patching the state, so the screen shows what was
  // really stored.
  const refresh = () => setLists(sources.store.read().lists);
  // Common end of saving, renaming and changing items: success rereads the lists, refusal shows
  // the reason. The returned boolean matters to the name dialog.
  const applied = (change: SavedListChange): boolean => {
    if (change.ok) {
      refresh();
      return true;
    }
    showSnack(savedListProblemText(texts, change.problem), SnackColors.error);
    return false;
  };

  // Shared by saving and renaming, which differ in the title, the starting text and the store call
  // passed as take. That call runs only when the save button is pressed. Its handler returns the
  // result of applied, and Ionic keeps an alert open when a handler returns false, so a refused
  // name can be corrected without typing it again.
  const askName = (header: string, value: string, take: (name: string) => SavedListChange) =>
    void presentAlert({
      cssClass: 'saved-list-name-dialog',
      header,
      inputs: [{ name: 'name', type: 'text', value, placeholder: texts.savedListsNameLabel, attributes: { maxlength: 80, 'data-testid': 'saved-list-name-input' } }],
      buttons: [
        { text: texts.cancel, role: 'cancel' },
        { text: texts.savedListsSave, handler: (values: { name?: string }) => applied(take(values.name ?? '')) },
      ],
    });

  const saveCart = () =>
    askName(texts.savedListsSaveCart, '', (name) => {
      // The cart's items are read when the name is confirmed, not when the dialog opens.
      const change = sources.store.save(name, cart.state.items);
      if (change.ok) {
        // Opens the new list by the id the store gave it. The list itself arrives with the reread
        // in applied, and a refusal is reported there as well.
        setOpenId(change.list.id);
        showSnack(texts.savedListsSaved, SnackColors.success);
      }
      return change;
    });

  // Nothing is removed until the destructive button is pressed; the message names the list at
  // stake.
  const askDelete = (list: SavedList) =>
    void presentAlert({
      cssClass: 'saved-list-delete-dialog',
      header: texts.savedListsDeleteQuestion,
      message: list.name,
      buttons: [
        { text: texts.cancel, role: 'cancel' },
        {
          text: texts.savedListsDelete,
          role: 'destructive',
          // The removal comes before the reread, or the deleted list would still be on display.
          handler: () => {
            sources.store.remove(list.id);
            refresh();
          },
        },
      ],
    });

  // Adds one list to the cart in three steps: fetch products, add through the cart's own method,
  // report. The cart is untouched until the products have arrived.
  const addAll = async (list: SavedList) => {
    setBusyId(list.id);
    const fresh = await sources.products.getProducts(sources.priceTypeCode(), true);
    // Cleared before the answer is examined, so the button works again after a failure too.
    setBusyId(null);
    // On failure the function leaves early; the cart and any earlier shortfall report stay as they
    // were.
    if (DataState.isFailed(fresh)) {
      showSnack(fresh.message, SnackColors.error);
      return;
    }
    const outcome = addSavedListToCart(list, fresh.data, (product, quantity) => cart.addProduct(product, quantity));
    // Set even when nothing fell short: the empty array removes the report of an earlier try.
    setShort({ id: list.id, lines: outcome.short });
    // Counts the lines that went in, including those cut to stock. With 5 of A and 2 of the 6
    // wanted of B, the message says 2 while the report lists B.
    if (outcome.addedCount > 0) showSnack(texts.quickOrderAdded(outcome.addedCount), SnackColors.success);
  };

  // The card sends the complete item array; going through applied means a refused change is
  // explained and the stored list stays on display.
  const changeItems = (list: SavedList, items: readonly CartItem[]) => applied(sources.store.changeItems(list.id, items));

  return (
    <IonPage data-testid="saved-lists-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{texts.savedListsTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="saved-lists__body">
          {cartHasLines && (
            <IonButton expand="block" fill="outline" data-testid="saved-lists-save-cart" onClick={saveCart}>
              <IonIcon slot="start" icon={bookmarkOutline} aria-hidden="true" />
              {texts.savedListsSaveCart}
            </IonButton>
          )}
          {lists.length === 0 ? (
            <div className="saved-lists__empty" data-testid="saved-lists-empty">
              <AppEmptyState icon={bookmarkOutline} message={texts.savedListsEmpty} />
            </div>
          ) : (
            lists.map((list) => (
              <SavedListCard
                key={list.id}
                list={list}
                open={openId === list.id}
                busy={busyId === list.id}
                short={short?.id === list.id ? short.lines : []}
                onToggle={() => setOpenId(openId === list.id ? null : list.id)}
                onChangeItems={(items) => changeItems(list, items)}
                onAddAll={() => void addAll(list)}
                onRename={() => askName(texts.savedListsRename, list.name, (name) => sources.store.rename(list.id, name))}
                onDelete={() => askDelete(list)}
              />
            ))
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
