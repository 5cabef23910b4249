/** Ionic's report, on the page element, that a page finished its entrance. */
const PAGE_ENTERED = 'ionViewDidEnter';

/**
 * Runs `run` once the page now entering has finished its entrance, so a navigation made right
 * after another does not cut the first one's transition short (the outlet would leave the second
 * page invisible). The report does not bubble, so it is caught on its way down; without one (no
 * animation ran) `run` still runs after `fallbackMs`.
 */
export function afterPageEntered(run: () => void, fallbackMs = 1500): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    document.removeEventListener(PAGE_ENTERED, finish, true);
    clearTimeout(timer);
    run();
  };
  document.addEventListener(PAGE_ENTERED, finish, true);
  const timer = setTimeout(finish, fallbackMs);
}
