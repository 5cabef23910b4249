/*
 * Runs the real group and tree repositories over the real API provider against a demo backend
 * started once for the whole suite. Each test gets new repositories, so no list cached by one test
 * can answer another. The expected values are read straight from the backend's own database and
 * compared with what comes back over HTTP. The customer values sit in a variable the repositories
 * read on each call, so a test can change them after setup.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider, type StoredCustomerValues } from '../../../core/api/customer-data-api-provider';
import { DataState } from '../../../core/utils/data-state';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import type { CatalogNode } from '../domain/catalog-node';
import { GroupMessages } from '../domain/group-messages';
import { CatalogTreeRepositoryImpl } from './catalog-tree-repository-impl';
import { GroupRepositoryImpl } from './group-repository-impl';

/**
 * One row of the query in seeded(); the field names match its column aliases, because the rows are
 * cast and not checked.
 */
interface SeededGroup {
  code: string;
  name: string;
  product_count: number;
}

describe('group repositories against the demo backend', () => {
  let backend: DemoBackendHandle;
  let company: string;
  let stored: StoredCustomerValues;
  let groups: GroupRepositoryImpl;
  let tree: CatalogTreeRepositoryImpl;

  beforeAll(async () => {
    backend = await startDemoBackend();
    company = backend.companyNumber;
  });

  afterAll(() => backend.stop());

  beforeEach(async () => {
    // The backend outlives each test, so its fault switches are cleared here before the next one
    // runs.
    await backend.switches.clearFaults();
    stored = { fldShomareMoshtri: '', phone: '', userCode: '', customerCode: '' };
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: company }),
      () => stored,
      undefined,
    );
    // Both closures read their variable when called, so a test that assigns a new object to stored
    // reaches the repository built here.
    groups = new GroupRepositoryImpl(api, { readCustomer: () => stored, configuredCompanyNumber: () => company });
    tree = new CatalogTreeRepositoryImpl(groups);
  });

  // The count includes products of deeper groups: a product with group_code 1203 counts for groups
  // 1, 12 and 1203 alike.
  const seeded = () =>
    backend.db
      .prepare(
        `SELECT g.code, g.name,
           (SELECT COUNT(*) FROM products p WHERE substr(p.group_code, 1, length(g.code)) = g.code) AS product_count
         FROM product_groups g ORDER BY g.code`,
      )
      .all() as SeededGroup[];

  it('reads every seeded group with its product count, in the backend order', async () => {
    stored = { ...stored, userCode: 'V-100' };
    const result = await groups.getGroups();
    if (!DataState.isSuccess(result)) throw new Error(result.message);
    expect(result.data.map((g) => ({ code: g.code, name: g.name, product_count: g.productCount }))).toEqual(seeded());
    // Two empty lists would also be equal, so this makes sure the comparison above had rows to
    // compare.
    expect(seeded().length).toBeGreaterThan(3);
  });

  it('builds a tree whose every node sits under the longest code that begins its own', async () => {
    const result = await tree.rootGroups();
    if (!DataState.isSuccess(result)) throw new Error(result.message);
    const codes = seeded().map((g) => g.code);
    // Descends with the id of the node it came from, null at the top, and returns the ids it met
    // so that the caller can check completeness.
    const walk = (nodes: readonly CatalogNode[], parent: string | null): string[] =>
      nodes.flatMap((node) => {
        const prefixes = codes.filter((code) => code.length < node.id.length && node.id.startsWith(code));
        // Sorting by falling length puts the nearest ancestor first: for 1203 with codes 1 and 12,
        // the expected parent is 12. No prefix at all means a top-level node.
        const expectedParent = prefixes.sort((a, b) => b.length - a.length)[0] ?? null;
        // The node's id stands on both sides so that a failed comparison names the node.
        expect([node.id, expectedParent]).toEqual([node.id, parent]);
        return [node.id, ...walk(node.children, node.id)];
      });
    // Catches groups left out of the tree as well as groups placed in it twice.
    expect(walk(result.data, null).sort()).toEqual([...codes].sort());
    expect(result.data.some((node) => !node.isLeaf)).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }, GroupMessages.downloadFailed],
    ['a page that is not JSON', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }, GroupMessages.unexpected],
  ])('reports %s and tries again on the next call', async (_, fault, message) => {
    // The fault is set for one call, so the second getGroups below reaches a working backend. It
    // also shows that the failure was not cached.
    await backend.switches.fault({ operation: 'GetGroupKala', count: 1, ...fault });
    expect(await groups.getGroups()).toEqual(DataState.failed(message));
    expect(DataState.isSuccess(await groups.getGroups())).toBe(true);
  });

  it('answers an unknown company number with an empty list, as the backend sends no rows for it', async () => {
    stored = { ...stored, fldShomareMoshtri: '00000000000' };
    expect(await groups.getGroups()).toEqual(DataState.success([]));
  });
});
