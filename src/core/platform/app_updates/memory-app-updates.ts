import type { AppUpdates } from './app-updates';

/** App updates driven by the test: `announce()` plays a new version arriving; `applyCount` counts takeovers. */
export class MemoryAppUpdates implements AppUpdates {
  private readonly listeners = new Set<() => void>();
  updateReady = false;
  started = false;
  applyCount = 0;

  start(): void {
    this.started = true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  applyUpdate(): void {
    this.applyCount++;
  }

  announce(): void {
    this.updateReady = true;
    for (const listener of [...this.listeners]) listener();
  }
}
