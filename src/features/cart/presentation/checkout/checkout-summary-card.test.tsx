/*
 * Checks that a product name carrying an unclosed direction mark stays isolated from the quantity
 * next to it. The summary card is rendered with a real cart holding one product, and the resulting
 * elements are inspected for their nesting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { testProduct } from '../../../../testing/test-product';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import { CartCubit } from '../shared/cart-cubit';
import { CartCubitProvider } from '../shared/use-cart-cubit';
import { CheckoutSummaryCard } from './checkout-summary-card';
import { checkoutTexts } from './checkout-texts';

/** A right-to-left override opened in a backend name and never closed. */
const OPEN_OVERRIDE = '\u202E';

describe('CheckoutSummaryCard', () => {
  it('keeps a backend product name in a direction run of its own, apart from the quantity beside it', () => {
    const preferences = new MemoryPreferenceStore();
    const cart = new CartCubit(preferences);
    // One product only, because getByTestId below throws when several lines carry the same name
    // id.
    cart.addProduct(testProduct('10001', { name: `نوشابه ${OPEN_OVERRIDE}کولا`, countInCarton: 12, cartonUnit: 'کارتن', stockQuantity: 100 }), 25);
    // The empty object stands in for the repository and holds only as long as rendering calls none
    // of its methods.
    render(
      <CartCubitProvider cubit={cart}>
        <CheckoutSummaryCard texts={checkoutTexts.fa} pricing={new DynamicPricingCubit({} as ProductRepository, preferences)} />
      </CartCubitProvider>,
    );
    const name = screen.getByTestId('checkout-line-name');
    expect(name.tagName).toBe('BDI');
    // The mark must still be in the text: the name is isolated, not stripped.
    expect(name.textContent).toBe(`نوشابه ${OPEN_OVERRIDE}کولا`);
    // the quantity is outside the name's run, in its own
    const line = screen.getByTestId('checkout-line-10001');
    // Picks the first isolated run in the line other than the name. Were there none, the text
    // comparison would fail on undefined before the non-null assertion is reached.
    const quantity = [...line.querySelectorAll('bdi')].find((element) => element !== name);
    expect(quantity?.textContent).toBe(cart.state.items[0]!.quantityText);
    expect(name.contains(quantity!)).toBe(false);
  });
});
