/*
 * A service whose code loads on its first use: registered at start-up like any other, it stands in
 * for the real one, whose module (and the records it reads) is fetched when an operation is first
 * called. Every operation of such a service answers with a promise, so the caller cannot tell.
 */

/**
 * A service whose every operation answers with a promise (an operation that answers at once is
 * refused: never). Its data members (the network core it was made with) are not reached through the
 * stand-in.
 */
export type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: any[]) => infer R
    ? R extends Promise<unknown>
      ? T[K]
      : never
    : T[K];
};

/** Names read of any object without being operations (promises, hooks, printing, test matchers). */
const NOT_OPERATIONS = new Set([
  'then',
  'toJSON',
  'constructor',
  'onRegistered',
  'onUnregistered',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
]);

export interface LazyService {
  /** Loads the real service now (once); later operations go to it directly. */
  readonly loadService: () => Promise<unknown>;
}

/**
 * The stand-in: `load` runs on the first operation called (a failed load is tried again on the next
 * one); each operation then runs on the loaded service with the same arguments.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T & LazyService {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const loadService = (): Promise<T> =>
    (loading ??= load().then(
      (service) => (loaded = service),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  const operations = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T & LazyService, {
    get(_target, prop) {
      if (prop === 'loadService') return loadService;
      if (typeof prop !== 'string' || NOT_OPERATIONS.has(prop)) return undefined;
      let op = operations.get(prop);
      if (!op) {
        const call = (service: T, args: unknown[]) =>
          (service as Record<string, (...a: unknown[]) => Promise<unknown>>)[prop](...args);
        op = (...args: unknown[]) => (loaded ? call(loaded, args) : loadService().then((s) => call(s, args)));
        operations.set(prop, op);
      }
      return op;
    },
  });
}
