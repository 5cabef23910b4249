/**
 * A text on the page whose first appearance is timed. Every figure, of the app and of the empty
 * app alike, is read by this one probe, so the two are timed the same way.
 */
export interface Probe {
  name: string;
  text: string;
}

/** The mark under which the page's first contentful paint is noted once the browser reports it. */
export const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * The script put into the page before its own scripts: on every frame it looks for each probe and
 * notes `performance.now()` the first time the probe is on screen (laid out, inside the window, and
 * not hidden or at zero opacity by itself or by any element above it), and notes the first
 * contentful paint as the browser reports it, which may come a frame after the probe. Written as plain
 * text so that nothing of the bundler used here leaks into the page.
 */
export function probeScript(probes: readonly Probe[]): string {
  return `(() => {
  const probes = ${JSON.stringify(probes)};
  const marks = {};
  window.__startUpMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === ${JSON.stringify(FIRST_CONTENTFUL_PAINT)}) marks[${JSON.stringify(FIRST_CONTENTFUL_PAINT)}] = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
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
  const candidates = new Map(probes.map((probe) => [probe.name, new Set()]));
  const collect = (node) => {
    for (const probe of probes) {
      if (marks[probe.name] !== undefined) continue;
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
  const found = (probe) => {
    for (const element of candidates.get(probe.name)) if (element.isConnected && shown(element) && opaque(element)) return element;
    return null;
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
