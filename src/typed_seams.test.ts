/*
 * The route map and the service map are checked by the compiler: each `@ts-expect-error` below
 * must be an error for `npm run typecheck` to pass (an unused one is itself an error). The calls
 * that type-check also run, against a navigator and a container of their own.
 */
import { describe, expect, it } from 'vitest';
import { NetworkCore } from './data/network_core';
import type { Repository } from './data/repository/repository';
import { StorageCore } from './data/storage_core';
import { Container } from './platform/container';
import { createNavigator, useRouteArgs, type RouteCall, type StackNavigator } from './platform/navigator';
import { MemorySecureStore } from './platform/secure_store';
import { ApprovalActionEnum } from './util/enums/approval_action_enum';

/** Never called: only compiled. */
export function useRefusedByTheCompiler(nav: StackNavigator, c: Container): void {
  // @ts-expect-error a route that is not in the map
  void nav.push('NoSuchScreen');
  // @ts-expect-error a route pushed without the argument it needs
  void nav.push('FormRequestTripScreen');
  // @ts-expect-error an argument of the wrong type
  void nav.replace('FormRequestTripScreen', { id: 42 });
  // @ts-expect-error an argument under a key the route does not take
  void nav.push('ApprovalFormRequestTripScreen', { id: '7', approval: ApprovalActionEnum.none });
  // @ts-expect-error an argument given to a route that takes none
  void nav.offAll('LoginScreen', { id: '1' });
  // @ts-expect-error a route value without its argument (menu entries, notification targets)
  const call: RouteCall = { route: 'SubmenuScreen' };
  // @ts-expect-error the result is typed by the route (this one hands back a boolean)
  const result: Promise<string | undefined> = nav.push('ApprovalRequestTripScreen');
  // @ts-expect-error the arguments hook takes a route of the map
  useRouteArgs('NoSuchScreen');
  // @ts-expect-error a service that is not registered at start-up
  c.find('NoSuchRepository');
  // @ts-expect-error a lookup gives the registered type
  const repository: Repository = c.find('StorageCore');
  // @ts-expect-error a registration takes the type of its name
  c.put('StorageCore', new NetworkCore('http://api.test'));
  void [call, result, repository];
}

describe('typed routes and services', () => {
  it('pushes a route with its typed arguments and hands back its typed result', async () => {
    const nav = createNavigator();
    void nav.offAll('HomeScreen', 2);
    const back = nav.push('ApprovalRequestTripScreen');
    void nav.push('FormRequestTripScreen', { id: '31', codeDocument: 4 });
    expect(nav.stack.map((r) => [r.name, r.args])).toEqual([
      ['HomeScreen', 2],
      ['ApprovalRequestTripScreen', undefined],
      ['FormRequestTripScreen', { id: '31', codeDocument: 4 }],
    ]);
    nav.back();
    nav.back(true);
    const answer: boolean | undefined = await back;
    expect(answer).toBe(true);
  });

  it('finds a service as the type registered under its name', () => {
    const c = new Container();
    const session = c.putPermanent('StorageCore', new StorageCore(new MemorySecureStore()));
    const found: StorageCore = c.find('StorageCore');
    expect(found).toBe(session);
    expect(c.tryFind('Repository')).toBeUndefined();
  });
});
