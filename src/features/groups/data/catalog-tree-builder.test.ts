/*
 * Checks how buildCatalogTree nests and orders groups by their codes. Most cases turn the tree
 * into one line with outline, so nesting and sibling order are compared as a single string; the
 * others look at titles, types and trimmed values.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogNode } from '../domain/catalog-node';
import { CatalogNodeType } from '../domain/catalog-node-type';
import { GroupEntity } from '../domain/group-entity';
import { buildCatalogTree } from './catalog-tree-builder';

const group = (code: string, name = `G${code.trim()}`) => new GroupEntity({ code, name, productCount: 0 });

/** The tree in one line: siblings separated by blanks, children in brackets. */
function outline(nodes: readonly CatalogNode[]): string {
  return nodes.map((node) => (node.isLeaf ? node.id : `${node.id}(${outline(node.children)})`)).join(' ');
}

describe('buildCatalogTree', () => {
  // Missing levels are skipped, so 100 goes directly under 1, and 123 stays at the top when
  // neither 1 nor 12 exists. Shorter codes come first, hence 9 before 10. Case matters: a1 does
  // not belong under A, and capitals sort before small letters.
  it.each([
    [['1', '10', '101', '11', '2'], '1(10(101) 11) 2'],
    [['101', '2', '11', '1', '10'], '1(10(101) 11) 2'],
    [['100', '1'], '1(100)'],
    [['105', '1', '12'], '1(12 105)'],
    [['10', '9'], '9 10'],
    [['123', '7', '55', '5'], '5(55) 7 123'],
    [['a1', 'A', 'A1'], 'A(A1) a1'],
    [['b', 'B', 'a'], 'B a b'],
    [[' 1 ', '10'], '1(10)'],
  ])('arranges %j as %s', (codes, expected) => {
    expect(outline(buildCatalogTree(codes.map((code) => group(code))))).toBe(expected);
  });

  it('keeps one node of groups that share a code', () => {
    const tree = buildCatalogTree([group('1', 'first'), group('1', 'second'), group('10')]);
    expect(outline(tree)).toBe('1(10)');
    // Accepts either title, so the test fixes only that one node remains.
    expect(['first', 'second']).toContain(tree[0]?.title);
  });

  it('leaves out groups without code or name, and places their sub-groups by the remaining codes', () => {
    const tree = buildCatalogTree([group('1', '  '), group('  ', 'no code'), group('10'), group('2')]);
    // Group 1 has a blank name and drops out, so 10 finds no parent and moves to the top, after
    // the shorter 2.
    expect(outline(tree)).toBe('2 10');
  });

  it('makes top-level groups and sub-categories below with trimmed codes and names', () => {
    const [root] = buildCatalogTree([group(' 1 ', ' لبنیات '), group('10', 'شیر'), group('101', 'شیر کم‌چرب')]);
    expect(root).toMatchObject({ id: '1', groupCode: '1', title: 'لبنیات', type: CatalogNodeType.group, isLeaf: false });
    expect(root?.children[0]).toMatchObject({ id: '10', title: 'شیر', type: CatalogNodeType.subCategory });
    expect(root?.children[0]?.children[0]).toMatchObject({ id: '101', type: CatalogNodeType.subCategory, isLeaf: true });
  });

  it('gives no nodes for no groups', () => {
    expect(buildCatalogTree([])).toEqual([]);
  });
});
