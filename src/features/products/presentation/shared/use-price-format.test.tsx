/*
 * Checks the price hook under each locale: the digits and their comma grouping stay the same, and
 * just the currency word changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { usePriceFormat } from './use-price-format';

/**
 * A hook runs only while a component renders, so this one calls it and exposes the formatted text.
 */
function Price({ value }: { value: number }) {
  const formatPrice = usePriceFormat();
  return <span data-testid="price">{formatPrice(value)}</span>;
}

describe('usePriceFormat', () => {
  it.each([
    [AppLocale.persian, '1,250,000 ریال'],
    [AppLocale.english, '1,250,000 Rial'],
    [AppLocale.arabic, '1,250,000 ريال'],
  ])('writes a price with the currency word of %s', (locale, shown) => {
    render(
      <TextsProvider locale={locale}>
        <Price value={1250000} />
      </TextsProvider>,
    );
    expect(screen.getByTestId('price').textContent).toBe(shown);
  });
});
