/*
 * The dependency container. The services registered at start-up are named in `ServiceMap` (one
 * entry per name with its type, filled in by src/binding/service_map.ts), so a lookup returns the
 * registered type and a name that is not in the map does not compile. Controllers and other
 * registrations made while the application runs use names of their own (`putNamed`,
 * `findNamed`). A lookup of a name that was never registered fails loudly.
 */
export interface Registration {
  readonly instance: unknown;
  readonly permanent: boolean;
}

/** Every service registered at start-up, by name. Filled in by src/binding/service_map.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceMap {}

export type ServiceName = keyof ServiceMap & string;

export interface PutOptions {
  /** Permanent registrations are deleted only when forced. */
  permanent?: boolean;
}

export class ContainerLookupError extends Error {
  constructor(name: string) {
    super(`"${name}" is not registered in the container`);
    this.name = 'ContainerLookupError';
  }
}

export class Container {
  private readonly entries = new Map<string, Registration>();

  /** Registers a service under its name; a removable one can be deleted later. */
  put<K extends ServiceName>(name: K, instance: ServiceMap[K], options: PutOptions = {}): ServiceMap[K] {
    return this.putNamed(name, instance, options);
  }

  /** Registers a permanent service. */
  putPermanent<K extends ServiceName>(name: K, instance: ServiceMap[K]): ServiceMap[K] {
    return this.putNamed(name, instance, { permanent: true });
  }

  /** The service registered under a name of the service map. */
  find<K extends ServiceName>(name: K): ServiceMap[K] {
    return this.findNamed<ServiceMap[K]>(name);
  }

  tryFind<K extends ServiceName>(name: K): ServiceMap[K] | undefined {
    return this.tryFindNamed<ServiceMap[K]>(name);
  }

  /** Registers an instance under a name of its own (a controller of a screen, a dialog). */
  putNamed<T>(name: string, instance: T, options: PutOptions = {}): T {
    this.entries.set(name, { instance, permanent: options.permanent ?? false });
    const hook = instance as { onRegistered?: () => void };
    if (hook && typeof hook.onRegistered === 'function') hook.onRegistered();
    return instance;
  }

  findNamed<T>(name: string): T {
    const e = this.entries.get(name);
    if (!e) throw new ContainerLookupError(name);
    return e.instance as T;
  }

  tryFindNamed<T>(name: string): T | undefined {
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
