/*
 * The dependency container. Services are registered under a name (the interface's name, e.g.
 * "Repository") and found by it; a lookup of a name that was never registered fails loudly.
 */
export interface Registration {
  readonly instance: unknown;
  readonly permanent: boolean;
}

export class ContainerLookupError extends Error {
  constructor(name: string) {
    super(`"${name}" is not registered in the container`);
    this.name = 'ContainerLookupError';
  }
}

export class Container {
  private readonly entries = new Map<string, Registration>();

  /** Registers an instance under a name; a removable one can be deleted later. */
  put<T>(name: string, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(name, { instance, permanent: options.permanent ?? false });
    const hook = instance as { onRegistered?: () => void };
    if (hook && typeof hook.onRegistered === 'function') hook.onRegistered();
    return instance;
  }

  /** Registers a permanent instance. */
  putPermanent<T>(name: string, instance: T): T {
    return this.put(name, instance, { permanent: true });
  }

  find<T>(name: string): T {
    const e = this.entries.get(name);
    if (!e) throw new ContainerLookupError(name);
    return e.instance as T;
  }

  tryFind<T>(name: string): T | undefined {
    return this.entries.get(name)?.instance as T | undefined;
  }

  isRegistered(name: string): boolean {
    return this.entries.has(name);
  }

  /** Deletes a registration; permanent ones stay unless forced. Returns whether it was deleted. */
  delete(name: string, options: { force?: boolean } = {}): boolean {
    const e = this.entries.get(name);
    if (!e) return false;
    if (e.permanent && !options.force) return false;
    this.entries.delete(name);
    const hook = e.instance as { onUnregistered?: () => void };
    if (hook && typeof hook.onUnregistered === 'function') hook.onUnregistered();
    return true;
  }

  /** Forgets everything (tests only). */
  reset(): void {
    this.entries.clear();
  }
}

/** The application's one container. */
export const container = new Container();
