/*
 * Checks the lookup from route name to page, the not-found page in three languages, and how home
 * arguments are read. The lookup only creates elements, so the name cases run without rendering a
 * screen or loading its code.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeRouteArgs } from '../core/routes/home-route-args';
import { AppLocale } from '../config/l10n/app-locale';
import { TextsProvider } from '../config/l10n/texts-provider';
import { RouteGenerator } from './route-generator';

describe('RouteGenerator.onGenerate', () => {
  // Names are compared as they are: another letter case, a trailing slash or an empty name finds
  // no entry, and the result is null instead of a near match.
  it.each([
    ['/onboarding', '/onboarding'],
    ['/', '/'],
    ['/register', '/register'],
    ['/home', '/home'],
    ['/checkout', '/checkout'],
    ['/Home', null],
    ['/home/', null],
    ['/product_detail', '/product_detail'],
    ['/product_detail/', null],
    ['', null],
  ])('matches %j exactly to %j', (name, matched) => {
    const route = RouteGenerator.onGenerate({ name });
    expect(route.matched).toBe(matched);
    // The requested name is kept even without a match: "/Home" gives matched null but
    // settings.name "/Home".
    expect(route.settings.name).toBe(name);
  });

  it('shows the Persian not-found text for a name outside the table', () => {
    // No TextsProvider surrounds the page, so this also fixes Persian as the language used without
    // one. The argument plays no part, since no table entry is run.
    render(RouteGenerator.onGenerate({ name: '/Home', arguments: 1 }).element);
    expect(screen.getByText('صفحه یافت نشد')).toBeTruthy();
    // with a way back to the first screen
    expect(screen.getByTestId('not-found-home').textContent).toBe('بازگشت به خانه');
    // Accepts the target from either attribute, whichever one the button carries in the test DOM.
    expect(screen.getByTestId('not-found-home').getAttribute('router-link') ?? screen.getByTestId('not-found-home').getAttribute('href')).toBe('/');
  });

  it.each([
    [AppLocale.english, 'Page not found', 'Back to home'],
    [AppLocale.arabic, 'الصفحة غير موجودة', 'العودة إلى الرئيسية'],
  ])('shows the not-found page in %s', (locale, title, home) => {
    // The provider can wrap an element that is already built, because the texts are looked up at
    // render time.
    render(<TextsProvider locale={locale}>{RouteGenerator.onGenerate({ name: '/Home' }).element}</TextsProvider>);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('not-found-home').textContent).toBe(home);
  });

  it('keeps the argument with the route', () => {
    const args = new HomeRouteArgs(2, '1403-17');
    // Compares identity: the route must hand on the very same object, not an equal copy.
    expect(RouteGenerator.onGenerate({ name: '/home', arguments: args }).settings.arguments).toBe(args);
  });
});

describe('HomeRouteArgs.from', () => {
  // Having the right fields is not enough: the plain object with tabIndex 3 still ends up at tab 0
  // with an empty search.
  it.each([
    ['a text', 'فاکتور'],
    ['a number', 2],
    ['nothing', undefined],
    ['a look-alike object', { tabIndex: 3, invoiceSearchText: 'x' }],
  ])('treats %s as the dashboard tab with no search', (_label, argument) => {
    expect(HomeRouteArgs.from(argument)).toEqual(new HomeRouteArgs(0, ''));
  });

  it('passes real arguments through', () => {
    const args = new HomeRouteArgs(2, '42');
    // A real instance comes back as itself, with no new object built.
    expect(HomeRouteArgs.from(args)).toBe(args);
  });
});
