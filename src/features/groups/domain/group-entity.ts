import { fieldList, sameFields } from '../../../core/utils/value-equality';

export interface GroupEntityFields {
  /** Hierarchical by prefix: a group belongs under the group whose code begins its own. */
  readonly code: string;
  readonly name: string;
  /** Number of products the backend reports for the group. */
  readonly productCount: number;
}

/** Every field, for equality. */
export const GROUP_FIELDS = fieldList<GroupEntityFields>()('code', 'name', 'productCount');

/** A product group of the seller company, as the backend lists it. */
export class GroupEntity implements GroupEntityFields {
  readonly code: string;
  readonly name: string;
  readonly productCount: number;

  constructor(fields: GroupEntityFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.productCount = fields.productCount;
  }

  copyWith(fields: Partial<GroupEntityFields>): GroupEntity {
    return new GroupEntity({ ...this, ...fields });
  }

  equals(other: GroupEntity): boolean {
    return sameFields<GroupEntityFields>(this, other, GROUP_FIELDS);
  }
}
