export interface GroupEntityFields {
  /** Hierarchical by prefix: a group belongs under the group whose code begins its own. */
  readonly code: string;
  readonly name: string;
  /** Number of products the backend reports for the group. */
  readonly productCount: number;
}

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
    return this.code === other.code && this.name === other.name && this.productCount === other.productCount;
  }
}
