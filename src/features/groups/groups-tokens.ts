import { Token } from '../../core/di/service-locator';
import type { CatalogTreeRepository } from './domain/catalog-tree-repository';
import type { GroupRepository } from './domain/group-repository';
import type { GroupsCubit } from './presentation/shared/groups-cubit';

/** Typed keys of the groups services in the registry. */
export const groupsTokens = {
  groupRepository: new Token<GroupRepository>('GroupRepository'),
  catalogTreeRepository: new Token<CatalogTreeRepository>('CatalogTreeRepository'),
  groupsCubit: new Token<GroupsCubit>('GroupsCubit'),
} as const;
