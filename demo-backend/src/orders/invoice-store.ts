import type Database from 'better-sqlite3';
import type { InvoiceLineRow, InvoiceRow, InvoiceSource, InvoiceStatus } from './orders-schema.ts';

export type NewInvoice = Omit<InvoiceRow, 'id' | 'updated_at'>;
export type NewInvoiceLine = Omit<InvoiceLineRow, 'invoice_id' | 'line_number'>;

/** The progress of an order through the accounting side. */
export type InvoiceProgress = Pick<InvoiceRow, 'status' | 'sales_factor_number' | 'havale_number' | 'havale_status'>;

/** Which invoices a report shows. */
export interface ReportScope {
  /** Only orders registered under this visitor; all visitors when absent. */
  visitorCode?: string;
  sources: readonly InvoiceSource[];
}

/** First pre-invoice, sales and dispatch numbers of a fresh database. */
const FIRST_NUMBERS = { factor: 1001, sales: 7001, havale: 5001 } as const;

/** Invoices and their lines; every statement is prepared once. */
export class InvoiceStore {
  private readonly insertInvoice;
  private readonly insertLine;
  private readonly byId;
  private readonly byAppOrderId;
  private readonly byNumber;
  private readonly bySalesNumber;
  private readonly byReference;
  private readonly forCustomer;
  private readonly all;
  private readonly lines;
  private readonly lineTotal;
  private readonly progress;
  private readonly paid;
  private readonly maxNumbers;

  constructor(private readonly db: Database.Database) {
    this.insertInvoice = db.prepare(`
      INSERT INTO invoices (customer_code, source, factor_number, document_key, visitor_code, status,
        sales_factor_number, havale_number, havale_status, order_date, order_time, delivery_date, delivery_time,
        note, paid_amount, paid_by_note, status_text, app_order_id, price_type_code, latitude, longitude,
        created_at, updated_at)
      VALUES (@customer_code, @source, @factor_number, @document_key, @visitor_code, @status,
        @sales_factor_number, @havale_number, @havale_status, @order_date, @order_time, @delivery_date,
        @delivery_time, @note, @paid_amount, @paid_by_note, @status_text, @app_order_id, @price_type_code,
        @latitude, @longitude, @created_at, @created_at)`);
    this.insertLine = db.prepare(`
      INSERT INTO invoice_lines (invoice_id, line_number, product_code, product_name, fee, quantity, carton_size,
        unit, carton_unit)
      VALUES (@invoice_id, @line_number, @product_code, @product_name, @fee, @quantity, @carton_size, @unit,
        @carton_unit)`);
    this.byId = db.prepare<[number], InvoiceRow>('SELECT * FROM invoices WHERE id = ?');
    this.byAppOrderId = db.prepare<[string], InvoiceRow>('SELECT * FROM invoices WHERE app_order_id = ?');
    // The number the app shows is the pre-invoice number, or the document key of a document without one.
    this.byNumber = db.prepare<[string, string, string], InvoiceRow>(`
      SELECT * FROM invoices WHERE customer_code = ?
        AND (factor_number = ? OR (factor_number IS NULL AND document_key = ?))
      ORDER BY id LIMIT 1`);
    this.bySalesNumber = db.prepare<[string, string], InvoiceRow>(`
      SELECT * FROM invoices WHERE customer_code = ? AND source = 'customer_order' AND sales_factor_number = ?
      ORDER BY id LIMIT 1`);
    this.byReference = db.prepare<[string, string, string], InvoiceRow>(`
      SELECT * FROM invoices WHERE factor_number = ? OR document_key = ? OR app_order_id = ?
      ORDER BY id LIMIT 1`);
    this.forCustomer = db.prepare<[string, string | null, string | null], InvoiceRow>(`
      SELECT * FROM invoices WHERE customer_code = ? AND (? IS NULL OR visitor_code = ?)
      ORDER BY created_at DESC, id DESC`);
    this.all = db.prepare<[], InvoiceRow>('SELECT * FROM invoices ORDER BY created_at DESC, id DESC');
    this.lines = db.prepare<[number], InvoiceLineRow>(
      'SELECT * FROM invoice_lines WHERE invoice_id = ? ORDER BY line_number',
    );
    this.lineTotal = db.prepare<[number], { total: number }>(
      'SELECT COALESCE(SUM(fee * quantity), 0) AS total FROM invoice_lines WHERE invoice_id = ?',
    );
    this.progress = db.prepare(`
      UPDATE invoices SET status = @status, sales_factor_number = @sales_factor_number,
        havale_number = @havale_number, havale_status = @havale_status, updated_at = @now
      WHERE id = @id`);
    this.paid = db.prepare<[number, number, number]>(
      'UPDATE invoices SET paid_amount = paid_amount + ?, updated_at = ? WHERE id = ?',
    );
    // Only plain numbers count: a sales number written with a slash stays out of the sequence.
    this.maxNumbers = db.prepare<[], { factor: number | null; sales: number | null; havale: number | null }>(`
      SELECT
        (SELECT MAX(CAST(factor_number AS INTEGER)) FROM invoices
          WHERE source = 'customer_order' AND factor_number NOT GLOB '*[^0-9]*') AS factor,
        (SELECT MAX(CAST(sales_factor_number AS INTEGER)) FROM invoices
          WHERE sales_factor_number <> '' AND sales_factor_number NOT GLOB '*[^0-9]*') AS sales,
        (SELECT MAX(CAST(havale_number AS INTEGER)) FROM invoices
          WHERE havale_number <> '' AND havale_number NOT GLOB '*[^0-9]*') AS havale`);
  }

