import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { CatalogNodeType } from './catalog-node-type';

export interface CatalogNodeFields {
  /** The group's code. */
  readonly id: string;
  /** The group's name, shown to the customer. */
  readonly title: string;
  readonly type: CatalogNodeType;
  /** Shorter codes first, then by code. */
  readonly children: readonly CatalogNode[];
  /** The product filter used when the node is opened. */
  readonly groupCode: string;
}

const CATALOG_NODE_FIELDS = fieldList<CatalogNodeFields>()('id', 'title', 'type', 'children', 'groupCode');

/** One group in the catalog tree, with its sub-categories. */
export class CatalogNode implements CatalogNodeFields {
  readonly id: string;
  readonly title: string;
  readonly type: CatalogNodeType;
  readonly children: readonly CatalogNode[];
  readonly groupCode: string;

  constructor(fields: CatalogNodeFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.children = Object.freeze([...fields.children]);
    this.groupCode = fields.groupCode;
  }

  get isLeaf(): boolean {
    return this.children.length === 0;
  }

  copyWith(fields: Partial<CatalogNodeFields>): CatalogNode {
    return new CatalogNode({ ...this, ...fields });
  }

  /** Equal when every field is, the whole sub-tree included. */
  equals(other: CatalogNode): boolean {
    return sameFields<CatalogNodeFields>(this, other, CATALOG_NODE_FIELDS);
  }
}
