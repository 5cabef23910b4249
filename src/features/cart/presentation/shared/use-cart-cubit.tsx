import { createContext, useContext, type ReactNode } from 'react';
import { locator } from '../../../../core/di/locator';
import { cartTokens } from '../../cart-tokens';
import type { CartCubit } from './cart-cubit';

const CartCubitContext = createContext<CartCubit | null>(null);

/** Hands a cart to the views below (view tests); the app itself uses the registry's one cart. */
export function CartCubitProvider({ cubit, children }: { cubit: CartCubit; children: ReactNode }) {
  return <CartCubitContext.Provider value={cubit}>{children}</CartCubitContext.Provider>;
}

/** The one cart of the app, shared by every screen. */
export function useCartCubit(): CartCubit {
  return useContext(CartCubitContext) ?? locator.get(cartTokens.cartCubit);
}
