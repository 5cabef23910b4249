/*
 * Renders the screen with a real cubit over a stub repository and an in-memory clipboard, then
 * checks what the customer sees: the opening tab, the copied text, the notices and the failure
 * view. The answer is fixed per render, and notices are read from the shared snack store rather
 * than from the page.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryClipboardWriter } from '../../../core/platform/clipboard/memory-clipboard-writer';
import { DataState } from '../../../core/utils/data-state';
import { snackStore } from '../../../core/widgets/snack/snack-store';
import { BankEntity } from '../domain/bank-entity';
import { BankOwnerType } from '../domain/bank-owner-type';
import type { BankRepository } from '../domain/bank-repository';
import { BanksCubit } from './banks-cubit';
import { BanksScreen } from './banks-screen';

const bank = (bankName: string, ownerType: BankOwnerType, cardNumber = '', shebaNumber = '') =>
  new BankEntity({ bankName, ownerName: 'شرکت', cardNumber, shebaNumber, ownerType });

function show(answer: DataState<readonly BankEntity[]>) {
  const clipboard = new MemoryClipboardWriter();
  // Typing the stub as the interface keeps it in step with the repository contract.
  const repository: BankRepository = { getBanks: vi.fn(async () => answer) };
  render(<BanksScreen createCubit={() => new BanksCubit(repository)} clipboard={clipboard} />);
  // The clipboard is handed back so that a test can read what was written or make writes fail.
  return { clipboard };
}

/**
 * Reads the store on each call, so it can be polled inside waitFor; null means no notice is
 * showing.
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
    // The load finishes after the first render, so the cards have to be awaited.
    const cards = await screen.findAllByTestId('bank-card');
    // Two accounts were answered, but the company one belongs to the other tab.
    expect(cards).toHaveLength(1);
    const card = within(cards[0]!);
    expect(card.getByTestId('bank-card-number').textContent).toBe('6037-9911-0000-0002');
    expect(card.getByTestId('bank-card-owner').textContent).toBe('صاحب حساب: شرکت');
    expect(card.getByTestId('bank-card-sheba').textContent).toBe('IR550000000000000000000002');
    // Unmounts the first screen, so the second query cannot find elements of the earlier one.
    cleanup();

    // The company account is loaded here too, yet the opening tab is empty because it lists
    // customer accounts alone.
    show(DataState.success([bank('ملت', BankOwnerType.company, '6104-3370-0000-0001')]));
    expect((await screen.findByTestId('banks-empty')).textContent).toContain('حساب بانکی ثبت نشده است.');
  });

  it.each([
    ['the sixteen digits without the dashes', '6104-3370-0000-0001', '6104337000000001'],
    ['an empty text for an empty card number', '', ''],
  ])('copies %s and says so', async (_, cardNumber, copied) => {
    const { clipboard } = show(DataState.success([bank('ملت', BankOwnerType.customer, cardNumber)]));
    fireEvent.click(await screen.findByTestId('bank-card-copy'));
    // The click handler writes asynchronously, so the text is polled for.
    await waitFor(() => expect(clipboard.text).toBe(copied));
    expect(snackText()).toBe('شماره کارت کپی شد');
  });

  it('does not claim a copy the clipboard refused', async () => {
    const { clipboard } = show(DataState.success([bank('ملت', BankOwnerType.customer, '1234')]));
    // Set after rendering but before the click, which is when the write happens.
    clipboard.failWrites = true;
    fireEvent.click(await screen.findByTestId('bank-card-copy'));
    await waitFor(() => expect(snackText()).toBe('کپی شماره کارت انجام نشد.'));
  });

  it('shows the failure message without a retry', async () => {
    show(DataState.failed('خطا در دریافت حساب‌های بانکی شرکت.'));
    const failure = await screen.findByTestId('banks-failure');
    expect(failure.textContent).toBe('خطا در دریافت حساب‌های بانکی شرکت.');
    // The search is limited to the failure block, as the toolbar may have buttons of its own.
    expect(within(failure).queryByRole('button')).toBeNull();
  });
});
