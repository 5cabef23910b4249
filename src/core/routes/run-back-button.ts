import { BACK_BUTTON_EVENT, type BackButtonEventDetail } from './back-button-priority';

type Handler = (processNextHandler: () => void) => Promise<unknown> | void;

interface Registration {
  priority: number;
  handler: Handler;
  order: number;
}

/**
 * One press of Back: asks every listener of `ionBackButton` on the document to register, adds
 * the caller's own handlers, and runs the one with the highest priority (the latest registered
 * among equals, as Ionic does); a handler that calls `processNextHandler` hands on to the next.
 */
export async function runBackButton(
  target: EventTarget,
  own: readonly { priority: number; handler: Handler }[],
  onError: (error: unknown) => void = () => undefined,
): Promise<void> {
  const registrations: Registration[] = [];
  const register = (priority: number, handler: Handler) => {
    registrations.push({ priority, handler, order: registrations.length });
  };
  const detail: BackButtonEventDetail = { register };
  target.dispatchEvent(new CustomEvent(BACK_BUTTON_EVENT, { bubbles: false, detail }));
  for (const entry of own) register(entry.priority, entry.handler);

  const runNext = async (): Promise<void> => {
    let best: Registration | undefined;
    for (const entry of registrations) {
      if (best === undefined || entry.priority >= best.priority) best = entry;
    }
    if (best === undefined) return;
    registrations.splice(registrations.indexOf(best), 1);
    try {
      await best.handler(() => void runNext());
    } catch (error) {
      onError(error);
    }
  };
  await runNext();
}
