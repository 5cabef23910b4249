import { companyNumberOf } from '../../../core/customer/company-number';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { DataState } from '../../../core/utils/data-state';
import { failureMessage, noBackendMessage, oneTextForEveryKind } from '../../../core/utils/http/failure-message';
import type { HttpResponse } from '../../../core/utils/http/http-types';
import { GroupEntity } from '../domain/group-entity';
import { GroupMessages } from '../domain/group-messages';
import type { GroupRepository } from '../domain/group-repository';

/** The group list is asked for again once it is this old. */
export const GROUP_CACHE_LIFETIME_MS = 30 * 60 * 1000;

const CODE_FIELDS = ['fldGroupId', 'FldGroupId', 'fldCodeGroup', 'FldCodeGroup', 'FldC_Gorooh', 'code'] as const;
const NAME_FIELDS = ['fldGroupName', 'FldGroupName', 'fldNameGroup', 'FldNameGroup', 'FldN_Gorooh', 'name'] as const;
const COUNT_FIELDS = ['productCount', 'count', 'fldCount'] as const;

/** The backend operation; `CustomerDataApiProvider` sends it with the stored, else configured company number. */
export interface GroupKalaSource {
  getGroupKala(): Promise<HttpResponse>;
}

/** What the group list depends on among the stored customer settings. */
export interface GroupCustomerValues {
  readonly fldShomareMoshtri: string;
  readonly userCode: string;
}

export interface GroupRepositoryOptions {
  /** Read anew on every call; defaults to the stored customer settings. */
  readonly readCustomer?: () => GroupCustomerValues;
  /** The company configuration's number, used when none is stored with the customer. */
  readonly configuredCompanyNumber: () => string;
  readonly now?: () => Date;
}

type GroupsResult = DataState<readonly GroupEntity[]>;

/**
 * The company's groups from "/GetGroupKala", kept for 30 minutes per company number and user code.
 * Calls under one key share the request in flight; a failure leaves the kept list as it was.
 */
export class GroupRepositoryImpl implements GroupRepository {
  private readonly readCustomer: () => GroupCustomerValues;
  private readonly configuredCompanyNumber: () => string;
  private readonly now: () => Date;

  private cacheKey: string | undefined;
  private cachedAt = 0;
  private cachedGroups: readonly GroupEntity[] | undefined;
  private inFlightKey: string | undefined;
  private inFlight: Promise<GroupsResult> | undefined;

  constructor(
    private readonly api: GroupKalaSource,
    options: GroupRepositoryOptions,
  ) {
    this.readCustomer = options.readCustomer ?? (() => CustomerSetting.fromSharedPreference());
    this.configuredCompanyNumber = options.configuredCompanyNumber;
    this.now = options.now ?? (() => new Date());
  }

  async getGroups(forceRefresh = false): Promise<GroupsResult> {
    const customer = this.readCustomer();
    const companyNumber = companyNumberOf(customer.fldShomareMoshtri, this.configuredCompanyNumber()).trim();
    if (companyNumber === '') return DataState.failed(GroupMessages.noCompanyNumber);
    const key = `${companyNumber}|${customer.userCode.trim()}`;

    if (!forceRefresh && this.cacheKey === key && this.cachedGroups !== undefined && this.isFresh()) {
      return DataState.success(this.cachedGroups);
    }
    if (this.inFlight !== undefined && this.inFlightKey === key) return this.inFlight;

    const request = this.fetch(key);
    this.inFlightKey = key;
    this.inFlight = request;
    try {
      return await request;
    } finally {
      if (this.inFlight === request) {
        this.inFlight = undefined;
        this.inFlightKey = undefined;
      }
    }
  }

  private isFresh(): boolean {
    return this.now().getTime() - this.cachedAt < GROUP_CACHE_LIFETIME_MS;
  }

  /** Fills the cache under its own key when it succeeds, even if a newer key has taken over meanwhile. */
  private async fetch(key: string): Promise<GroupsResult> {
    let groups: readonly GroupEntity[];
    try {
      const response = await this.api.getGroupKala();
      groups = Object.freeze(ApiRows.parse(response.data).map(groupOf).filter((g) => g.code !== '' || g.name !== ''));
    } catch (error) {
      return DataState.failed(
        failureMessage(error, { transport: oneTextForEveryKind(GroupMessages.downloadFailed), unexpected: GroupMessages.unexpected }, noBackendMessage),
      );
    }
    this.cacheKey = key;
    this.cachedAt = this.now().getTime();
    this.cachedGroups = groups;
    return DataState.success(groups);
  }
}

function groupOf(row: ApiRow): GroupEntity {
  return new GroupEntity({
    code: ApiRows.str(row, CODE_FIELDS),
    name: ApiRows.str(row, NAME_FIELDS),
    productCount: ApiRows.integer(row, COUNT_FIELDS),
  });
}
