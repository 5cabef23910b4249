/*
 * Checks that CatalogTreeRepositoryImpl turns the group list into a tree, passes the refresh flag
 * through and replaces blank failure messages. A stub group repository supplies a fixed result and
 * records the flags it was asked with.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { GroupEntity } from '../domain/group-entity';
import { GroupMessages } from '../domain/group-messages';
import type { GroupRepository } from '../domain/group-repository';
import { CatalogTreeRepositoryImpl } from './catalog-tree-repository-impl';

/**
 * Gives the same result on every call. The comma expression first records the flag, then yields
 * the result; a call without a flag is recorded as false.
 */
const groups = (result: Awaited<ReturnType<GroupRepository['getGroups']>>) => {
  const asked: boolean[] = [];
  const repository: GroupRepository = {
    getGroups: async (forceRefresh = false) => (asked.push(forceRefresh), result),
  };
  return { repository, asked };
};

describe('CatalogTreeRepositoryImpl', () => {
  it('builds the tree from the groups, handing the refresh flag on', async () => {
    const { repository, asked } = groups(
      DataState.success([
        new GroupEntity({ code: '10', name: 'شیر', productCount: 4 }),
        new GroupEntity({ code: '1', name: 'لبنیات', productCount: 0 }),
        new GroupEntity({ code: '2', name: '', productCount: 1 }),
      ]),
    );
    const tree = new CatalogTreeRepositoryImpl(repository);
    const result = await tree.rootGroups(true);
    // Narrows the type so that data can be read below, and shows the failure message if the call
    // went wrong.
    if (!DataState.isSuccess(result)) throw new Error(result.message);
    // Group 2 has no name and is left out, and 10 lands under 1 although it is listed first.
    expect(result.data.map((node) => [node.id, node.children.map((child) => child.id)])).toEqual([['1', ['10']]]);
    await tree.rootGroups();
    expect(asked).toEqual([true, false]);
  });

  it.each([
    ['its message', 'خطا در دریافت گروه‌های کالای شرکت.', 'خطا در دریافت گروه‌های کالای شرکت.'],
    ['the general text for a failure without message', '', GroupMessages.loadFailed],
    ['the general text for a blank message', '  ', GroupMessages.loadFailed],
  ])('passes a failure on with %s', async (_, message, expected) => {
    const { repository } = groups(DataState.failed(message));
    expect(await new CatalogTreeRepositoryImpl(repository).rootGroups()).toEqual(DataState.failed(expected));
  });
});
