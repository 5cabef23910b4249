/**
 * The demo backend's test switches under `/__demo/`, typed: one client for unit, contract and
 * browser tests. How a call reaches the server is the transport's business (HTTP for a running
 * server, an in-process request for the backend's own tests).
 *
 * This file imports nothing, so the backend's tests and the browser tests can take it in as well.
 */

export type DemoSwitchMethod = 'GET' | 'POST' | 'DELETE';

/** A switch's answer: its status and its body as text. */
export interface DemoSwitchAnswer {
  readonly status: number;
  readonly text: string;
}

/** Sends one switch call; `path` follows `/__demo/` and may carry a query, `body` goes as JSON. */
export type DemoSwitchTransport = (method: DemoSwitchMethod, path: string, body?: object) => Promise<DemoSwitchAnswer>;

/** A delay or failure put on a backend operation ("*" for every one) until cleared or `count` calls. */
export interface DemoFault {
  operation: string;
  status?: number;
  /** Answered instead of the operation's own: a JSON value, or a text sent as it is. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  count?: number;
  /**
   * "hang": never answers; "truncate": the operation's own answer cut off halfway; "hold": the
   * operation does its work, its answer never comes.
   */
  mode?: 'hang' | 'truncate' | 'hold';
}

/** A fault as the backend keeps it. */
export interface DemoStoredFault {
  operation: string;
  delayMs: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  remaining?: number;
  mode?: 'hang' | 'truncate' | 'hold';
}

export type DemoUpdateRequirement = 'none' | 'optional' | 'required';

export interface DemoUpdateAnnouncement {
  requirement: DemoUpdateRequirement;
  latestVersionCode?: number;
  latestVersionName?: string;
  optionalFromVersionCode?: number;
  downloadUrl?: string;
  fallbackUrl?: string;
  changeLog?: string;
}

export interface DemoCheckoutSettings {
  deliveryMinDays: number;
  deliveryMaxDays: number;
  allowFridayDelivery: boolean;
  allowTemporaryCustomerOrders: boolean;
  codPrepaymentPercent: number;
  lowStockThreshold: number;
}

/** An invoice as the orders switch lists it. */
export interface DemoOrder {
  invoiceNumber: string;
  documentKey: string | null;
  appOrderId: string | null;
  customerCode: string;
  visitorCode: string;
  source: string;
  status: string;
  salesFactorNumber: string;
  havaleNumber: string;
  total: number;
  paidAmount: number;
  remaining: number;
}

/** The accounting side's steps an order can be moved through. */
export type DemoOrderStep = 'approve' | 'ship' | 'deliver' | 'cancel';

export interface DemoSentCode {
  phone: string;
  code: string;
  expiresAt: string;
}

/** A switch that answered with an error status. */
export class DemoSwitchError extends Error {
  constructor(
    readonly method: DemoSwitchMethod,
    readonly path: string,
    readonly status: number,
    readonly text: string,
  ) {
    super(`${method} /__demo/${path} answered ${status}: ${text}`);
    this.name = 'DemoSwitchError';
  }
}

export class DemoSwitches {
  constructor(private readonly transport: DemoSwitchTransport) {}

  /** Calls a switch as it stands and hands back its status and parsed body, error or not. */
  async raw<T = unknown>(method: DemoSwitchMethod, path: string, body?: object): Promise<{ status: number; body: T }> {
    const answer = await this.transport(method, path, body);
    return { status: answer.status, body: (answer.text ? JSON.parse(answer.text) : null) as T };
  }

  /** Seeds everything afresh: data, codes, faults, switches. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async fault(fault: DemoFault): Promise<DemoStoredFault> {
    return this.call('POST', 'faults', fault);
  }

  async faults(): Promise<DemoStoredFault[]> {
    return this.call('GET', 'faults');
  }

  /** Clears one operation's fault, or every fault; answers how many were cleared. */
  async clearFaults(operation?: string): Promise<number> {
    const query = operation === undefined ? '' : `?operation=${encodeURIComponent(operation)}`;
    return (await this.call<{ cleared: number }>('DELETE', `faults${query}`)).cleared;
  }

