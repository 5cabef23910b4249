/** Something on the page whose first appearance is timed. */
export type Probe =
  | { name: string; text: string }
  | { name: string; selector: string }
  /** A page of the stack at this address, other than the splash screen, with no page still loading. */
  | { name: string; route: string };

/**
 * The script put into the page before its own scripts: on every frame it looks for each probe and
 * notes `performance.now()` the first time the probe is on screen (laid out, inside the window, and
 * not hidden or at zero opacity by itself or by any element above it). Written as plain
 * text so that nothing of the bundler used here leaks into the page.
 */
export function probeScript(probes: readonly Probe[]): string {
  return `(() => {
  const probes = ${JSON.stringify(probes)};
  const marks = {};
  window.__startUpMarks = marks;
  // on screen: laid out inside the window and neither hidden nor at zero opacity, itself or above
  const shown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  // a page sliding in counts once it is at least half opaque
  const opaque = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement || (node.getRootNode() && node.getRootNode().host) || null) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity >= 0.5;
  };
  // candidates are collected as the page adds nodes, so a frame only checks what is already there
  const candidates = new Map(probes.filter((probe) => 'text' in probe).map((probe) => [probe.name, new Set()]));
  const collect = (node) => {
    for (const probe of probes) {
      if (!('text' in probe) || marks[probe.name] !== undefined) continue;
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.data.includes(probe.text) && node.parentElement) candidates.get(probe.name).add(node.parentElement);
      } else if (node.nodeType === Node.ELEMENT_NODE && (node.textContent || '').includes(probe.text)) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (text.data.includes(probe.text) && text.parentElement) candidates.get(probe.name).add(text.parentElement);
        }
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') collect(record.target);
      else record.addedNodes.forEach(collect);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const pageAt = (route) => {
    if (location.pathname !== route) return null;
    const loading = document.querySelector('[data-testid="page-loading"]');
    if (loading && shown(loading)) return null;
    for (const page of document.querySelectorAll('.ion-page:not(.ion-page-hidden)')) {
      if (page.matches('[data-testid="splash-screen"]') || !shown(page) || !opaque(page)) continue;
      if ((page.textContent || '').trim() !== '') return page;
    }
    return null;
  };
  const found = (probe) => {
    if ('text' in probe) {
      for (const element of candidates.get(probe.name)) if (element.isConnected && shown(element)) return element;
      return null;
    }
    if ('selector' in probe) {
      const element = document.querySelector(probe.selector);
      return element && shown(element) ? element : null;
    }
    return pageAt(probe.route);
  };
  const look = () => {
    for (const probe of probes) {
      if (marks[probe.name] === undefined && found(probe)) marks[probe.name] = performance.now();
    }
    if (probes.some((probe) => marks[probe.name] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
}
