import type { AppNavigator } from '../../../core/routes/app-navigator';
import { GroupProductsArgs } from '../../../core/routes/group-products-args';
import { RouteNames } from '../../../core/routes/route-names';
import type { CatalogNode } from '../domain/catalog-node';
import { CatalogBrowserArgs } from './catalog-browser-args';

/** A node with sub-categories opens them one level down; a leaf opens its products. */
export function openCatalogNode(navigator: AppNavigator, node: CatalogNode): void {
  if (node.isLeaf) navigator.pushNamed(RouteNames.groupProducts, new GroupProductsArgs(node.groupCode, node.title));
  else navigator.pushNamed(RouteNames.catalogBrowser, new CatalogBrowserArgs(node.title, node.children));
}
