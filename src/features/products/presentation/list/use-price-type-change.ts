/*
 * Connects the price type change to React: it supplies the dialog, the snack, the texts and a
 * mounted check, while changeDynamicPrice decides the order of the steps. The returned callback
 * settles when that whole change has finished.
 */
import { useIonAlert } from '@ionic/react';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { TextsContext } from '../../../../config/l10n/texts-context';
import { languageOfTexts } from '../../../../config/l10n/use-localized';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import type { DynamicPriceOption } from '../../domain/dynamic-price-option';
import { changeDynamicPrice, type DynamicPriceChangeDialog } from '../change-dynamic-price';
import { dynamicPriceChangeTexts } from '../dynamic-price-change-texts';
import type { DynamicPricingCubit } from '../shared/dynamic-pricing-cubit';
import type { ProductsCubit } from '../shared/products-cubit';

/**
 * The price type change of the product screen: asks first when the cart holds something, reloads
 * the list for the new price type and brings the cart's prices in line, or puts the old choice
 * back when the new list cannot be loaded.
 */
export function usePriceTypeChange(
  pricing: DynamicPricingCubit,
  products: ProductsCubit,
  cart: CartCubit,
): (option: DynamicPriceOption) => Promise<void> {
  const language = languageOfTexts(useContext(TextsContext));
  const [presentAlert] = useIonAlert();
  const mounted = useRef(true);
  // Set to true again on each mount, because React may run the cleanup and then the effect once
  // more on the same ref, as Strict Mode does; it would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (option: DynamicPriceOption) =>
      changeDynamicPrice(option, {
        pricing,
        products,
        cart,
        screen: {
          texts: dynamicPriceChangeTexts(language),
          // A function, so the change reads the current value after its waits and not the one from
          // when it began.
          isMounted: () => mounted.current,
          // Turns the alert into a yes or no answer that the change can await.
          confirm: (dialog: DynamicPriceChangeDialog) =>
            new Promise<boolean>((resolve) => {
              void presentAlert({
                cssClass: 'price-type-change-dialog',
                header: dialog.title,
                message: dialog.message,
                buttons: [
                  { text: dialog.cancelText, role: 'cancel' },
                  { text: dialog.confirmText, role: 'confirm' },
                ],
                // Resolving on dismissal covers every way out. Just the confirm button gives true;
                // cancel or a tap on the backdrop gives false, so the promise does not stay
                // pending.
                onDidDismiss: (event: CustomEvent<{ role?: string }>) => resolve(event.detail.role === 'confirm'),
              });
            }),
          showSnack: (message, kind) => showSnack(message, SnackColors[kind]),
        },
      }),
    [pricing, products, cart, language, presentAlert],
  );
}
