/*
 * Renders a small component inside and outside the provider and checks the text shown, which
 * covers the whole path from locale through context to hook.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app-locale';
import { TextsProvider } from './texts-provider';
import { useTexts } from './use-texts';

function RetryLabel() {
  return <span>{useTexts().retry}</span>;
}

describe('TextsProvider', () => {
  it.each([
    [AppLocale.persian, 'تلاش مجدد'],
    [AppLocale.english, 'Retry'],
    [AppLocale.arabic, 'إعادة المحاولة'],
  ])('gives %s texts below it', (locale, text) => {
    render(
      <TextsProvider locale={locale}>
        <RetryLabel />
      </TextsProvider>,
    );
    // `getByText` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives Persian outside a provider', () => {
    render(<RetryLabel />);
    expect(screen.getByText('تلاش مجدد')).toBeTruthy();
  });
});
