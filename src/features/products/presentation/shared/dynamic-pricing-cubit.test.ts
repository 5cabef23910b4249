/*
 * Checks how the price type choice moves between the preference store, the cubit's state and the
 * options the backend offers. A fake repository counts its calls and answers with whatever a case
 * puts in `next`, and an in-memory store stands in for the device's preferences. The cases follow
 * the life of a choice: read back in the constructor, compared with the offered options by
 * `initialize`, and changed by `select`. The last group checks the state's `copyWith`, on which
 * those steps rely.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../../core/utils/data-state';
import { DynamicPriceOption } from '../../domain/dynamic-price-option';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import type { ProductRepository } from '../../domain/product-repository';
import { DynamicPricingCubit, SELECTED_PRICE_CODE_KEY, SELECTED_PRICE_NAME_KEY } from './dynamic-pricing-cubit';
import { DynamicPricingState } from '../dynamic-pricing-state';

type OptionsResult = DataState<readonly DynamicPriceOption[]>;

class FakeRepository implements ProductRepository {
  calls = 0;
  /**
   * Replaced by a case to set the next answers; left alone it succeeds with no options, as for a
   * company without price types.
   */
  next: () => Promise<OptionsResult> = async () => DataState.success([]);

  /**
   * The cubit asks only for price options, so a call to this method would be a mistake and fails
   * loudly.
   */
  async getProducts(): Promise<never> {
    throw new Error('not used');
  }
  getDynamicPriceOptions(): Promise<OptionsResult> {
    // Counted before `next` runs, so a load that is still pending or ends in failure counts as
    // well.
    this.calls++;
    return this.next();
  }
}

const wholesale = new DynamicPriceOption(2, 'عمده', 120);
const retail = new DynamicPriceOption(3, 'خرده', 80);

/**
 * Both values go in as text, also the code, which the cubit reads back with `getInt`.
 */
function stored(code: string, name: string): MemoryPreferenceStore {
  return new MemoryPreferenceStore({ [SELECTED_PRICE_CODE_KEY]: code, [SELECTED_PRICE_NAME_KEY]: name });
}

describe('DynamicPricingCubit stored choice', () => {
  // A choice is restored only when its code is above 0 and its name is not blank after trimming.
  // Its count is 0 because only the code and the name are stored; the real count comes with the
  // loaded options.
  it.each([
    ['a stored code and name', stored('2', ' عمده قدیم '), new DynamicPriceOption(2, 'عمده قدیم', 0)],
    ['a stored code of 0', stored('0', 'عمده'), null],
    ['a blank stored name', stored('2', '  '), null],
    ['no stored name', new MemoryPreferenceStore({ [SELECTED_PRICE_CODE_KEY]: '2' }), null],
    ['nothing stored', new MemoryPreferenceStore(), null],
  ])('%s gives the initial selection', (_case, preferences, selected) => {
    const cubit = new DynamicPricingCubit(new FakeRepository(), preferences);
    expect(cubit.state).toEqual(new DynamicPricingState(LoadingStatus.initial, [], selected, ''));
    // Without a restored choice there is still nothing to ask before the options are loaded.
    expect(cubit.state.requiresSelection).toBe(false);
  });

  it('takes the backend name and count of a still offered choice', async () => {
    const repository = new FakeRepository();
    repository.next = async () => DataState.success([retail, wholesale]);
    const preferences = stored('2', 'عمده قدیم');
    const cubit = new DynamicPricingCubit(repository, preferences);
    await cubit.initialize();
    // `toBe` compares identity: the selection must be the loaded object with its count of 120, not
    // the one rebuilt from the store with the old name and a count of 0.
    expect(cubit.state.selected).toBe(wholesale);
    expect(cubit.state.requiresSelection).toBe(false);
    expect(preferences.getInt(SELECTED_PRICE_CODE_KEY)).toBe(2);
  });

  it('clears a choice the backend no longer offers, in state and store, and asks for one', async () => {
    const repository = new FakeRepository();
    repository.next = async () => DataState.success([retail]);
    const preferences = stored('2', 'عمده');
    const cubit = new DynamicPricingCubit(repository, preferences);
    await cubit.initialize();
    expect(cubit.state.selected).toBeNull();
    expect(cubit.state.requiresSelection).toBe(true);
    // `initialize` waits for the removal of both keys before it resolves, so the store can be
    // checked right after it.
    expect(preferences.snapshot()).toEqual({});
  });

  it('needs no choice when the company has no price types', async () => {
    const cubit = new DynamicPricingCubit(new FakeRepository(), new MemoryPreferenceStore());
    await cubit.initialize();
    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(cubit.state.requiresSelection).toBe(false);
  });
});

