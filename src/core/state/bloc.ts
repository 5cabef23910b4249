import { Cubit } from './cubit';

type EventClass<E> = abstract new (...args: never[]) => E;
type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A state holder driven by events: each event class has one handler, registered with `on`.
 * Handlers run in the order events arrive; a handler's asynchronous work may overlap the next one.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers = new Map<unknown, EventHandler<E, S>>();

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) throw new Error(`handler for ${eventClass.name} registered twice`);
    this.handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  /** Dispatches an event to the handler of its class; the returned promise settles when it is handled. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`no handler for ${event.constructor.name}`);
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }
}
