import { DataState } from '../../../core/utils/data-state';
import type { CatalogNode } from '../domain/catalog-node';
import type { CatalogTreeRepository } from '../domain/catalog-tree-repository';
import { GroupMessages } from '../domain/group-messages';
import type { GroupRepository } from '../domain/group-repository';
import { buildCatalogTree } from './catalog-tree-builder';

/** The catalog tree over the group list; only the list is cached, the tree is built on every call. */
export class CatalogTreeRepositoryImpl implements CatalogTreeRepository {
  constructor(private readonly groups: GroupRepository) {}

  async rootGroups(forceRefresh = false): Promise<DataState<readonly CatalogNode[]>> {
    const result = await this.groups.getGroups(forceRefresh);
    if (DataState.isFailed(result)) {
      return DataState.failed(result.message.trim() === '' ? GroupMessages.loadFailed : result.message);
    }
    return DataState.success(buildCatalogTree(result.data));
  }
}
