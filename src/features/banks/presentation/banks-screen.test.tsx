/*
 * Renders the bank accounts screen with a real cubit over a stubbed repository and an in-memory
 * clipboard, then reads the result from the page, the clipboard and the snack store. Every case
 * goes through show, which fixes the repository's answer before the first render. Since loading
 * and copying are asynchronous, the cases wait for an element or a text before they assert. The
 * snack store is shared by the cases, so a notice is checked right after the click that causes it.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryClipboardWriter } from '../../../core/platform/clipboard/memory-clipboard-writer';
import { DataState } from '../../../core/utils/data-state';
import { snackStore } from '../../../core/widgets/snack/snack-store';
import { BankEntity } from '../domain/bank-entity';
import { BankOwnerType } from '../domain/bank-owner-type';
import type { BankRepository } from '../domain/bank-repository';
import { AppLocale } from '../../../config/l10n/app-locale';
import { TextsProvider } from '../../../config/l10n/texts-provider';
import { BanksCubit } from './banks-cubit';
import { BanksScreen } from './banks-screen';

/**
 * Both numbers default to empty, so a case names just those it needs. The holder is the same for
 * every account, which is why the owner type and not the name has to separate the tabs.
 */
const bank = (bankName: string, ownerType: BankOwnerType, cardNumber = '', shebaNumber = '') =>
  new BankEntity({ bankName, ownerName: 'شرکت', cardNumber, shebaNumber, ownerType });

/**
 * The answer goes in as a finished DataState, so a failure is a value the stub resolves to and not
 * a rejected promise. The clipboard is handed back for the cases that read it or make it refuse.
 */
function show(answer: DataState<readonly BankEntity[]>, locale: AppLocale = AppLocale.persian) {
  const clipboard = new MemoryClipboardWriter();
  const repository: BankRepository = { getBanks: vi.fn(async () => answer) };
  render(
    <TextsProvider locale={locale}>
      <BanksScreen createCubit={() => new BanksCubit(repository)} clipboard={clipboard} />
    </TextsProvider>,
  );
  return { clipboard };
}

/**
 * Null stands for no bar on show, so a missing notice fails the comparison with a readable value.
 */
const snackText = () => snackStore.bar?.text ?? null;

describe('BanksScreen', () => {
  it('opens on the customer accounts; a customer without any sees the empty text', async () => {
    show(
      DataState.success([
        bank('ملی', BankOwnerType.customer, '6037-9911-0000-0002', 'IR550000000000000000000002'),
        bank('ملت', BankOwnerType.company, '6104-3370-0000-0001'),
      ]),
    );
    // Two accounts are loaded and one card is expected: the company account must stay out of the
    // tab that opens first.
    const cards = await screen.findAllByTestId('bank-card');
    expect(cards).toHaveLength(1);
    const card = within(cards[0]!);
    expect(card.getByTestId('bank-card-number').textContent).toBe('6037 9911 0000 0002');
    expect(card.getByTestId('bank-card-owner').textContent).toBe('صاحب حساب: شرکت');
    expect(card.getByTestId('bank-card-sheba').textContent).toBe('IR550000000000000000000002');
    // Unmounts the first screen; without this the second render would stand beside it in the same
    // document.
    cleanup();

    // The list is not empty here, yet the customer's part of it is, so the empty text has to
    // depend on the filtered list.
    show(DataState.success([bank('ملت', BankOwnerType.company, '6104-3370-0000-0001')]));
    expect((await screen.findByTestId('banks-empty')).textContent).toContain('حساب بانکی ثبت نشده است.');
  });

  it.each([
    ['the card number without its dashes', 'bank-card-copy', '6104337000000001', 'شماره کارت کپی شد'],
    ['the IBAN without its blanks', 'bank-card-copy-sheba', 'IR550000000000000000000002', 'شماره شبا کپی شد'],
  ])('copies %s and says so', async (_, button, copied, message) => {
    const { clipboard } = show(
      DataState.success([bank('ملت', BankOwnerType.customer, '6104-3370-0000-0001', 'IR55 0000 0000 0000 0000 0000 02')]),
    );
    fireEvent.click(await screen.findByTestId(button));
    await waitFor(() => expect(clipboard.text).toBe(copied));
    expect(snackText()).toBe(message);
  });

  it('offers no card number to copy for an account without one, and still offers its IBAN', async () => {
    // The card number is a single blank, which must count as none. The second number is a plain
    // account number, and it is still offered through the IBAN button.
    const { clipboard } = show(DataState.success([bank('ملت', BankOwnerType.customer, ' ', '0101234567')]));
    const card = within(await screen.findByTestId('bank-card'));
    expect(card.getByTestId('bank-card-no-number').textContent).toBe('شماره کارت ثبت نشده است');
    expect(card.queryByTestId('bank-card-copy')).toBeNull();
    fireEvent.click(card.getByTestId('bank-card-copy-sheba'));
    await waitFor(() => expect(clipboard.text).toBe('0101234567'));
    expect(snackText()).toBe('شماره شبا کپی شد');
  });

  it('does not claim a copy the clipboard refused', async () => {
    const { clipboard } = show(DataState.success([bank('ملت', BankOwnerType.customer, '1234')]));
    // Set after rendering and before the click, so the one write of this case is refused.
    clipboard.failWrites = true;
    fireEvent.click(await screen.findByTestId('bank-card-copy'));
    await waitFor(() => expect(snackText()).toBe('کپی شماره کارت انجام نشد.'));
  });

  it('shows the failure message without a retry', async () => {
    show(DataState.failed('خطا در دریافت حساب‌های بانکی شرکت.'));
    const failure = await screen.findByTestId('banks-failure');
    expect(failure.textContent).toBe('خطا در دریافت حساب‌های بانکی شرکت.');
    expect(within(failure).queryByRole('button')).toBeNull();
  });

  // The first two messages are texts the app wrote, so they change with the locale; the third
  // matches none of them and passes through unchanged.
  it.each([
    [AppLocale.english, 'خطا در دریافت حساب‌های بانکی شرکت.', 'The company’s bank accounts could not be loaded.'],
    [AppLocale.arabic, 'خطا در دریافت حساب‌ها', 'تعذر تحميل الحسابات'],
    // the backend's own words are shown as they came
    [AppLocale.english, 'سرویس در دسترس نیست', 'سرویس در دسترس نیست'],
  ])('in %s the failure "%s" reads "%s"', async (locale, message, shown) => {
    show(DataState.failed(message), locale);
    expect((await screen.findByTestId('banks-failure')).textContent).toBe(shown);
  });
});
