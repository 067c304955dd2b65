/*
 * Test support for the shell screens: the services every screen controller finds in the
 * container, a session in a memory store, and a small notification backend for MSW that pages,
 * marks entries as viewed and can be told to fail or to answer late.
 */
import { http, HttpResponse, delay } from 'msw';
import type { Result } from '@/base/base_repository';
import { right } from '@/base/either';
import { vi } from 'vitest';
import { MemorySecureStore } from '../../platform/secure_store';
import { NetworkCore } from '../../data/network_core';
import { StorageCore } from '../../data/storage_core';
import { NotificationRepository } from '../../data/repository/notification/notification_repository';
import { putTestServices } from '../../test/test_services';

export const API = 'http://api.test';

export type Row = Record<string, unknown>;

export function notificationRow(id: string, isViewed: number | undefined, over: Row = {}): Row {
  return {
    id,
    is_viewed: isViewed,
    id_document: `D${id}`,
    text: `Message ${id}`,
    url: null,
    id_doc: `D${id}`,
    date: '2024-01-31 14:05:00',
    code_document: `RTRIP/QMR01/2024/01/${id}`,
    type_document: 'RTRIP',
    name: `Title ${id}`,
    ...over,
  };
}

/** `count` rows with ids "<prefix>1" …; those at the given positions (1-based) are unread. */
export function rows(prefix: string, count: number, unread: readonly number[] = []): Row[] {
  return Array.from({ length: count }, (_, i) =>
    notificationRow(`${prefix}${i + 1}`, unread.includes(i + 1) ? 1 : 0),
  );
}

type ListName = 'notif' | 'approval';

export interface Override {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** The two lists of one employee, answered as the backend does. */
export class NotificationBackend {
  readonly calls: string[] = [];
  /** Answers to use instead, per list and page ("notif:2"), or for every page ("notif:*"), taken once. */
  readonly overrides = new Map<string, Override>();
  /** Leaves "last_page" out of page answers. */
  omitLastPage = false;

  constructor(
    public notif: Row[] = [],
    public approval: Row[] = [],
  ) {}

  private page(list: Row[], pageNo: number, perPage: number): Row {
    const last = Math.max(1, Math.ceil(list.length / perPage));
    const data = list.slice((pageNo - 1) * perPage, pageNo * perPage);
    const page: Row = {
      current_page: pageNo,
      data,
      from: data.length ? (pageNo - 1) * perPage + 1 : null,
      per_page: String(perPage),
      to: data.length ? (pageNo - 1) * perPage + data.length : null,
      total: list.length,
    };
    if (!this.omitLastPage) page.last_page = last;
    return page;
  }

  handlers() {
    const answer =
      (name: ListName) =>
      async ({ request }: { request: Request }) => {
        const url = new URL(request.url);
        this.calls.push(`GET ${url.pathname}${url.search}`);
        const pageParam = url.searchParams.get('page');
        const key = `${name}:${pageParam ?? 'all'}`;
        const override = this.overrides.get(key) ?? this.overrides.get(`${name}:*`);
        if (override) {
          this.overrides.delete(this.overrides.has(key) ? key : `${name}:*`);
          if (override.delayMs) await delay(override.delayMs);
          if (override.body !== undefined || override.status !== undefined) {
            return HttpResponse.json(
              (override.body ?? { success: false, message: 'Server error' }) as never,
              {
                status: override.status ?? 200,
              },
            );
          }
        }
        const list = name === 'notif' ? this.notif : this.approval;
        if (pageParam === null)
          return HttpResponse.json({ success: true, message: 'Success', data: list } as never);
        const perPage = Number(url.searchParams.get('perPage') ?? '10');
        return HttpResponse.json({
          success: true,
          message: 'Success',
          data: this.page(list, Number(pageParam), perPage),
        } as never);
      };
    return [
      http.get('*/api/notification/get_notif', answer('notif')),
      http.get('*/api/notification/get_approval', answer('approval')),
      http.post('*/api/notification/is_viewed/:id', ({ params }) => {
        const id = String(params.id);
        this.calls.push(`POST /api/notification/is_viewed/${id}`);
        const entry = [...this.notif, ...this.approval].find((r) => r.id === id);
        if (!entry)
          return HttpResponse.json({ success: false, message: 'Notification not found' } as never, {
            status: 404,
          });
        entry.is_viewed = 0;
        return HttpResponse.json({ success: true, message: 'Notification viewed', data: null } as never);
      }),
    ];
  }
}

export interface ShellServices {
  store: MemorySecureStore;
  storageCore: StorageCore;
  notificationRepository: NotificationRepository;
  repository: { registerFCM: ReturnType<typeof vi.fn<(token: string) => Promise<Result<void>>>> };
}

/** Registers what every screen controller finds in the container, with the given session. */
export async function registerShellServices(session: Record<string, string> = {}): Promise<ShellServices> {
  const store = new MemorySecureStore();
  for (const [k, v] of Object.entries(session)) await store.write(k, v);
  const storageCore = new StorageCore(store);
  const notificationRepository = new NotificationRepository(
    new NetworkCore({
      baseUrl: API,
      store,
      navigator: { currentRoute: 'HomeScreen', offAll: vi.fn() },
      clearSession: async () => {},
      logWrite: () => {},
    }),
  );
  const repository = {
    registerFCM: vi.fn(async (_token: string): Promise<Result<void>> => right(undefined)),
  };
  putTestServices({
    Repository: repository,
    StorageCore: storageCore,
    NotificationRepository: notificationRepository,
  });
  return { store, storageCore, notificationRepository, repository };
}

/** Lets pending answers and their follow-ups run. */
export async function settle(ms = 20): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}
