import type { OrderLookup, RegisteredOrder } from '../../invoices/domain/order-lookup';
import type { PendingOrderStore } from './pending-order-store';
import { PendingOrderValues, type PendingOrderJson } from './pending-order-values';

/** What the backend says of the attempt still recorded on the device. */
export type PendingOrderCheck =
  /** No attempt is recorded, or another path settled it meanwhile. */
  | { readonly kind: 'none' }
  /** The backend has it: the record is removed and the cart emptied. */
  | { readonly kind: 'registered'; readonly record: PendingOrderJson; readonly order: RegisteredOrder }
  /** The backend does not have it: it may be sent again, under the same order id. */
  | { readonly kind: 'notRegistered'; readonly orderId: string }
  /** The backend could not be asked or its answer not read: nothing may be sent on this ground. */
  | { readonly kind: 'unknown'; readonly orderId: string; readonly message: string };

/**
 * Settles an order attempt whose outcome the app never learnt (an answer lost, a reload or Back
 * while it was on its way): the attempt's record stays on the device until the backend's order
 * report shows the order under its id, or shows that it is not there. One check runs at a time;
 * callers meanwhile share it.
 */
export class PendingOrderReconciler {
  private running: Promise<PendingOrderCheck> | null = null;
  private checkedAtStart = false;

  constructor(
    private readonly store: PendingOrderStore,
    private readonly lookup: OrderLookup,
    /** Empties the cart the settled order was placed from. */
    private readonly clearCart: () => void,
    /**
     * Notes the settled order where the payment's return links look, so a late link of it shows
     * the order as settled instead of looking for a record that is gone.
     */
    private readonly noteSettled: (orderId: string, reference: string) => Promise<void> = async () => undefined,
  ) {}

  /** The order id of the attempt still recorded, or null when there is none. */
  unsettledOrderId(): string | null {
    const record = this.store.lastRecord();
    const orderId = record === null ? '' : PendingOrderValues.text(record, 'orderId');
    return orderId === '' ? null : orderId;
  }

  /** The check of a start of the app: the first call checks, later ones find nothing. Never rejects. */
  checkAtStart(): Promise<PendingOrderCheck> {
    if (this.checkedAtStart) return Promise.resolve({ kind: 'none' });
    this.checkedAtStart = true;
    return this.check();
  }

  /**
   * Asks the backend about the recorded attempt and settles it when it was registered. Callers
   * meanwhile share the answer, but only the first hears of a settled order, so its result is
   * shown once. Never rejects.
   */
  check(): Promise<PendingOrderCheck> {
    let first = false;
    if (this.running === null) {
      first = true;
      this.running = this.run().finally(() => {
        this.running = null;
      });
    }
    return this.running.then((check) => (check.kind === 'registered' && !first ? { kind: 'none' } : check));
  }

  private async run(): Promise<PendingOrderCheck> {
    const orderId = this.unsettledOrderId();
    if (orderId === null) return { kind: 'none' };
    let answer;
    try {
      answer = await this.lookup.findOrder(orderId);
    } catch {
      answer = { kind: 'couldNotCheck', message: '' } as const;
    }
    if (answer.kind === 'couldNotCheck') return { kind: 'unknown', orderId, message: answer.message };
    if (answer.kind === 'notFound') return { kind: 'notRegistered', orderId };
    // the payment's return link may have settled it while the report was asked
    const record = this.store.record(orderId);
    if (record === null) return { kind: 'none' };
    this.clearCart();
    await this.store.remove(orderId);
    await this.noteSettled(orderId, answer.order.invoiceNumber || orderId).catch(() => undefined);
    return { kind: 'registered', record, order: answer.order };
  }
}
