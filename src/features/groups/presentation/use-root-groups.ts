import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLifecycle } from '../../../core/platform/app_lifecycle/app-lifecycle';
import { DataState } from '../../../core/utils/data-state';
import type { CatalogNode } from '../domain/catalog-node';
import type { CatalogTreeRepository } from '../domain/catalog-tree-repository';
import { GroupMessages } from '../domain/group-messages';
import { GROUPS_STALE_AFTER_MS } from './shared/groups-cubit';

export type RootGroupsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly nodes: readonly CatalogNode[] };

export interface RootGroups {
  view: RootGroupsView;
  /** Loads afresh from the backend; settles when the load has finished. */
  refresh: () => Promise<void>;
}

/**
 * The top-level groups of the catalog tree for one page: loaded from the cache when the page
 * opens, afresh on refresh, and again on return to the foreground once the last good load is
 * 30 minutes old. A refresh keeps the groups on screen until its answer arrives.
 */
export function useRootGroups(
  repository: CatalogTreeRepository,
  lifecycle: AppLifecycle,
  now: () => number = Date.now,
): RootGroups {
  const [view, setView] = useState<RootGroupsView>({ kind: 'loading' });
  const lastLoadedAt = useRef<number | null>(null);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (forceRefresh: boolean) => {
      const id = ++latestLoad.current;
      setView((current) => (current.kind === 'loaded' ? current : { kind: 'loading' }));
      const result = await repository.rootGroups(forceRefresh);
      // an older load answering late must not replace the newer one's result
      if (!mounted.current || id !== latestLoad.current) return;
      if (DataState.isSuccess(result)) {
        lastLoadedAt.current = now();
        setView({ kind: 'loaded', nodes: result.data });
      } else {
        setView({ kind: 'failed', message: result.message.trim() === '' ? GroupMessages.loadFailed : result.message });
      }
    },
    [repository, now],
  );

  const refresh = useCallback(() => load(true), [load]);

  useEffect(() => {
    mounted.current = true;
    void load(false);
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state !== 'foreground') return;
      const last = lastLoadedAt.current;
      if (last !== null && now() - last < GROUPS_STALE_AFTER_MS) return;
      void load(true);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [load, lifecycle, now]);

  return { view, refresh };
}
