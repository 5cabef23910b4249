/*
 * Checks the note built from a pending order and its limit in UTF-16 units. The first group covers
 * which labelled parts appear and in what order; the second covers cutting and the room left for
 * the customer's own text. `orderNoteRoom` and `orderNote` build on the same parts, so the tests
 * feed the room from one back into the other.
 */
import { describe, expect, it } from 'vitest';
import { pendingOrder } from '../../../testing/pending-order-fixture';
import { cutText, ORDER_NOTE_LIMIT, orderNote, orderNoteRoom } from './order-note';

describe('orderNote', () => {
  it('joins the labelled parts that have values', () => {
    // The amounts are rounded separately, half away from zero: 100.5 gives 101 and 899.5 gives
    // 900. The empty postal code drops out together with its label.
    const pending = pendingOrder({ prepaymentAmount: 100.5, remainingAmount: 899.5, postalCode: '', dynamicPriceName: 'عمده', note: 'زنگ بزنید' });
    expect(orderNote(pending, 'cash_on_delivery', 'partially_paid')).toBe(
      'پرداخت=در محل | پیش‌پرداخت=101 | تماس=09120000001 | آدرس=خیابان انقلاب، کوچه دوم، پلاک ۱۲ | نوع قیمت=عمده | توضیح=زنگ بزنید | مانده=900',
    );
  });

  it.each([
    ['online', 'paid', 'آنلاین'],
    ['cash_on_delivery', 'cash_on_delivery', 'در محل'],
    ['', 'custom', 'custom'],
  ])('names the payment %s/%s as %s', (method, status, text) => {
    const pending = pendingOrder({ contactPhone: '', address: '', postalCode: '', remainingAmount: 0 });
    expect(orderNote(pending, method, status)).toBe('پرداخت=' + text);
  });

  it('falls back to the map address and ends after exactly 480 characters', () => {
    // The 600 units exceed the limit by themselves, so the cut falls inside the customer's text
    // and no ellipsis is added.
    const pending = pendingOrder({ address: '', addressMapAddress: 'میدان ونک', note: 'x'.repeat(600) });
    const note = orderNote(pending, 'online', 'paid');
    expect(note).toContain('آدرس=میدان ونک');
    expect(note).toHaveLength(480);
    expect(note.endsWith('x')).toBe(true);
  });
});

describe('the note as the backend counts it', () => {
  const emoji = '\u{1F600}';

  // With "ab" and an emoji at limit 3, the third unit is the emoji's first half, so the cut moves
  // back to 2.
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc'],
    // an emoji is two units: it fits whole or not at all
    [`ab${emoji}`, 4, `ab${emoji}`],
    [`ab${emoji}`, 3, 'ab'],
    [`${emoji}${emoji}`, 3, emoji],
  ])('cuts %j to %i units as %j', (text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });

  it('a note of exactly the room with one emoji fits in 480 units, and one unit more is cut without splitting the emoji', () => {
    // Without a remaining amount the customer's text is the last part, which the `endsWith` checks
    // rely on.
    const order = (note: string) => pendingOrder({ note, remainingAmount: 0 });
    const room = orderNoteRoom(order(''), 'online', 'paid');
    const fitting = 'x'.repeat(room - 2) + emoji;
    const note = orderNote(order(fitting), 'online', 'paid');
    expect(note.length).toBe(ORDER_NOTE_LIMIT);
    expect(note.endsWith(`توضیح=${fitting}`)).toBe(true);
    // This text is room + 1 units long, so unit 480 is the emoji's first half and the note ends at
    // 479.
    const longer = orderNote(order('x'.repeat(room - 1) + emoji), 'online', 'paid');
    expect(longer.length).toBe(ORDER_NOTE_LIMIT - 1);
    expect(longer.endsWith('x')).toBe(true);
  });

  it('leaves the customer the room the other parts do not take, and none when they fill it', () => {
    const short = pendingOrder({ note: '', remainingAmount: 0, prepaymentAmount: 0 });
    const withAmounts = pendingOrder({ note: '', prepaymentAmount: 100, remainingAmount: 900 });
    const others = orderNote(short, 'online', 'paid').length;
    expect(orderNoteRoom(short, 'online', 'paid')).toBe(ORDER_NOTE_LIMIT - others - ' | توضیح='.length);
    expect(orderNoteRoom(withAmounts, 'cash_on_delivery', 'cash_on_delivery')).toBeLessThan(orderNoteRoom(short, 'online', 'paid'));
    // The address alone exceeds the limit; the negative difference is raised to 0.
    expect(orderNoteRoom(pendingOrder({ address: 'خ'.repeat(600) }), 'online', 'paid')).toBe(0);
  });
});
