import type { Locator, Page } from '@playwright/test';
import type { FailingKind } from './fault-kinds';
import { addressSheetOperations } from './address-operations';
import { buyAgainOperations } from './buy-again-operations';
import { checkoutOperations } from './checkout-operations';
import { dashboardOperations } from './dashboard-operations';
import { firstScreenOperations } from './first-screen-operations';
import { productOperations } from './product-operations';
import { bankOperations, invoiceOperations } from './invoice-operations';
import { paymentOperations } from './payment-operations';
import { quickOrderOperations } from './quick-order-operations';
import { savedListOperations } from './saved-list-operations';

/**
 * What a screen does when one of its operations fails: shows a message, or says nothing and
 * goes on as if the operation had answered nothing (`silent`).
 */
export type FaultOutcome = { readonly message: string } | 'silent';

/** One backend operation of a screen, as the fault table drives it under every fault kind. */
export interface FaultTableOperation {
  /** The operation's name, as the demo backend's fault switch and the request path know it. */
  readonly operation: string;
  /** The operation's requests as the browser sends them; the backend's operation path when left out. */
  readonly requestUrl?: RegExp;
  /** Where the customer meets it, for the test titles. */
  readonly screen: string;
  /** Preferences stored before the app starts (keys as the app stores them, without prefix). */
  readonly stored: Readonly<Record<string, string>>;
  /** Stored keys that must keep their value through the fault; every key of `stored` when left out. */
  readonly survives?: readonly string[];
  /**
   * Kinds under which the operation's work is done and only its answer is lost (a body cut off
   * after the backend wrote it): the screen finds out from the backend and goes on as after a
   * success, so there is nothing to keep and nothing to try again.
   */
  readonly getsThroughOn?: readonly FailingKind[];
  /** Stored keys that an answer of the given kind rightly removes (it says they no longer hold). */
  readonly dropsOn?: Partial<Record<FailingKind, readonly string[]>>;
  /** Readies the demo backend before the start (announcements, switches), after its reset. */
  prepare?(): Promise<void>;
  /** Opens the app and goes up to the action that sends the operation, that action included. */
  reach(page: Page): Promise<void>;
  /** How far the page clock jumps for a time-out, past the operation's own receive time-out; 16 s when left out. */
  readonly pastTimeOutMs?: number;
  /** What the screen shows for each failing kind; the compiler keeps the list complete. */
  readonly outcomes: Readonly<Record<FailingKind, FaultOutcome>>;
  /** A 200 JSON answer whose keys hold the wrong JSON types for this operation. */
  readonly wrongTypesBody: unknown;
  /** Checks that the given message is shown where this screen shows its failures. */
  expectMessage(page: Page, message: string): Promise<void>;
  /** For `silent` outcomes: checks that the screen went on without the operation's result. */
  expectWentOn?(page: Page): Promise<void>;
  /** What the customer typed or chose and must still see after the failure. */
  expectKept?(page: Page): Promise<void>;
  /** The mark that shows while the operation runs. */
  busy(page: Page): Locator;
  /** What the customer does to try again once the fault is gone (Retry, the button again, a new start). */
  retry(page: Page): Promise<void>;
  /** Checks that the operation got through: the screen moved on with its result. */
  expectSucceeded(page: Page): Promise<void>;
}

/** Every screen's operations; a screen adds its list here. */
export const faultTable: readonly FaultTableOperation[] = [
  ...firstScreenOperations,
  ...addressSheetOperations,
  ...productOperations,
  ...checkoutOperations,
  ...dashboardOperations,
  ...invoiceOperations,
  ...buyAgainOperations,
  ...bankOperations,
  ...paymentOperations,
  ...quickOrderOperations,
  ...savedListOperations,
];
