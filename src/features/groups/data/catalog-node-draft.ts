import { CatalogNode } from '../domain/catalog-node';
import { CatalogNodeType } from '../domain/catalog-node-type';
import type { GroupEntity } from '../domain/group-entity';

/** A node while the tree is being built: its group and the pending nodes placed under it so far. */
export class CatalogNodeDraft {
  readonly children: CatalogNodeDraft[] = [];

  constructor(readonly group: GroupEntity) {}

  /** The finished node and its sub-tree; depth 0 is a top-level group. */
  toNode(depth: number): CatalogNode {
    const code = this.group.code.trim();
    return new CatalogNode({
      id: code,
      title: this.group.name.trim(),
      type: depth === 0 ? CatalogNodeType.group : CatalogNodeType.subCategory,
      children: this.children.map((child) => child.toNode(depth + 1)),
      groupCode: code,
    });
  }
}
