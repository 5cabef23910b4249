/** Something on the page whose first appearance is timed. */
export type Probe =
  | { name: string; text: string }
  | { name: string; selector: string }
  /** A page of the stack at this address, other than the splash screen, with no page still loading. */
  | { name: string; route: string };

/**
 * The script put into the page before its own scripts: on every frame it looks for each probe and
 * notes `performance.now()` the first time the probe is on screen (laid out, inside the window, and
 * not hidden or faded out by itself or by any element or shadow host above it). Written as plain
 * text so that nothing of the bundler used here leaks into the page.
 */
export function probeScript(probes: readonly Probe[]): string {
  return `(() => {
  const probes = ${JSON.stringify(probes)};
  const marks = {};
  window.__startUpMarks = marks;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    let opacity = 1;
    for (let node = element; node; node = node.parentElement || (node.getRootNode() && node.getRootNode().host) || null) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.5;
  };
  const withText = (text) => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text) && node.parentElement && shown(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  const pageAt = (route) => {
    if (location.pathname !== route) return null;
    const loading = document.querySelector('[data-testid="page-loading"]');
    if (loading && shown(loading)) return null;
    for (const page of document.querySelectorAll('.ion-page:not(.ion-page-hidden)')) {
      if (page.matches('[data-testid="splash-screen"]') || !shown(page)) continue;
      if ((page.textContent || '').trim() !== '') return page;
    }
    return null;
  };
  const found = (probe) => {
    if ('text' in probe) return withText(probe.text);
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
