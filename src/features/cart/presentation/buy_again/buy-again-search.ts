import { normalizeSearchText } from '../../../../core/utils/search-text';
import type { BuyAgainItem } from '../../domain/buy-again-ranking';

/** The items whose product name or code holds the query, in their ranked order. */
export function searchBuyAgain(items: readonly BuyAgainItem[], query: string): readonly BuyAgainItem[] {
  const wanted = normalizeSearchText(query);
  if (wanted === '') return items;
  return items.filter((item) => normalizeSearchText(`${item.product.name} ${item.product.code}`).includes(wanted));
}
