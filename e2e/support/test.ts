import { test as base, expect } from '@playwright/test';

declare global {
  interface Window {
    /** Tag names of Ionic elements the page used that no definition was registered for. */
    __undefinedIonicElements?: () => string[];
    /** What the page's security policy refused: directive and address. */
    __securityPolicyViolations?: string[];
  }
}

/**
 * Notes every Ionic element the page puts into its document or into a shadow tree, and every one
 * an overlay controller waits for. An element the bundle left out stays an empty box, and an
 * overlay whose element is never defined waits forever without an error, so both are looked for
 * after every test.
 */
function watchIonicElements(): void {
  const seen = new Set<string>();
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.localName.startsWith('ion-')) seen.add(node.localName);
    for (const inner of node.querySelectorAll('*')) if (inner.localName.startsWith('ion-')) seen.add(inner.localName);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(note);
  });
  const observe = (root: Node) => observer.observe(root, { childList: true, subtree: true });
  observe(document);
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function attach(this: Element, init: ShadowRootInit) {
    const root = attachShadow.call(this, init);
    observe(root);
    return root;
  };
  const whenDefined = customElements.whenDefined.bind(customElements);
  customElements.whenDefined = (name: string) => {
    if (name.startsWith('ion-')) seen.add(name);
    return whenDefined(name);
  };
  window.__undefinedIonicElements = () => [...seen].filter((name) => customElements.get(name) === undefined).sort();
}

/** Notes everything the page's Content-Security-Policy refuses. */
function watchSecurityPolicy(): void {
  const violations: string[] = [];
  window.__securityPolicyViolations = violations;
  document.addEventListener('securitypolicyviolation', (event) => {
    // the trace recorder reads the page's own blob: pictures back for its snapshots; the app never
    // connects to a blob: address, so that refusal is the recorder's, not a request the app made
    if (event.effectiveDirective === 'connect-src' && event.blockedURI === 'blob') return;
    violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
}

/** Playwright's `test` with the checks every browser test of the app runs. */
export const test = base.extend<{ ionicElementsDefined: void; securityPolicyKept: void }>({
  // the built app's policy names every host it needs: a refusal is a request the app could not make
  securityPolicyKept: [
    async ({ page }, use) => {
      await page.addInitScript(watchSecurityPolicy);
      await use();
      if (page.isClosed()) return;
      const refused = await page.evaluate(() => window.__securityPolicyViolations ?? []).catch(() => []);
      expect(refused, 'requests the page security policy refused').toEqual([]);
    },
    { auto: true },
  ],
  ionicElementsDefined: [
    async ({ page }, use) => {
      await page.addInitScript(watchIonicElements);
      await use();
      if (page.isClosed()) return;
      const missing = await page.evaluate(() => window.__undefinedIonicElements?.() ?? []).catch(() => []);
      expect(missing, 'Ionic elements used on the page but left out of the bundle').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
