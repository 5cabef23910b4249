import type { GroupEntity } from '../../../groups/domain/group-entity';
import type { ProductEntity } from '../../../products/domain/product-entity';

/** How many products and groups the dashboard's strips show. */
export const DASHBOARD_STRIP_LENGTH = 8;

/** The first products of the list as the holder filters and sorts it (newest first by default). */
export function newestProducts(filtered: readonly ProductEntity[]): readonly ProductEntity[] {
  return filtered.slice(0, DASHBOARD_STRIP_LENGTH);
}

/**
 * The groups worth a shortcut: named ones only; by product count, largest first, once any group
 * reports a count (the sort is stable, so equal counts keep the repository's order); otherwise in
 * the repository's order.
 */
export function visibleGroups(groups: readonly GroupEntity[]): readonly GroupEntity[] {
  const named = groups.filter((group) => group.name.trim() !== '');
  const counted = named.some((group) => group.productCount >= 1);
  const ordered = counted ? [...named].sort((a, b) => b.productCount - a.productCount) : named;
  return ordered.slice(0, DASHBOARD_STRIP_LENGTH);
}
