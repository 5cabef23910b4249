/*
 * Clicks the share and print buttons against an in-memory sharer, whose outcome is chosen
 * beforehand, and reads back what was sent and which message appeared. The message sits in
 * snackStore, which outlives a render, so it has to be cleared between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryTextSharer } from '../../../../core/platform/share/memory-text-sharer';
import { ShareOutcome } from '../../../../core/platform/share/text-sharer';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { InvoiceShareButtons } from './invoice-share-buttons';
import { invoiceShareTexts } from './invoice-share-texts';

const invoice = testInvoice({ invoiceNumber: 'Z-51', lines: [testLine({ name: 'چای', fee: 3000, quantity: 4 })] });

function show(outcome: ShareOutcome) {
  const sharer = new MemoryTextSharer();
  // Set before the click, because the component picks its message from the outcome that shareText
  // resolves to.
  sharer.outcome = outcome;
  const onPrint = vi.fn();
  render(<InvoiceShareButtons invoice={invoice} onPrint={onPrint} sharer={sharer} companyName="شرکت نمونه" />);
  return { sharer, onPrint };
}

describe('InvoiceShareButtons', () => {
  afterEach(() => {
    const bar = snackStore.bar;
    // Without this, the message of the copied or failed case would still be showing when a later
    // case expects none.
    if (bar) snackStore.closed(bar.id);
  });

  it.each([
    [ShareOutcome.copied, invoiceShareTexts.fa.copied],
    [ShareOutcome.failed, invoiceShareTexts.fa.shareFailed],
    [ShareOutcome.shared, null],
    [ShareOutcome.canceled, null],
  ])('shares the summary and, when %s, says %s', async (outcome, message) => {
    const { sharer } = show(outcome);

    fireEvent.click(screen.getByTestId('invoice-share-button'));

    await waitFor(() => expect(sharer.shared).toHaveLength(1));
    const [sent] = sharer.shared;
    expect(sent?.title).toContain('Z-51');
    expect(sent?.text).toContain('شرکت نمونه');
    expect(sent?.text).toContain('چای');
    // No open bar reads as null, which is what shared and canceled expect.
    await waitFor(() => expect(snackStore.bar?.text ?? null).toBe(message));
  });

  it('opens the print view', () => {
    const { onPrint, sharer } = show(ShareOutcome.shared);
    fireEvent.click(screen.getByTestId('invoice-open-print-button'));
    expect(onPrint).toHaveBeenCalledTimes(1);
    // Opening the print view must not send the summary as well.
    expect(sharer.shared).toHaveLength(0);
  });
});
