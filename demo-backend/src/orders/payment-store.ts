import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

export type PaymentKind = 'customer_order' | 'customer_order_cod_prepayment' | 'invoice_remaining';

export const PAYMENT_KINDS: readonly PaymentKind[] = ['customer_order', 'customer_order_cod_prepayment', 'invoice_remaining'];

export interface PaymentRow {
  /** The gateway's payment id: random, so that nobody settles a payment by guessing its address. */
  authority: string;
  order_id: string;
  kind: PaymentKind;
  amount: number;
  description: string;
  payer_mobile: string;
  customer_code: string;
  sales_factor_number: string;
  json_dt: string;
  state: 'open' | 'paid' | 'canceled';
  ref_id: string | null;
  /** The payment-result link the gateway returned with when the payment was settled. */
  result_link: string | null;
  created_at: number;
  /** When the payer first opened the gateway page; null while nobody has. */
  visited_at: number | null;
  settled_at: number | null;
}

/** How long an opened gateway page counts as the order's payment; an older open one is dropped by a new start. */
export const OPEN_PAYMENT_LIFETIME_MS = 15 * 60_000;

export type NewPayment = Omit<PaymentRow, 'authority' | 'state' | 'ref_id' | 'result_link' | 'visited_at' | 'settled_at'>;

export interface Settlement {
  state: 'paid' | 'canceled';
  refId: string | null;
  resultLink: string;
}

export class PaymentStore {
  private readonly insertPayment;
  private readonly byAuthority;
  private readonly settleOpen;
  private readonly byOrderId;
  private readonly markVisited;

  constructor(private readonly db: Database.Database) {
    this.insertPayment = db.prepare(`
      INSERT INTO payments (authority, order_id, kind, amount, description, payer_mobile, customer_code,
        sales_factor_number, json_dt, created_at)
      VALUES (@authority, @order_id, @kind, @amount, @description, @payer_mobile, @customer_code,
        @sales_factor_number, @json_dt, @created_at)`);
    this.byAuthority = db.prepare<[string], PaymentRow>('SELECT * FROM payments WHERE authority = ?');
    this.byOrderId = db.prepare<[string], PaymentRow>('SELECT * FROM payments WHERE order_id = ? ORDER BY created_at');
    this.markVisited = db.prepare('UPDATE payments SET visited_at = @now WHERE authority = @authority AND visited_at IS NULL');
    this.settleOpen = db.prepare(`
      UPDATE payments SET state = @state, ref_id = @refId, result_link = @resultLink, settled_at = @now
      WHERE authority = @authority AND state = 'open'`);
  }

  create(payment: NewPayment): PaymentRow {
    const authority = `A${randomBytes(16).toString('hex')}`;
    this.insertPayment.run({ ...payment, authority });
    return this.find(authority)!;
  }

  find(authority: string): PaymentRow | undefined {
    return this.byAuthority.get(authority);
  }

  /** Notes that the payer has the gateway page open (the first time only). */
  visited(authority: string, now = Date.now()): void {
    this.markVisited.run({ authority, now });
  }

  /** Every payment started for the order id, oldest first. */
  findForOrder(orderId: string): PaymentRow[] {
    return this.byOrderId.all(orderId);
  }

  /**
   * Settles an open payment once: runs the work and records its outcome in one transaction.
   * A payment that is no longer open is returned unchanged and the work does not run.
   */
  settleOnce(authority: string, work: (payment: PaymentRow) => Settlement, now = Date.now()): PaymentRow | undefined {
    return this.db.transaction(() => {
      const payment = this.find(authority);
      if (payment === undefined || payment.state !== 'open') return payment;
      const settlement = work(payment);
      this.settleOpen.run({ ...settlement, authority, now });
      return this.find(authority);
    })();
  }
}
