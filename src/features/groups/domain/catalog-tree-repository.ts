import type { DataState } from '../../../core/utils/data-state';
import type { CatalogNode } from './catalog-node';

/** The product groups arranged as a tree by code prefix. */
export interface CatalogTreeRepository {
  /** The top-level nodes; `forceRefresh` is handed to the group list. Never throws. */
  rootGroups(forceRefresh?: boolean): Promise<DataState<readonly CatalogNode[]>>;
}
