import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** A life cycle driven by the test: `goToBackground` and `comeToForeground` notify the listeners. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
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

  get listenerCount(): number {
    return this.listeners.size;
  }
}
