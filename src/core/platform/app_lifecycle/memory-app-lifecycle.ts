import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/**
 * A life cycle driven by the test: `goToBackground` and `comeToForeground` notify the listeners,
 * `pressBack` plays the Back button, `exitCount` counts the times the app asked to leave.
 */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private readonly backListeners = new Set<() => Promise<void> | void>();
  exitCount = 0;
  navigationCount = 0;

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribeBackButton(listener: () => Promise<void> | void): () => void {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  exitApp(): void {
    this.exitCount++;
  }

  afterNavigation(): void {
    this.navigationCount++;
  }

  goToBackground(): void {
    this.emit('background');
  }

  comeToForeground(): void {
    this.emit('foreground');
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }
}
