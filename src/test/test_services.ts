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

/** The names of the operations (the methods) of the service registered as `K`. */
export type OperationName<K extends ServiceName> = {
  [Op in keyof ServiceMap[K]]-?: ServiceMap[K][Op] extends (...args: never[]) => unknown ? Op : never;
}[keyof ServiceMap[K]];

/** The signature of one operation of the service `K`: what a fake of it takes and answers. */
export type Operation<K extends ServiceName, Op extends OperationName<K>> = ServiceMap[K][Op] extends (
  ...args: any[]
) => any
  ? ServiceMap[K][Op]
  : never;

/**
 * A partial fake of the service registered as `K`: some of its operations, each of the service's own
 * signature (a plain function, `vi.fn(impl)`, or `vi.fn<Operation<…>>()`), so a fake answers what
 * the service answers. Helpers that build fakes return this type (never `Record<string, …>`).
 */
export type TestFake<K extends ServiceName> = { -readonly [Op in OperationName<K>]?: ServiceMap[K][Op] };

/** Whether `T` is `any`. */
type IsAny<T> = 0 extends 1 & T ? true : false;

/**
 * A fake refused when it carries a key its service does not have, or an operation whose answer is
 * not typed (an untyped `vi.fn()` answers anything), however the fake was built (a variable or a
 * helper's answer as well as a literal); a whole implementation of the service passes.
 */
type Exact<F, K extends ServiceName> = F & {
  readonly [
    X in keyof F as X extends keyof ServiceMap[K]
      ? F[X] extends (...args: never[]) => infer A
        ? IsAny<A> extends true
          ? X
          : never
        : never
      : F[X] extends (...args: never[]) => unknown
        ? X
        : never
  ]: never;
};

/**
 * Mocks under the operation names of the service `K`, each typed by its operation, for a helper
 * that keeps its fake's mocks to program them: what it programs later (`mockResolvedValue`…) is
 * checked against the operation's answer. Built with `testMocks`.
 */
export type TestMocks<K extends ServiceName> = { [Op in OperationName<K>]: Mock<Operation<K, Op>> };

/**
 * The mocks of a helper's fake of the service `name`: only the operations it reaches, each a
 * `vi.fn()` (typed by its operation here) or a `vi.fn(impl)` whose answer must be the operation's.
 * A misspelt name or a wrong answer is refused; an operation left out is not there to program. A
 * mock programmed before it is typed (`vi.fn().mockResolvedValue(…)`) would escape the compiler
 * here, so lint refuses it in tests: program it on the mocks this returns.
 */
export function testMocks<K extends ServiceName>(name: K, mocks: Partial<TestMocks<K>>): TestMocks<K> {
  void name;
  return mocks as TestMocks<K>;
}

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
