/*
 * Renders the choice sheet and clicks its tiles to check which quantities reach `onChoose` and
 * which tiles are off. The cases share one product and vary `remaining`: null for no limit, and 5,
 * which is less than a carton. The last case wraps the sheet in a `TextsProvider` to read it in
 * English and Arabic; without the wrapper the other cases see the Persian texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { testProduct } from '../../../../testing/test-product';
import { AddUnitChoiceSheet } from './add-unit-choice-sheet';

/**
 * The sheet goes by its `remaining` prop and not by `stockQuantity`: with `remaining` null the
 * carton of 12 can be chosen although the stock here is 5.
 */
const product = testProduct('501', { cartonUnit: 'کارتن', countInCarton: 12, stockQuantity: 5 });

describe('AddUnitChoiceSheet', () => {
  it('offers one carton or one piece when the stock is not limited', () => {
    const onChoose = vi.fn();
    render(<AddUnitChoiceSheet product={product} remaining={null} onChoose={onChoose} />);
    expect(screen.getByTestId('add-unit-carton').textContent).toContain('۱ کارتن');
    expect(screen.getByTestId('add-unit-carton').textContent).toContain('12 عدد');
    expect(screen.queryByTestId('add-unit-remaining')).toBeNull();
    fireEvent.click(screen.getByTestId('add-unit-carton'));
    fireEvent.click(screen.getByTestId('add-unit-piece'));
    // Both tiles report base units, so the carton arrives as 12 and not as 1.
    expect(onChoose.mock.calls).toEqual([[12], [1]]);
  });

  it('with 5 left turns the carton off and tells what may still be added', () => {
    const onChoose = vi.fn();
    render(<AddUnitChoiceSheet product={product} remaining={5} onChoose={onChoose} />);
    const carton = screen.getByTestId('add-unit-carton') as HTMLButtonElement;
    expect(carton.disabled).toBe(true);
    fireEvent.click(carton);
    expect(onChoose).not.toHaveBeenCalled();
    expect((screen.getByTestId('add-unit-piece') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByTestId('add-unit-remaining').textContent).toBe('موجودی قابل افزودن: 5 عدد');
  });

  it.each([
    [AppLocale.english, 'Add to cart', ['Whole unit', 'Single unit', 'Add one'], 'Can still be added: 5 عدد', 'ltr'],
    [AppLocale.arabic, 'إضافة إلى السلة', ['الوحدة الكاملة', 'الوحدة المفردة', 'إضافة واحدة'], 'المتاح للإضافة: 5 عدد', 'rtl'],
  ])('speaks %s, the Persian quantity in a run of its own', (locale, title, captions, remaining, dir) => {
    // The direction is put on the page, so the missing `dir` attribute checked below shows that
    // the sheet sets none itself.
    document.dir = dir;
    render(
      <TextsProvider locale={locale}>
        <AddUnitChoiceSheet product={product} remaining={5} onChoose={vi.fn()} />
      </TextsProvider>,
    );
    const sheet = screen.getByTestId('add-unit-choice-sheet');
    // the sheet follows the page's direction instead of forcing right to left
    expect(sheet.getAttribute('dir')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(title);
    for (const caption of captions) expect(sheet.textContent).toContain(caption);
    const left = screen.getByTestId('add-unit-remaining');
    // `textContent` joins the prefix and the `bdi` content, so the space between them has to come
    // from the end of the prefix text.
    expect(left.textContent).toBe(remaining);
    expect(left.querySelector('bdi')?.textContent).toBe('5 عدد');
  });
});
