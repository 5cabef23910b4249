import { request, type APIRequestContext } from '@playwright/test';

/** The private demo backend the browser tests run against (started by the Playwright config). */
export const demoBackendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '8797'}`;

async function call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: object): Promise<T> {
  const context: APIRequestContext = await request.newContext({ baseURL: demoBackendUrl });
  try {
    const response = await context.fetch(path, { method, data });
    if (!response.ok() && response.status() !== 404) {
      throw new Error(`${method} ${path} answered ${response.status()}: ${await response.text()}`);
    }
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  } finally {
    await context.dispose();
  }
}

/** An invoice as the demo backend's ledger lists it. */
export interface DemoOrder {
  invoiceNumber: string;
  documentKey: string | null;
  appOrderId: string | null;
  customerCode: string;
  visitorCode: string;
  source: string;
  status: string;
  salesFactorNumber: string | null;
  havaleNumber: string | null;
  total: number;
  paidAmount: number;
  remaining: number;
}

export const demoBackend = {
  /** Seeds everything afresh: data, codes, faults, switches. */
  reset: () => call('POST', '/__demo/reset'),
  /** Delays or fails an operation by name until cleared (or `count` times). */
  fault: (fault: {
    operation: string;
    status?: number;
    body?: unknown;
    contentType?: string;
    delayMs?: number;
    count?: number;
    /** "hang": never answers; "truncate": the operation's own answer cut off halfway. */
    mode?: 'hang' | 'truncate';
  }) => call('POST', '/__demo/faults', fault),
  clearFaults: () => call('DELETE', '/__demo/faults'),
  announceUpdate: (requirement: 'optional' | 'required' | 'none', extra: Record<string, unknown> = {}) =>
    call('POST', '/__demo/update', { requirement, ...extra }),
  /** The customer's invoices, newest first. */
  orders: (customerCode: string) => call<DemoOrder[]>('GET', `/__demo/orders?customerCode=${encodeURIComponent(customerCode)}`),
  /** Moves an order on: "approve", "ship", "deliver" or "cancel" (by number, document key or app order id). */
  moveOrder: (step: 'approve' | 'ship' | 'deliver' | 'cancel', id: string) => call<DemoOrder>('POST', `/__demo/orders/${step}`, { id }),
  /** Changes the company's checkout settings (delivery window, Friday rule, prepayment percent…). */
  checkoutSettings: (settings: Record<string, unknown>) => call('POST', '/__demo/checkout-settings', settings),
  /** Sets a product's stock in base units, as a sale elsewhere would. */
  setStock: (code: string, stock: number) => call('POST', '/__demo/stock', { code, stock }),
  /** A product as the demo backend keeps it. */
  product: <T>(code: string) => call<T>('GET', `/__demo/product?code=${encodeURIComponent(code)}`),
  async otp(phone: string): Promise<string> {
    const answer = await call<{ code?: string } | null>('GET', `/__demo/otp?phone=${encodeURIComponent(phone)}`);
    if (!answer?.code) throw new Error(`no code was sent to ${phone}`);
    return answer.code;
  },
};
