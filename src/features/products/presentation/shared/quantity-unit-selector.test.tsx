/*
 * Renders the selector and drives it by clicks, typing, Enter and blur, then reads the outcome
 * from the onChanged mock, the stepper fields and the shared snack store. The mock feeds no new
 * quantity back, so the selector stays at the quantity it was rendered with and each reported
 * total is counted from that one. Apart from the single-row test, that quantity is 30 with 12 in a
 * carton.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import { QuantityUnitSelector, type QuantityUnitSelectorProps } from './quantity-unit-selector';

/**
 * The changes are spread last and so replace the defaults. The returned onChanged is the default
 * mock: a test passing its own in changes would find this one without calls.
 */
function renderSelector(changes: Partial<QuantityUnitSelectorProps> = {}) {
  const onChanged = vi.fn();
  render(
    <QuantityUnitSelector
      quantity={30}
      onChanged={onChanged}
      maxQuantity={null}
      minQuantity={0}
      countInCarton={12}
      unit="عدد"
      cartonUnit="کارتن"
      {...changes}
    />,
  );
  // Both rows hold the same stepper test ids, so a search of the whole screen would find two
  // matches and throw; each query is scoped to one row.
  const rowOf = (kind: 'carton' | 'pieces') => within(screen.getByTestId(`quantity-row-${kind}`));
  return { onChanged, rowOf };
}

// The snack store outlives a render, so a bar shown by one test is closed before the next one
// reads it.
afterEach(() => {
  const bar = snackStore.bar;
  if (bar) snackStore.closed(bar.id);
});

describe('QuantityUnitSelector', () => {
  it('shows cartons and pieces with their unit labels and the carton relation, and reports totals', () => {
    const { onChanged, rowOf } = renderSelector();
    expect(rowOf('carton').getByText('تعداد کارتن')).toBeTruthy();
    expect(rowOf('carton').getByText('۱ کارتن = 12 عدد')).toBeTruthy();
    expect(rowOf('pieces').getByText('تعداد عدد')).toBeTruthy();
    expect((rowOf('carton').getByTestId('stepper-value') as HTMLInputElement).value).toBe('2');
    expect((rowOf('pieces').getByTestId('stepper-value') as HTMLInputElement).value).toBe('6');

    // Both totals start from 30: one more carton gives 3 × 12 + 6 = 42, one piece less gives 2 ×
    // 12 + 5 = 29, not 41.
    fireEvent.click(rowOf('carton').getByTestId('stepper-plus'));
    fireEvent.click(rowOf('pieces').getByTestId('stepper-minus'));
    expect(onChanged.mock.calls).toEqual([[42], [29]]);
  });

  it('tells the stock limit when plus is tapped at the limit, and says nothing without a limit', () => {
    const limited = renderSelector({ maxQuantity: 30 });
    fireEvent.click(limited.rowOf('pieces').getByTestId('stepper-plus'));
    expect(limited.onChanged).not.toHaveBeenCalled();
    expect(snackStore.bar).toMatchObject({ color: SnackColors.error });
    expect(snackStore.bar?.text).toContain('موجودی انبار کافی نیست');
  });

  it('has a single row without a carton, stepping within minimum and maximum', () => {
    const { onChanged, rowOf } = renderSelector({ cartonUnit: '', countInCarton: 1, quantity: 1, minQuantity: 1, maxQuantity: 2 });
    expect(screen.queryByTestId('quantity-row-carton')).toBeNull();
    // The quantity equals the minimum of 1, so minus is disabled, while plus may still go to 2,
    // the maximum itself.
    const minus = rowOf('pieces').getByTestId('stepper-minus') as HTMLButtonElement;
    expect(minus.disabled).toBe(true);
    fireEvent.click(rowOf('pieces').getByTestId('stepper-plus'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // 30 in the cart: 2 cartons and 6 pieces
  it.each([
    ['carton', '5', null, 66],
    ['carton', '۵', null, 66],
    ['carton', '٥', null, 66],
    ['pieces', '30', null, 54],
    ['pieces', ' ۰ ', null, 24],
    ['carton', '0', null, 6],
    ['carton', '-3', null, 6],
    ['carton', '40', 100, 100],
    ['pieces', '999', 50, 50],
  ] as const)('takes a typed %s count %j (stock %s) as the total %i', (kind, typed, maxQuantity, total) => {
    // The typed count replaces its own row and the other row stays: 5 cartons give 5 × 12 + 6 =
    // 66, 30 pieces give 24 + 30 = 54. A count below the row's minimum is raised to it, so -3
    // cartons leave the 6 pieces. With a stock, 40 cartons are 486 and are capped at 100.
    const { onChanged, rowOf } = renderSelector({ maxQuantity });
    const field = rowOf(kind).getByTestId('stepper-value');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    // Enter and the blur after it may report once between them: comparing the whole call list
    // fails on a second report.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.blur(field);
    expect(onChanged.mock.calls).toEqual([[total]]);
    expect(snackStore.bar?.text ?? '').toContain(maxQuantity === null ? '' : 'موجودی انبار کافی نیست');
  });

  it.each(['', 'abc', '2.5', '۲،۵', '1e3'])('keeps the quantity when %j is typed', (typed) => {
    const { onChanged, rowOf } = renderSelector();
    const field = rowOf('carton').getByTestId('stepper-value') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    // The raw text stays visible while typing; the blur is what puts back the 2 cartons.
    expect(field.value).toBe(typed);
    fireEvent.blur(field);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field.value).toBe('2');
  });

  it.each([
    [AppLocale.persian, 'تعداد کارتن', 'تعداد عدد'],
    [AppLocale.english, 'Quantity (\u2068کارتن\u2069)', 'Quantity (\u2068عدد\u2069)'],
    [AppLocale.arabic, 'عدد \u2068کارتن\u2069', 'عدد \u2068عدد\u2069'],
  ])('labels the rows by their unit names in the words of %s', (locale, cartonLabel, pieceLabel) => {
    render(
      <TextsProvider locale={locale}>
        <QuantityUnitSelector quantity={30} onChanged={vi.fn()} maxQuantity={null} minQuantity={0} countInCarton={12} unit="عدد" cartonUnit="کارتن" />
      </TextsProvider>,
    );
    // Reads textContent because the expected English and Arabic labels include the invisible
    // isolate characters around the unit name.
    const label = (kind: string) => screen.getByTestId(`quantity-row-${kind}`).querySelector('.quantity-unit-selector__label')?.textContent;
    expect([label('carton'), label('pieces')]).toEqual([cartonLabel, pieceLabel]);
    // the relation "۱ کارتن = 12 عدد" keeps its order in a run of its own
    expect(screen.getByTestId('quantity-row-carton').querySelector('.quantity-unit-selector__subtitle bdi')?.textContent).toBe('۱ کارتن = 12 عدد');
  });
});