  /** The last valid code sent to the phone; fails when none was sent. */
  async otp(phone: string): Promise<string> {
    return (await this.sentCode(phone)).code;
  }

  async sentCode(phone: string): Promise<DemoSentCode> {
    return this.call('GET', `otp?phone=${encodeURIComponent(phone)}`);
  }

  /** Turns the temporary customer of that phone into a permanent one; answers the new code. */
  async makePermanent(phone: string): Promise<{ phone: string; customerCode: string; formerCode: string | null }> {
    return this.call('POST', 'customers/permanent', { phone });
  }

  async announceUpdate(
    requirement: DemoUpdateRequirement,
    extra: Omit<DemoUpdateAnnouncement, 'requirement'> = {},
  ): Promise<DemoUpdateAnnouncement> {
    return this.call('POST', 'update', { requirement, ...extra });
  }

  async update(): Promise<DemoUpdateAnnouncement> {
    return this.call('GET', 'update');
  }

  async readCheckoutSettings(): Promise<DemoCheckoutSettings> {
    return this.call('GET', 'checkout-settings');
  }

  /** Changes the company's checkout settings (delivery window, Friday rule, prepayment percent…). */
  async checkoutSettings(changes: Partial<DemoCheckoutSettings>): Promise<DemoCheckoutSettings> {
    return this.call('POST', 'checkout-settings', changes);
  }

  /** Whether the company offers price types at all. */
  async setPriceTypes(enabled: boolean): Promise<void> {
    await this.call('POST', 'price-types', { enabled });
  }

  /** A product as the demo backend keeps it. */
  async product<T = Record<string, unknown>>(code: string): Promise<T> {
    return this.call('GET', `product?code=${encodeURIComponent(code)}`);
  }

  /** Sets a product's stock in base units, as a sale elsewhere would. */
  async setStock(code: string, stock: number): Promise<void> {
    await this.call('POST', 'stock', { code, stock });
  }

  /** The digits the invoice report writes its amounts, prices and quantities in. */
  async reportDigits(digits: 'ascii' | 'persian' | 'arabic'): Promise<void> {
    await this.call('POST', 'report-digits', { digits });
  }

  /** The digits the product lists write their prices, stock and carton sizes in. */
  async catalogDigits(digits: 'ascii' | 'persian' | 'arabic'): Promise<void> {
    await this.call('POST', 'catalog-digits', { digits });
  }

  /** Every invoice, or those of one customer, newest first. */
  async orders(customerCode?: string): Promise<DemoOrder[]> {
    const query = customerCode === undefined ? '' : `?customerCode=${encodeURIComponent(customerCode)}`;
    return this.call('GET', `orders${query}`);
  }

  /** Moves an order on, found by its number, document key or the app's order id. */
  async moveOrder(step: DemoOrderStep, id: string): Promise<DemoOrder> {
    return this.call('POST', `orders/${step}`, { id });
  }

  private async call<T>(method: DemoSwitchMethod, path: string, body?: object): Promise<T> {
    const answer = await this.transport(method, path, body);
    if (answer.status < 200 || answer.status >= 300) throw new DemoSwitchError(method, path, answer.status, answer.text);
    return (answer.text ? JSON.parse(answer.text) : null) as T;
  }
}

/** The switches of a server listening at `publicBaseUrl` (the address `/__demo/` hangs off). */
export function demoSwitchesAt(publicBaseUrl: string): DemoSwitches {
  return new DemoSwitches(async (method, path, body) => {
    // the switch header: a call without a body (DELETE) is refused without it
    const response = await fetch(`${publicBaseUrl}/__demo/${path}`, {
      method,
      headers: { 'X-Demo-Switch': '1', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: response.status, text: await response.text() };
  });
}
