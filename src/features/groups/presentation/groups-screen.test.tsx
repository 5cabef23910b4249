/*
 * Runs the groups screen against a scripted repository, an in-memory lifecycle, a recording
 * navigator and a clock the test moves by hand. setUp wires these together and returns the
 * handles; after each render or action that starts a load, settle must run before the DOM is read.
 * The tests check which view each answer leads to, where a tapped card navigates and when a load
 * is forced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fa } from '../../../config/l10n/fa-texts';
import { MemoryAppLifecycle } from '../../../core/platform/app_lifecycle/memory-app-lifecycle';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { GroupProductsArgs } from '../../../core/routes/group-products-args';
import { DataState } from '../../../core/utils/data-state';
import { CartCubit } from '../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../cart/presentation/shared/use-cart-cubit';
import { CatalogNode } from '../domain/catalog-node';
import { CatalogNodeType } from '../domain/catalog-node-type';
import type { CatalogTreeRepository } from '../domain/catalog-tree-repository';
import { CatalogBrowserArgs } from './catalog-browser-args';
import { GroupsScreen } from './groups-screen';

/**
 * The depth only picks the node type, and the id doubles as the group code, which is why the leaf
 * below opens its products with '2'.
 */
const node = (id: string, title: string, children: CatalogNode[] = [], depth = 0) =>
  new CatalogNode({
    id,
    title,
    type: depth === 0 ? CatalogNodeType.group : CatalogNodeType.subCategory,
    children,
    groupCode: id,
  });

/**
 * One group with two sub-categories and one without children, so both kinds of card and both
 * navigation targets occur.
 */
const tree = [node('1', 'لبنیات', [node('10', 'شیر', [], 1), node('11', 'ماست', [], 1)]), node('2', 'نوشیدنی')];

function setUp(answers: DataState<readonly CatalogNode[]>[], startAt = 0) {
  let now = startAt;
  // Answers are used up in order; once the list is empty each further load succeeds with the tree.
  // An empty list therefore means that loading simply works.
  const rootGroups = vi.fn(async (_force?: boolean) => answers.shift() ?? DataState.success(tree));
  const repository: CatalogTreeRepository = { rootGroups };
  const lifecycle = new MemoryAppLifecycle();
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  render(
    <CartCubitProvider cubit={new CartCubit(new MemoryPreferenceStore())}>
      <GroupsScreen repository={repository} lifecycle={lifecycle} navigator={navigator} now={() => now} />
    </CartCubitProvider>,
  );
  return { rootGroups, lifecycle, navigator, advance: (ms: number) => (now += ms) };
}

/**
 * The empty async act lets pending promises resolve and React apply the resulting state before the
 * next query.
 */
const settle = () => act(async () => {});

beforeAll(() => {
  // happy-dom has no document direction; Ionic reads it to flip arrow icons
  document.dir = 'rtl';
});

describe('GroupsScreen', () => {
  it('shows the top-level groups; a group with sub-categories opens them, a leaf its products', async () => {
    const { rootGroups, navigator } = setUp([]);
    await settle();
    expect(rootGroups).toHaveBeenCalledWith(false);
    const cards = screen.getAllByTestId('group-card');
    // textContent joins title and subtitle without a space, so the sub-category count 2 follows
    // the first title directly.
    expect(cards.map((card) => card.textContent)).toEqual(['لبنیات2 زیرگروه', 'نوشیدنیمشاهده کالاها']);
    fireEvent.click(cards[0]!);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/catalog_browser', new CatalogBrowserArgs('لبنیات', tree[0]!.children));
    fireEvent.click(cards[1]!);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/group_products', new GroupProductsArgs('2', 'نوشیدنی'));
  });

  it('shows a failure with its message, and Retry loads afresh', async () => {
    const { rootGroups } = setUp([DataState.failed('خطا در دریافت گروه‌های کالای شرکت.')]);
    await settle();
    expect(screen.getByTestId('groups-failure').textContent).toContain('خطا در دریافت گروه‌های کالای شرکت.');
    fireEvent.click(screen.getByText(fa.retry));
    await settle();
    // Retry passes true, unlike the first load. The single scripted failure is used up by then, so
    // the default tree arrives with its two groups.
    expect(rootGroups).toHaveBeenLastCalledWith(true);
    expect(screen.getAllByTestId('group-card')).toHaveLength(2);
  });

  it('an empty tree says so and offers Retry', async () => {
    setUp([DataState.success([])]);
    await settle();
    expect(screen.getByTestId('groups-empty').textContent).toContain(fa.groupsEmpty);
    expect(screen.getByText(fa.retry)).toBeTruthy();
  });

  it('on return to the foreground reloads only once the last good load is 30 minutes old', async () => {
    const { rootGroups, lifecycle, advance } = setUp([]);
    await settle();
    // Ten minutes after the load the return changes nothing; the further 21 make it 31, past the
    // limit of 30, and the reload is forced.
    advance(10 * 60 * 1000);
    act(() => lifecycle.comeToForeground());
    await settle();
    expect(rootGroups).toHaveBeenCalledTimes(1);
    advance(21 * 60 * 1000);
    act(() => lifecycle.comeToForeground());
    await settle();
    expect(rootGroups).toHaveBeenCalledTimes(2);
    expect(rootGroups).toHaveBeenLastCalledWith(true);
  });
});