  /** Stores an invoice with its lines, numbered from 1 in the given order. */
  insert(invoice: NewInvoice, lines: readonly NewInvoiceLine[]): InvoiceRow {
    return this.db.transaction(() => {
      const id = Number(this.insertInvoice.run(invoice).lastInsertRowid);
      lines.forEach((line, index) => this.insertLine.run({ ...line, invoice_id: id, line_number: index + 1 }));
      return this.find(id)!;
    })();
  }

  find(id: number): InvoiceRow | undefined {
    return this.byId.get(id);
  }

  findByAppOrderId(appOrderId: string): InvoiceRow | undefined {
    return this.byAppOrderId.get(appOrderId);
  }

  /** A customer's invoice by the number the app shows for it. */
  findByNumber(customerCode: string, number: string): InvoiceRow | undefined {
    return this.byNumber.get(customerCode, number, number);
  }

  /** A customer's order by the number of the sales invoice issued for it. */
  findBySalesNumber(customerCode: string, salesFactorNumber: string): InvoiceRow | undefined {
    return this.bySalesNumber.get(customerCode, salesFactorNumber);
  }

  /** Any invoice by its number, document key or the app's order id. */
  findByReference(reference: string): InvoiceRow | undefined {
    return this.byReference.get(reference, reference, reference);
  }

  /** A customer's invoices in scope, newest first. */
  listForCustomer(customerCode: string, scope: ReportScope): InvoiceRow[] {
    const visitor = scope.visitorCode ?? null;
    return this.forCustomer.all(customerCode, visitor, visitor).filter((row) => scope.sources.includes(row.source));
  }

  listAll(): InvoiceRow[] {
    return this.all.all();
  }

  linesOf(invoiceId: number): InvoiceLineRow[] {
    return this.lines.all(invoiceId);
  }

  /** The sum of the lines: price times quantity. */
  totalOf(invoiceId: number): number {
    return this.lineTotal.get(invoiceId)!.total;
  }

  /** What is left to pay of an invoice. */
  remainingOf(invoice: InvoiceRow): number {
    return Math.max(0, this.totalOf(invoice.id) - invoice.paid_amount);
  }

  setProgress(id: number, progress: InvoiceProgress, now = Date.now()): InvoiceRow {
    this.progress.run({ ...progress, id, now });
    return this.find(id)!;
  }

  setStatus(id: number, status: InvoiceStatus, now = Date.now()): InvoiceRow {
    const row = this.find(id)!;
    return this.setProgress(id, { ...row, status }, now);
  }

  /** Records a payment towards the invoice. */
  addPayment(id: number, amount: number, now = Date.now()): void {
    this.paid.run(amount, now, id);
  }

  /** The next free pre-invoice, sales and dispatch numbers. */
  nextNumbers(): { factor: string; sales: string; havale: string } {
    const max = this.maxNumbers.get()!;
    const next = (value: number | null, first: number) => String(Math.max(value ?? 0, first - 1) + 1);
    return {
      factor: next(max.factor, FIRST_NUMBERS.factor),
      sales: next(max.sales, FIRST_NUMBERS.sales),
      havale: next(max.havale, FIRST_NUMBERS.havale),
    };
  }
}
