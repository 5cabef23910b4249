import type Database from 'better-sqlite3';

/** Where an invoice stands; the report tells it by status texts or by its sales and dispatch numbers. */
export type InvoiceStatus = 'pending_approval' | 'approved' | 'shipping' | 'completed' | 'canceled';

/** A preliminary order of a customer, or a final sales invoice of the accounting side. */
export type InvoiceSource = 'customer_order' | 'sales_invoice';

export interface InvoiceRow {
  id: number;
  customer_code: string;
  source: InvoiceSource;
  /** Pre-invoice number (or the sales number of a sales invoice); null for documents known by key only. */
  factor_number: string | null;
  /** Key that ties the report rows of one document together; null for older documents. */
  document_key: string | null;
  /** Visitor (sales agent) the order is registered under; "APP" for orders placed in the app. */
  visitor_code: string;
  status: InvoiceStatus;
  sales_factor_number: string;
  havale_number: string;
  /** Dispatch state of the dispatch note: 1 delivered, 0 or 2 on the way. */
  havale_status: number;
  /** Jalali, eight digits. */
  order_date: string;
  order_time: string;
  /** Jalali, eight digits, or "". */
  delivery_date: string;
  delivery_time: string;
  note: string;
  paid_amount: number;
  /** 1 for an invoice paid in full whose report rows say so only in the note (paid amount 0). */
  paid_by_note: 0 | 1;
  /** 1 when the report carries a status text besides the numbers. */
  status_text: 0 | 1;
  /** The app's own order id of an order placed in the app. */
  app_order_id: string | null;
  price_type_code: number;
  latitude: number | null;
  longitude: number | null;
  created_at: number;
  updated_at: number;
}

export interface InvoiceLineRow {
  invoice_id: number;
  line_number: number;
  /** "" on a summary line that stands for a whole invoice. */
  product_code: string;
  product_name: string;
  /** Price of one base unit, in rials. */
  fee: number;
  /** Base units, cartons included. */
  quantity: number;
  carton_size: number;
  unit: string;
  carton_unit: string;
}

export function createOrdersSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS invoices (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_code TEXT NOT NULL REFERENCES customers (code) ON UPDATE CASCADE,
      source TEXT NOT NULL CHECK (source IN ('customer_order', 'sales_invoice')),
      factor_number TEXT,
      document_key TEXT UNIQUE,
      visitor_code TEXT NOT NULL,
      status TEXT NOT NULL
        CHECK (status IN ('pending_approval', 'approved', 'shipping', 'completed', 'canceled')),
      sales_factor_number TEXT NOT NULL DEFAULT '',
      havale_number TEXT NOT NULL DEFAULT '',
      havale_status INTEGER NOT NULL DEFAULT 0,
      order_date TEXT NOT NULL,
      order_time TEXT NOT NULL,
      delivery_date TEXT NOT NULL DEFAULT '',
      delivery_time TEXT NOT NULL DEFAULT '',
      note TEXT NOT NULL DEFAULT '',
      paid_amount INTEGER NOT NULL DEFAULT 0,
      paid_by_note INTEGER NOT NULL DEFAULT 0,
      status_text INTEGER NOT NULL DEFAULT 0,
      app_order_id TEXT UNIQUE,
      price_type_code INTEGER NOT NULL DEFAULT 0,
      latitude REAL,
      longitude REAL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS invoices_customer ON invoices (customer_code, created_at);
    CREATE INDEX IF NOT EXISTS invoices_factor_number ON invoices (factor_number);
    CREATE INDEX IF NOT EXISTS invoices_sales_factor_number ON invoices (sales_factor_number);
    CREATE TABLE IF NOT EXISTS invoice_lines (
      invoice_id INTEGER NOT NULL REFERENCES invoices (id) ON DELETE CASCADE,
      line_number INTEGER NOT NULL,
      product_code TEXT NOT NULL,
      product_name TEXT NOT NULL,
      fee INTEGER NOT NULL,
      quantity INTEGER NOT NULL CHECK (quantity > 0),
      carton_size INTEGER NOT NULL DEFAULT 1,
      unit TEXT NOT NULL DEFAULT '',
      carton_unit TEXT NOT NULL DEFAULT '',
      PRIMARY KEY (invoice_id, line_number)
    );
    CREATE TABLE IF NOT EXISTS cancel_requests (
      request_id TEXT PRIMARY KEY,
      invoice_id INTEGER NOT NULL REFERENCES invoices (id) ON DELETE CASCADE,
      outcome TEXT NOT NULL CHECK (outcome IN ('awaiting_confirmation', 'canceled')),
      reason TEXT NOT NULL DEFAULT '',
      note TEXT NOT NULL DEFAULT '',
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS payments (
      authority TEXT PRIMARY KEY,
      order_id TEXT NOT NULL,
      kind TEXT NOT NULL
        CHECK (kind IN ('customer_order', 'customer_order_cod_prepayment', 'invoice_remaining')),
      amount INTEGER NOT NULL CHECK (amount > 0),
      description TEXT NOT NULL DEFAULT '',
      payer_mobile TEXT NOT NULL DEFAULT '',
      customer_code TEXT NOT NULL REFERENCES customers (code) ON UPDATE CASCADE,
      sales_factor_number TEXT NOT NULL DEFAULT '',
      json_dt TEXT NOT NULL DEFAULT '',
      state TEXT NOT NULL DEFAULT 'open' CHECK (state IN ('open', 'paid', 'canceled')),
      ref_id TEXT,
      result_link TEXT,
      created_at INTEGER NOT NULL,
      visited_at INTEGER,
      settled_at INTEGER
    );
  `);
}