describe('DynamicPricingCubit.initialize', () => {
  it('shares one load between concurrent calls, loads once, and again only when forced', async () => {
    const repository = new FakeRepository();
    // Assigned inside the promise executor. `initialize` reaches the repository before its first
    // await, so `release` is set by the time the call returns.
    let release!: () => void;
    repository.next = () =>
      new Promise((resolve) => {
        release = () => resolve(DataState.success([wholesale]));
      });
    const cubit = new DynamicPricingCubit(repository, new MemoryPreferenceStore());
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status));

    const first = cubit.initialize();
    // Even a forced call joins the load that is already running and gets the very same promise.
    const second = cubit.initialize(true);
    expect(second).toBe(first);
    release();
    await Promise.all([first, second]);
    // The status is success by now, so this call resolves without asking the repository again.
    await cubit.initialize();
    expect(repository.calls).toBe(1);
    // One load emits two states however many callers wait for it, and subscribing does not report
    // the initial state.
    expect(statuses).toEqual(['loading', 'success']);
    expect(Object.isFrozen(cubit.state.options)).toBe(true);

    repository.next = async () => DataState.success([wholesale, retail]);
    await cubit.initialize(true);
    expect(repository.calls).toBe(2);
    expect(cubit.state.options).toEqual([wholesale, retail]);
  });

  it('keeps the earlier options and choice when a reload fails, and retries when forced', async () => {
    const repository = new FakeRepository();
    repository.next = async () => DataState.success([wholesale, retail]);
    const cubit = new DynamicPricingCubit(repository, new MemoryPreferenceStore());
    await cubit.initialize();
    await cubit.select(retail);

    // An empty message makes the cubit fall back to its own text, while a text from the
    // repository, as further below, is shown unchanged.
    repository.next = async () => DataState.failed('');
    await cubit.initialize(true);
    expect(cubit.state).toEqual(new DynamicPricingState(LoadingStatus.failure, [wholesale, retail], retail, 'خطا در دریافت گزینه‌های قیمت.'));
    // A failure counts as a finished load, so an unforced call does not retry and the count stays
    // at 2: the first load and the forced one.
    await cubit.initialize();
    expect(repository.calls).toBe(2);

    repository.next = async () => DataState.failed('سرور در دسترس نیست');
    await cubit.initialize(true);
    expect(cubit.state.error).toBe('سرور در دسترس نیست');
  });
});

describe('DynamicPricingCubit.select', () => {
  it('stores the choice, and clears both keys with none', async () => {
    const preferences = new MemoryPreferenceStore();
    const cubit = new DynamicPricingCubit(new FakeRepository(), preferences);
    // No load has run here: `select` takes the option as given and does not look it up in the
    // loaded list.
    await cubit.select(retail);
    expect(cubit.state.selected).toBe(retail);
    expect(preferences.snapshot()).toEqual({ [SELECTED_PRICE_CODE_KEY]: '3', [SELECTED_PRICE_NAME_KEY]: 'خرده' });
    // a new holder, as after a restart, finds the choice
    expect(new DynamicPricingCubit(new FakeRepository(), preferences).state.selected).toEqual(new DynamicPriceOption(3, 'خرده', 0));

    // Null removes the keys instead of storing an empty value, so the snapshot is an empty object.
    await cubit.select(null);
    expect(cubit.state.selected).toBeNull();
    expect(preferences.snapshot()).toEqual({});
  });
});

describe('DynamicPricingState.copyWith', () => {
  it('clears the selection only when it is given', () => {
    const state = new DynamicPricingState(LoadingStatus.success, [wholesale], wholesale, '');
    expect(state.copyWith({ error: 'x' }).selected).toBe(wholesale);
    expect(state.copyWith({ selected: null }).selected).toBeNull();
    // What counts is whether the key is present, not its value: an explicit undefined clears the
    // selection just as null does, while leaving the key out keeps it.
    expect(state.copyWith({ selected: undefined }).selected).toBeNull();
    expect(state.copyWith({ selected: null }).requiresSelection).toBe(true);
    // A missing choice is asked for only once the options are loaded; the same state while loading
    // asks for nothing.
    expect(state.copyWith({ status: LoadingStatus.loading, selected: null }).requiresSelection).toBe(false);
  });
});
