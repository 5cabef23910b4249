import type { CatalogNode } from '../domain/catalog-node';

/** The argument of the catalog browser: a group's title and its sub-categories. */
export class CatalogBrowserArgs {
  constructor(
    readonly title: string,
    readonly nodes: readonly CatalogNode[],
  ) {}

  static from(argument: unknown): CatalogBrowserArgs | null {
    return argument instanceof CatalogBrowserArgs ? argument : null;
  }
}
