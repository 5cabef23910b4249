/** A typed key of the registry; the name only serves error messages. */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; create: () => T }
  | { kind: 'deferredFactory'; load: () => Promise<() => T>; create?: () => T; loading?: Promise<void> };

/** Process-wide registry of services keyed by token. Nothing is ever unregistered. */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly order: string[] = [];

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create, built: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  /**
   * A factory whose code is loaded on demand, so that a state holder of a screen loaded on demand
   * stays out of the start chunk: `load` imports its module and gives the constructor. Lookups work
   * once `ready` has loaded it; every lookup then builds a new instance, as for `registerFactory`.
   */
  registerDeferredFactory<T>(token: Token<T>, load: () => Promise<() => T>): void {
    this.add(token, { kind: 'deferredFactory', load });
  }

  /**
   * Loads the code of the given deferred factories, or of all of them when none is named. A load
   * that fails (its code could not be fetched) is tried again by the next call.
   */
  async ready(...tokens: Token<unknown>[]): Promise<void> {
    const wanted = tokens.length > 0 ? tokens.map((token) => this.registrations.get(token)) : [...this.registrations.values()];
    await Promise.all(
      wanted.map((registration) => {
        if (registration?.kind !== 'deferredFactory' || registration.create) return undefined;
        registration.loading ??= registration.load().then(
          (create) => {
            registration.create = create;
          },
          (error: unknown) => {
            registration.loading = undefined;
            throw error;
          },
        );
        return registration.loading;
      }),
    );
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Names in registration order, for checking that `setup` keeps its order. */
  get registrationOrder(): readonly string[] {
    return this.order;
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`${token.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.create();
      case 'deferredFactory':
        if (!registration.create) throw new Error(`${token.name} is not loaded yet: await locator.ready() before the lookup`);
        return registration.create();
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.create();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
    this.order.push(token.name);
  }
}
