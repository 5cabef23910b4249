/*
 * Builds the gateway's complete HTML documents as strings, with no scripts and no stored state.
 * Each exported function composes a body for one situation (open, settled or unknown payment) and
 * hands it to the shared page frame. The routes choose the function by the payment's state; the
 * open page's two forms then lead back to the routes that settle the payment.
 */
import { groupedNumber } from '../http/answers.ts';
import { escapeHtml } from '../http/escape-html.ts';
import type { PaymentRow } from './payment-store.ts';

const STYLE = `
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #f3f4f6; margin: 0; padding: 24px 16px; color: #111827; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px;
    box-shadow: 0 4px 16px rgb(0 0 0 / 8%); }
  h1 { font-size: 1.2rem; margin: 0 0 16px; }
  dl { margin: 0 0 24px; } dt { color: #6b7280; font-size: .85rem; margin-top: 12px; }
  dd { margin: 4px 0 0; font-weight: 600; overflow-wrap: anywhere; }
  #amount { font-size: 1.4rem; color: #0e9f6e; }
  form { margin: 0 0 12px; }
  button, a.button { display: block; width: 100%; box-sizing: border-box; padding: 14px; border-radius: 12px; border: 0;
    font: inherit; font-weight: 700; text-align: center; text-decoration: none; cursor: pointer; }
  #pay { background: #0e9f6e; color: #fff; } #cancel { background: #fee2e2; color: #b91c1c; }
  a.button { background: #2563eb; color: #fff; }
`;

/**
 * The title is escaped here, but the body goes in as markup, so callers must escape each value
 * they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

/** The gateway's page of an open payment: amount, description, and Pay and Cancel as forms. */
export function openPaymentPage(payment: PaymentRow, merchant: string, actionQuery: string): string {
  // Encoding keeps a slash or question mark in the authority inside its own path segment. The
  // query is appended as it comes, so it must be empty or bring its own question mark: authority
  // A1 with "?return=web" posts to /gateway/A1/pay?return=web, which carries the return target
  // over to the post.
  const action = (step: string) => escapeHtml(`/gateway/${encodeURIComponent(payment.authority)}/${step}${actionQuery}`);
  return page(
    'درگاه پرداخت آزمایشی',
    `<h1>درگاه پرداخت آزمایشی</h1>
<dl>
<dt>پذیرنده</dt><dd id="merchant">${escapeHtml(merchant)}</dd>
<dt>مبلغ</dt><dd id="amount">${escapeHtml(groupedNumber(payment.amount))} ریال</dd>
<dt>شرح</dt><dd id="description">${escapeHtml(payment.description)}</dd>
<dt>شماره سفارش</dt><dd id="order-id">${escapeHtml(payment.order_id)}</dd>
</dl>
<form method="post" action="${action('pay')}"><button type="submit" id="pay">پرداخت</button></form>
<form method="post" action="${action('cancel')}"><button type="submit" id="cancel">انصراف</button></form>`,
  );
}

/** The page of a payment that was paid or cancelled already, with the way back to the app. */
export function settledPaymentPage(payment: PaymentRow, returnAddress: string): string {
  // Every state but 'paid' gets the cancelled text, so an open payment must not reach this
  // function.
  const text = payment.state === 'paid' ? 'این پرداخت پیش‌تر انجام شده است.' : 'این پرداخت لغو شده است.';
  return page(
    'درگاه پرداخت آزمایشی',
    `<h1 id="settled">${text}</h1>
<dl><dt>مبلغ</dt><dd id="amount">${escapeHtml(groupedNumber(payment.amount))} ریال</dd></dl>
<a class="button" id="return" href="${escapeHtml(returnAddress)}">بازگشت به برنامه</a>`,
  );
}

export function unknownPaymentPage(): string {
  return page('درگاه پرداخت آزمایشی', '<h1 id="unknown">پرداختی با این شناسه پیدا نشد.</h1>');
}
