import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { isJsonObject } from '../../utils/answer-object';
import { PendingPaymentKeys } from './pending-payment-keys';

/** Enough to outlast any late link of a payment; the oldest are let go first. */
const KEPT = 20;

interface SettledPayment {
  readonly orderId: string;
  readonly reference: string;
}

/**
 * The payments lately settled on this device, with the reference shown for each, kept in the
 * preferences so a later link of the same order, also after a restart, cannot undo the settlement.
 * Stored as a JSON array of {"orderId", "reference"}, newest last.
 */
export class SettledPayments {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The reference the order was settled with; null when it was not settled here. */
  referenceOf(orderId: string): string | null {
    if (orderId === '') return null;
    return this.read().find((entry) => entry.orderId === orderId)?.reference ?? null;
  }

  async remember(orderId: string, reference: string): Promise<void> {
    const kept = this.read().filter((entry) => entry.orderId !== orderId);
    kept.push({ orderId, reference });
    await this.preferences.setString(PendingPaymentKeys.settledPayments, JSON.stringify(kept.slice(-KEPT)));
  }

  private read(): SettledPayment[] {
    const text = this.preferences.getString(PendingPaymentKeys.settledPayments);
    if (text === null || text.trim() === '') return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value.filter(isJsonObject).flatMap((entry) =>
        typeof entry['orderId'] === 'string' && entry['orderId'] !== ''
          ? [{ orderId: entry['orderId'], reference: typeof entry['reference'] === 'string' ? entry['reference'] : '' }]
          : [],
      );
    } catch {
      return [];
    }
  }
}
