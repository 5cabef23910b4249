import type { CatalogNode } from '../domain/catalog-node';

/** Persian in every language, as the group names themselves are. */
const SUB_CATEGORIES = 'زیرگروه';
const BROWSE_PRODUCTS = 'مشاهده کالاها';

/** "3 زیرگروه" for a node with sub-categories, "مشاهده کالاها" for a leaf. */
export function catalogNodeSubtitle(node: CatalogNode): string {
  return node.isLeaf ? BROWSE_PRODUCTS : `${node.children.length} ${SUB_CATEGORIES}`;
}
