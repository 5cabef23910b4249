/*
 * Renders the label under each locale and compares its whole text, including the invisible
 * isolates that English and Arabic put around the unit name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { UnitPriceLabel } from './unit-price-label';

describe('UnitPriceLabel', () => {
  // Outer spaces are dropped from a name, and the prompt "انتخاب کنید" counts as no name, giving
  // the default "عدد".
  it.each([
    [AppLocale.persian, 'عدد', 'هر عدد'],
    [AppLocale.persian, ' بسته ', 'هر بسته'],
    [AppLocale.persian, '', 'هر عدد'],
    [AppLocale.persian, 'انتخاب کنید', 'هر عدد'],
    [AppLocale.english, 'بسته', 'per \u2068بسته\u2069'],
    [AppLocale.arabic, 'عدد', 'لكل \u2068عدد\u2069'],
  ])('in %s, a price of unit %j is %j', (locale, unit, shown) => {
    render(
      <TextsProvider locale={locale}>
        <UnitPriceLabel unit={unit} />
      </TextsProvider>,
    );
    expect(screen.getByTestId('unit-price-label').textContent).toBe(shown);
  });
});
