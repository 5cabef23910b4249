import { useCallback, useEffect, useRef } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { useAddUnitChoiceSheet } from '../../../products/presentation/shared/use-add-unit-choice-sheet';
import { showCartAddResult } from '../shared/cart-add-feedback';
import { useCartCubit } from '../shared/use-cart-cubit';
import { pickAddQuantity } from './pick-add-quantity';

/**
 * One tap on an add button: asks carton or piece where the product has cartons, then adds to the
 * cart and tells how it went. A choice made after the view has gone adds nothing.
 */
export function useAddWithUnitChoice(): (product: ProductEntity) => Promise<void> {
  const cart = useCartCubit();
  const texts = useTexts();
  const askUnit = useAddUnitChoiceSheet();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (product: ProductEntity) => {
      const quantity = await pickAddQuantity(product, cart.quantityOf(product.code), askUnit);
      if (quantity === null || !mounted.current) return;
      showCartAddResult(texts, cart.addProduct(product, quantity));
    },
    [cart, texts, askUnit],
  );
}
