/**
 * Objects handed to a page with a navigation. Browser history can only carry cloneable data, so
 * the navigator leaves the argument here under the route name until the page opened by that
 * navigation takes it; from then on it belongs to that history entry. Two entries of one route
 * (a product opened from another product's page) each keep their own, and Back shows the lower
 * one's again.
 */
const pending = new Map<string, unknown>();
const byEntry = new Map<string, { name: string; argument: unknown }>();

/** Entries kept; the oldest go first (a long session stays small). */
const KEPT_ENTRIES = 200;

export const routeArguments = {
  /** The argument for the next page of this name; `undefined` opens it without one. */
  put(name: string, argument: unknown): void {
    if (argument === undefined) pending.delete(name);
    else pending.set(name, argument);
  },

  /**
   * The argument of the page of `name` at history entry `entry`. The first time an entry is seen
   * on top (`onTop`), it takes what the navigation left for the name (or nothing); an entry never
   * seen has none, which the route table answers with its fallback page.
   */
  forEntry(entry: string, name: string, onTop: boolean): unknown {
    const kept = byEntry.get(entry);
    if (kept !== undefined && kept.name === name) return kept.argument;
    if (!onTop) return undefined;
    const argument = pending.get(name);
    pending.delete(name);
    byEntry.delete(entry);
    byEntry.set(entry, { name, argument });
    if (byEntry.size > KEPT_ENTRIES) byEntry.delete(byEntry.keys().next().value as string);
    return argument;
  },
};
