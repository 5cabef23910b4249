// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeepLinks } from './capacitor-deep-links';

// A phone's App plugin: a launch address and a single appUrlOpen channel.
const phone = vi.hoisted(() => ({
  launchUrl: undefined as string | undefined,
  onUrlOpen: null as ((event: { url: string }) => void) | null,
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // A start without a link is played by answering undefined instead of an object.
    getLaunchUrl: async () => (phone.launchUrl === undefined ? undefined : { url: phone.launchUrl }),
    addListener: async (_event: 'appUrlOpen', listener: (event: { url: string }) => void) => {
      phone.onUrlOpen = listener;
      return {
        remove: async () => {
          phone.onUrlOpen = null;
        },
      };
    },
  },
}));

const paid = 'lumenocustomer://payment-result?status=success&order_id=17&ref_id=9001';
const cancelled = 'lumenocustomer://payment-result?status=cancel&order_id=18';

/**
 * Plays a link opened while the app runs. It first waits until the platform listener is
 * registered, as an event sent earlier would reach nobody.
 */
async function arrives(url: string): Promise<void> {
  await vi.waitFor(() => expect(phone.onUrlOpen).not.toBeNull());
  phone.onUrlOpen?.({ url });
}

describe('CapacitorDeepLinks on a phone', () => {
  beforeEach(() => {
    // The plugin state outlives a test, so a launch address or listener left by the previous one
    // is cleared first.
    phone.launchUrl = undefined;
    phone.onUrlOpen = null;
  });

  it('delivers a cold-start link once when the launch address comes first and the event repeats it', async () => {
    // The space and the line break around the address must be gone from the answer, which is
    // compared with the bare link.
    phone.launchUrl = ` ${paid}\n`;
    const links = new CapacitorDeepLinks(true);
    const received: string[] = [];
    links.subscribe((link) => received.push(link));

    await expect(links.getStartLink()).resolves.toBe(paid);
    // This repeats the link `getStartLink` has just handed out and must not reach the listener;
    // the different link after it must, so one entry is expected.
    await arrives(paid);
    await arrives(cancelled);

    expect(received).toEqual([cancelled]);
  });

  it('answers no start link when the event already delivered it', async () => {
    phone.launchUrl = paid;
    const links = new CapacitorDeepLinks(true);
    const received: string[] = [];
    links.subscribe((link) => received.push(link));

    await arrives(paid);
    // The leading space does not make this a new link: it still counts as a repeat of the one
    // before.
    await arrives(` ${paid}`);

    // The launch address is still set here, but its link already went to the listener, and
    // handling it twice would open the same payment result again.
    await expect(links.getStartLink()).resolves.toBe('');
    expect(received).toEqual([paid]);
  });

  it('ignores empty links and answers "" when the app started without one', async () => {
    const links = new CapacitorDeepLinks(true);
    const received: string[] = [];
    links.subscribe((link) => received.push(link));

    await arrives('   ');

    await expect(links.getStartLink()).resolves.toBe('');
    expect(received).toEqual([]);
  });

  it('stops listening on the platform when the last listener leaves', async () => {
    const links = new CapacitorDeepLinks(true);
    const first = vi.fn();
    const unsubscribeFirst = links.subscribe(first);
    const unsubscribeSecond = links.subscribe(vi.fn());

    // One listener remains, so the platform listener has to stay: `arrives` would time out without
    // it.
    unsubscribeFirst();
    await arrives(paid);
    expect(first).not.toHaveBeenCalled();

    unsubscribeSecond();
    // The plugin's `remove` is asynchronous, so the cleared listener is waited for.
    await vi.waitFor(() => expect(phone.onUrlOpen).toBeNull());
  });
});

describe('CapacitorDeepLinks in a browser', () => {
  afterEach(() => {
    // Removes the query from the address, so that no later test finds this link.
    window.history.replaceState(null, '', '/');
  });

  it('takes the start link from the deep_link query parameter', async () => {
    // Without the encoding, the link's own `&order_id` and `&ref_id` would be read as parameters
    // of the page and the link would be cut short.
    window.history.replaceState(null, '', `/?lang=fa&deep_link=${encodeURIComponent(paid)}`);
    const links = new CapacitorDeepLinks(false);

    await expect(links.getStartLink()).resolves.toBe(paid);
    // The address still carries the parameter, yet the start link is given out once only.
    await expect(links.getStartLink()).resolves.toBe('');
  });

  it('answers "" without the parameter', async () => {
    window.history.replaceState(null, '', '/?lang=fa');

    await expect(new CapacitorDeepLinks(false).getStartLink()).resolves.toBe('');
  });
});
