/** Where a node stands in the catalog tree: a top-level group, or a sub-category at any deeper level. */
export const CatalogNodeType = {
  group: 'group',
  subCategory: 'subCategory',
} as const;

export type CatalogNodeType = (typeof CatalogNodeType)[keyof typeof CatalogNodeType];
