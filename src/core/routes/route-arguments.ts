/**
 * Objects handed to a page by name. Browser history can only carry cloneable data, so the
 * navigator keeps the argument here, keyed by the route name, and the page takes it when built.
 */
const pending = new Map<string, unknown>();

export const routeArguments = {
  put(name: string, argument: unknown): void {
    if (argument === undefined) pending.delete(name);
    else pending.set(name, argument);
  },
  /** The argument last given for the name (it stays, so a re-render sees the same value). */
  get(name: string): unknown {
    return pending.get(name);
  },
};
