/*
 * Pins down which groups visibleGroups returns and in what order, as a table of inputs and
 * expected codes. Comparing codes alone keeps the expectations short.
 */
import { describe, expect, it } from 'vitest';
import { GroupEntity } from '../../../groups/domain/group-entity';
import { visibleGroups } from './dashboard-lists';

/**
 * The count defaults to 0, which stands for a group that reports none.
 */
const group = (code: string, productCount = 0, name = `گروه ${code}`) => new GroupEntity({ code, name, productCount });
const codes = (groups: readonly GroupEntity[]) => groups.map((entry) => entry.code);

describe('visibleGroups', () => {
  // More than the eight that are returned, so the cut-off shows.
  const twelve = Array.from({ length: 12 }, (_, index) => group(String(index + 1)));

  it.each([
    ['none reports a count: the first eight in repository order', twelve, ['1', '2', '3', '4', '5', '6', '7', '8']],
    [
      'one reports a count: the largest counts first, equal counts in repository order',
      twelve.map((entry) => (entry.code === '11' ? entry.copyWith({ productCount: 5 }) : entry)),
      ['11', '1', '2', '3', '4', '5', '6', '7'],
    ],
    [
      'several counts: largest first',
      [group('1', 3), group('2', 40), group('3', 0), group('4', 12), group('5', 40)],
      ['2', '5', '4', '1', '3'],
    ],
    [
      'a blank or spaces-only name is never shown, whatever its count',
      [group('1', 2), group('2', 99, '   '), group('3', 5, ''), group('4', 1)],
      ['1', '4'],
    ],
    ['no groups', [], []],
  ])('%s', (_case, groups: readonly GroupEntity[], expected: string[]) => {
    // In the mixed case, counts 3, 40, 0, 12, 40 give 2, 5, 4, 1, 3: the two forties keep their
    // input order.
    expect(codes(visibleGroups(groups))).toEqual(expected);
  });
});
