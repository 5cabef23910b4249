import type { PreferenceStore } from '../../../core/platform/preferences/preference-store';
import { PENDING_ORDER_LAST_ID_KEY, pendingOrderKey, type PendingOrderRecord } from './pending-order-record';
import { isJsonObject } from '../../../core/utils/answer-object';

/** Pending order records in the preference store: one per order attempt that passed the stock check. */
export class PendingOrderStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** Stores the record under its order id, then marks it as the most recent one. */
  async save(record: PendingOrderRecord): Promise<void> {
    await this.preferences.setString(pendingOrderKey(record.orderId), JSON.stringify(record));
    await this.preferences.setString(PENDING_ORDER_LAST_ID_KEY, record.orderId);
  }

  /** Removes the record, and the most-recent mark when it names this order. */
  async remove(orderId: string): Promise<void> {
    await this.preferences.remove(pendingOrderKey(orderId));
    if (this.preferences.getString(PENDING_ORDER_LAST_ID_KEY) === orderId) {
      await this.preferences.remove(PENDING_ORDER_LAST_ID_KEY);
    }
  }

  /** The most recently saved record that is still stored, read back as JSON; null when there is none. */
  lastRecord(): Readonly<Record<string, unknown>> | null {
    const orderId = this.preferences.getString(PENDING_ORDER_LAST_ID_KEY)?.trim() ?? '';
    return orderId === '' ? null : this.record(orderId);
  }

  /** The record stored under the order id, read back as JSON; null when there is none. */
  record(orderId: string): Readonly<Record<string, unknown>> | null {
    const text = this.preferences.getString(pendingOrderKey(orderId));
    if (text === null || text.trim() === '') return null;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : null;
    } catch {
      return null;
    }
  }
}
