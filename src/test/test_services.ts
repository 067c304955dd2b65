/*
 * The services of the start-up registrations, for a test: every name of the service map is
 * registered (permanently), each with what the test gives or else an in-memory stand-in:
 *   - "StorageCore": the real session store over a secure store in memory (empty unless given);
 *   - "NotificationRepository": no notifications and no approvals;
 *   - "AddRequestTripVariable": the real wizard state;
 *   - every other service: one whose every operation fails, naming the service and the operation,
 *     so a test that needs it gives it.
 * A given service may be a partial fake: only the operations the test reaches.
 */
import { right } from '../base/either';
import { SERVICE_NAMES } from '../binding/global_binding';
import { StorageCore } from '../data/storage_core';
import {
  container as appContainer,
  type Container,
  type ServiceMap,
  type ServiceName,
} from '../platform/container';
import { MemorySecureStore, type SecureStore } from '../platform/secure_store';
import { AddRequestTripVariable } from '../util/add_request_trip_variable';

/**
 * What a test gives, by service name (a name outside the service map does not compile). A fake may
 * be partial and answer simplified shapes: its operations' names are those of the service (a
 * misspelt one does not compile), their types are not checked against it.
 */
export type TestServices = { readonly [K in ServiceName]?: TestFake<ServiceMap[K]> };
/** A partial fake of a service: some of its operations, by name. */
export type TestFake<T> = { readonly [Op in keyof T]?: unknown };

export class ServiceNotGivenError extends Error {
  constructor(service: string, operation: string) {
    super(`${service}.${operation} was called, but the test did not give ${service}`);
    this.name = 'ServiceNotGivenError';
  }
}

/** Properties that are read of any object without being operations (promises, hooks, printing). */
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

/** A service of which the test gave nothing: every operation rejects with `ServiceNotGivenError`. */
export function notGiven<T extends object>(service: string): T {
  return new Proxy({} as T, {
    get(_target, prop) {
      if (typeof prop !== 'string' || NOT_OPERATIONS.has(prop)) return undefined;
      return () => Promise.reject(new ServiceNotGivenError(service, prop));
    },
  });
}

const STAND_INS: { readonly [K in ServiceName]?: (store: SecureStore) => Partial<ServiceMap[K]> } = {
  StorageCore: (store) => new StorageCore(store),
  NotificationRepository: () => ({
    getAllNotification: async () => right([]),
    getAllNotificationApproval: async () => right([]),
  }),
  AddRequestTripVariable: () => new AddRequestTripVariable(),
};

/** Registers (permanently) one service for a test, as the fake given; the name is checked. */
export function putTestService<K extends ServiceName>(
  name: K,
  fake: Partial<ServiceMap[K]> | object,
  container: Container = appContainer,
): void {
  container.putPermanent(name, fake as ServiceMap[K]);
}

/**
 * Registers every service of the map for a test; returns the secure store behind the stand-in
 * "StorageCore". `container.reset()` in `afterEach` forgets them.
 */
export function putTestServices(
  given: TestServices = {},
  options: { container?: Container; store?: SecureStore } = {},
): { store: SecureStore } {
  const c = options.container ?? appContainer;
  const store = options.store ?? new MemorySecureStore();
  for (const name of SERVICE_NAMES) {
    const instance = given[name] ?? STAND_INS[name]?.(store) ?? notGiven(name);
    c.putPermanent(name, instance as ServiceMap[typeof name]);
  }
  return { store };
}
