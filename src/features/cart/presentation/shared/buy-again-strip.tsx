import { useEffect, type ReactNode } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../../core/state/use-owned-cubit';
import type { BuyAgainCubit } from './buy-again-cubit';
import { buyAgainTexts } from '../buy_again/buy-again-texts';
import { BuyAgainTile } from '../buy_again/buy-again-tile';
import { createBuyAgainCubit } from '../buy_again/create-buy-again-cubit';
import '../buy_again/buy-again.css';

/** How many products the dashboard's buy-again strip shows. */
export const BUY_AGAIN_STRIP_LENGTH = 10;

export interface BuyAgainStripProps {
  /** Frames the strip as a part of the host screen, with its heading and "all" action. */
  frame: (heading: string, actionLabel: string, content: ReactNode) => ReactNode;
  /** The holder; the registry's services unless a test hands in its own. */
  createCubit?: () => BuyAgainCubit;
}

/**
 * The first products to buy again, for the dashboard. Shown only once there is something to buy
 * again: a customer without earlier orders, or whose history could not be read, sees no empty part.
 */
export function BuyAgainStrip({ frame, createCubit = createBuyAgainCubit }: BuyAgainStripProps) {
  const texts = useLocalized(buyAgainTexts);
  const cubit = useOwnedCubit(createCubit);
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  if (state.status !== LoadingStatus.success || state.items.length === 0) return null;
  return frame(
    texts.title,
    texts.all,
    <div className="buy-again-strip" data-testid="buy-again-strip">
      {state.items.slice(0, BUY_AGAIN_STRIP_LENGTH).map((item) => (
        <BuyAgainTile key={item.product.code} item={item} />
      ))}
    </div>,
  );
}
