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
import type { Mock } from 'vitest';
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
 * A partial fake of the service registered as `K`: some of its operations, by the service's names.
 * A fake may answer simplified shapes, so the operations' types are not checked against the
 * service's. Helpers that build fakes return this type (never `Record<string, …>`).
 */
export type TestFake<K extends ServiceName> = { -readonly [Op in keyof ServiceMap[K]]?: unknown };

/**
 * A fake refused when it carries a key its service does not have, however the fake was built (a
 * variable or a helper's answer as well as a literal); a whole implementation of the service passes.
 */
type Exact<F, K extends ServiceName> = F & {
  readonly [
    X in Exclude<keyof F, keyof ServiceMap[K]> as F[X] extends (...args: never[]) => unknown ? X : never
  ]: never;
};

/**
 * Mocks under the operation names of the service `K` (of each of several, their shared names), for a
 * helper that keeps its fake's mocks to program them. A helper builds one with only the operations
 * it reaches and asserts it (`{ getList: vi.fn() } as TestMocks<'…'>`): a misspelt name is refused.
 */
export type TestMocks<K extends ServiceName> = { [Op in keyof ServiceMap[K]]: Mock };

/** What a test gives, by service name (a name outside the service map does not compile). */
export type TestServices = { readonly [K in ServiceName]?: TestFake<K> };
/** `TestServices` whose every fake has only its service's operations. */
type ExactServices<G> = { readonly [K in keyof G]: K extends ServiceName ? Exact<G[K], K> : never };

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
export function putTestService<K extends ServiceName, F extends TestFake<K>>(
  name: K,
  fake: Exact<F, K>,
  container: Container = appContainer,
): void {
  container.putPermanent(name, fake as unknown as ServiceMap[K]);
}

/**
 * Registers every service of the map for a test; returns the secure store behind the stand-in
 * "StorageCore". `container.reset()` in `afterEach` forgets them.
 */
export function putTestServices<G extends TestServices>(
  given: G & ExactServices<G> = {} as G & ExactServices<G>,
  options: { container?: Container; store?: SecureStore } = {},
): { store: SecureStore } {
  const services: TestServices = given;
  const c = options.container ?? appContainer;
  const store = options.store ?? new MemorySecureStore();
  for (const name of SERVICE_NAMES) {
    const instance = services[name] ?? STAND_INS[name]?.(store) ?? notGiven(name);
    c.putPermanent(name, instance as ServiceMap[typeof name]);
  }
  return { store };
}
