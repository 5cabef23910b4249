import { compareCodeUnits } from '../../../core/utils/code-unit-order';
import type { CatalogNode } from '../domain/catalog-node';
import type { GroupEntity } from '../domain/group-entity';
import { CatalogNodeDraft } from './catalog-node-draft';

/**
 * Arranges groups by code prefix: each group goes under the longest code among the groups already
 * placed that begins its own, else at the top. Sorting by code length first places every parent
 * before its children and orders siblings shorter codes first, then by code (UTF-16 code units).
 * Groups without code or name are left out; of several with one code only the first is kept.
 */
export function buildCatalogTree(groups: readonly GroupEntity[]): CatalogNode[] {
  const usable = groups
    .map((group) => ({ group, code: group.code.trim() }))
    .filter(({ group, code }) => code !== '' && group.name.trim() !== '')
    .sort((a, b) => a.code.length - b.code.length || compareCodeUnits(a.code, b.code));

  const placed = new Map<string, CatalogNodeDraft>();
  const roots: CatalogNodeDraft[] = [];
  for (const { group, code } of usable) {
    if (placed.has(code)) continue;
    const draft = new CatalogNodeDraft(group);
    const parent = longestPlacedPrefix(placed, code);
    placed.set(code, draft);
    (parent?.children ?? roots).push(draft);
  }
  return roots.map((root) => root.toNode(0));
}

/** Placed codes are never longer than this one (they come earlier in the sort), so try each prefix, longest first. */
function longestPlacedPrefix(placed: ReadonlyMap<string, CatalogNodeDraft>, code: string): CatalogNodeDraft | undefined {
  for (let length = code.length - 1; length > 0; length--) {
    const parent = placed.get(code.slice(0, length));
    if (parent !== undefined) return parent;
  }
  return undefined;
}
