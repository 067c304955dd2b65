import { randomBytes } from 'node:crypto';
import { demoAccounts, demoEmployees, type DemoAccount } from './fixtures/auth';
import { demoNotifications, type DemoNotification } from './fixtures/notification';

/**
 * In-memory data of the demo backend, seeded from the fixture files when the process starts.
 * Nothing is written to disk: a restart gives the seeded data again.
 */
export interface DemoStore {
  accounts: DemoAccount[];
  employees: Record<string, unknown>[];
  notifications: DemoNotification[];
  /** Bearer tokens issued at sign-in, mapped to the employee id they belong to. */
  tokens: Map<string, number>;
  /** Push tokens registered per employee id. */
  fcmTokens: Map<number, Set<string>>;
}

function seed(): DemoStore {
  return {
    accounts: structuredClone(demoAccounts),
    employees: structuredClone(demoEmployees),
    notifications: structuredClone(demoNotifications),
    tokens: new Map(),
    fcmTokens: new Map(),
  };
}

/** The process's one store; route modules read and change it. */
export const demoStore: DemoStore = seed();

/** Puts the seeded data back and forgets every issued token (tests). */
export function resetDemoStore(): void {
  Object.assign(demoStore, seed());
}

/** Settings of the running demo, filled from the flavor's environment when the server starts. */
export const demoSettings: { ssoCredential?: { username: string; password: string } } = {};

/** Reads the token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}

export function issueToken(employeeId: number): string {
  const token = randomBytes(24).toString('hex');
  demoStore.tokens.set(token, employeeId);
  return token;
}

export function employeeIdForToken(token: string): number | undefined {
  return demoStore.tokens.get(token);
}

export function revokeToken(token: string): void {
  demoStore.tokens.delete(token);
}

export function employeeById(id: number): Record<string, unknown> | undefined {
  return demoStore.employees.find((e) => e.id === id);
}

export function accountByEmployeeId(id: number): DemoAccount | undefined {
  return demoStore.accounts.find((a) => a.employeeId === id);
}
