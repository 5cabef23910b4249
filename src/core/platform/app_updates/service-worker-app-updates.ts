import { Capacitor } from '@capacitor/core';
import { Workbox } from 'workbox-window';
import type { Logger } from '../../utils/logging/logger';
import type { AppUpdates } from './app-updates';

/** How often a running page asks whether a new version was deployed. */
const UPDATE_CHECK_INTERVAL_MS = 30 * 60 * 1000;

export interface ServiceWorkerAppUpdatesOptions {
  /** Where the browser build's service worker is served. */
  readonly scriptUrl?: string;
  /**
   * Whether a worker is registered at all: only in a built browser app. The phone's app loads its
   * files from the package and the development server has no worker.
   */
  readonly enabled?: boolean;
  readonly reload?: () => void;
}

/**
 * The browser build's service worker (workbox-window): registered once the page has loaded; a
 * new version waits until the customer asks for it, then takes over and the page reloads.
 */
export class ServiceWorkerAppUpdates implements AppUpdates {
  private readonly listeners = new Set<() => void>();
  private readonly scriptUrl: string;
  private readonly enabled: boolean;
  private readonly reload: () => void;
  private workbox: Workbox | null = null;
  private ready = false;

  constructor(
    private readonly logger: Logger,
    options: ServiceWorkerAppUpdatesOptions = {},
  ) {
    this.scriptUrl = options.scriptUrl ?? `${import.meta.env.BASE_URL}sw.js`;
    this.enabled =
      options.enabled ??
      (import.meta.env.PROD && !Capacitor.isNativePlatform() && typeof navigator !== 'undefined' && 'serviceWorker' in navigator);
    this.reload = options.reload ?? (() => window.location.reload());
  }

  get updateReady(): boolean {
    return this.ready;
  }

  start(): void {
    if (!this.enabled || this.workbox !== null) return;
    const workbox = new Workbox(this.scriptUrl);
    this.workbox = workbox;
    workbox.addEventListener('waiting', () => {
      this.ready = true;
      for (const listener of [...this.listeners]) listener();
    });
    workbox.register().then(
      () => setInterval(() => void workbox.update().catch(() => undefined), UPDATE_CHECK_INTERVAL_MS),
      (error: unknown) => this.logger.warning('the service worker could not be registered', error),
    );
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  applyUpdate(): void {
    const workbox = this.workbox;
    if (workbox === null || !this.ready) return;
    // the reload waits until the new worker controls the page, so it loads the new files
    workbox.addEventListener('controlling', () => this.reload());
    workbox.messageSkipWaiting();
  }
}
