/*
 * Runs the controller against stub services in the container and reads its dialogs as entries of
 * the navigator's route list, without rendering them. Each test steers the stubs through the
 * variables `role`, `notifications` and `approvals`. The loading flag opens dialogs only after
 * `onReady`, so those tests start from `readyController`, while tests of plain state or of the
 * result dialogs build the controller directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { BaseController } from './base_controller';
import { left, right } from '../base/either';
import { BaseError } from '../base/errors';
import type { Result } from '../base/base_repository';
import { container, ContainerLookupError } from '../platform/container';
import { navigator, resetNavigator, type OverlayRoute } from '../platform/navigator';
import { testNavigator } from '../test/test_navigator';
import { NotificationModel } from '../data/model/notification/notification_model';
import { putTestServices } from '../test/test_services';

type Answer = Result<NotificationModel[]>;

let role: string | undefined;
let notifications: () => Promise<Answer>;
let approvals: () => Promise<Answer>;

/**
 * One entry per argument, with ids N0, N1 and so on; `undefined` stands for an entry whose
 * "is_viewed" has no value.
 */
const rows = (...viewed: (number | undefined)[]) =>
  right<NotificationModel[], BaseError>(
    viewed.map((v, i) => NotificationModel.fromJson({ id: `N${i}`, is_viewed: v })),
  );

beforeEach(() => {
  putTestServices({
    StorageCore: { readString: async (key: string) => (key === 'roleID' ? (role ?? '') : '') },
    NotificationRepository: {
      // The wrapper looks the variable up at each call, so a test can swap the answer after the
      // controller is built.
      getAllNotification: () => notifications(),
      getAllNotificationApproval: () => approvals(),
    },
  });
  role = undefined;
  notifications = async () => rows();
  approvals = async () => rows();
  testNavigator.registerRoutes({ HomeScreen: () => null });
  void navigator.offAll('HomeScreen');
});

// The container and the navigator are shared by all tests here, so registrations and dialogs left
// open would otherwise reach the next test.
afterEach(() => {
  container.reset();
  resetNavigator();
});

/**
 * A zero timer runs after the pending promise callbacks, so loads answered by the stubs have
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function readyController() {
  const c = new BaseController();
  // `onReady` starts its three loads without returning a promise, hence the wait that follows.
  c.onReady();
  await settle();
  return c;
}

const overlays = () => navigator.routes.filter((r): r is OverlayRoute => r.kind !== 'screen');
const progressDialogs = () => overlays().filter((o) => o.name === 'ProgressDialog');

describe('BaseController', () => {
  it('finds its services in the container and fails loudly when one is missing', () => {
    const c = new BaseController();
    expect(c.repository).toBe(container.find('Repository'));
    expect(c.storageCore).toBe(container.find('StorageCore'));
    // The constructor looks this one up without keeping it in a field, so only a failing
    // construction shows that it is required.
    container.delete('ActualizationTripRepository', { force: true });
    expect(() => new BaseController()).toThrow(ContainerLookupError);
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['91', true],
    ['93', true],
    ['4', false],
    ['5', false],
    ['19', false],
    [' 1', false],
    ['01', false],
    [undefined, false],
  ])('roleID %j makes an approver: %s', async (r, approver) => {
    // Must be set before `onReady` reads it. The comparison is exact, so " 1" and "01" are
    // refused, and `undefined` reaches the controller as an empty text.
    role = r;
    expect((await readyController()).isApprover).toBe(approver);
  });

  it('counts only entries whose "is_viewed" is 1, for both badges', async () => {
    notifications = async () => rows(1, 0, 2, undefined, 1);
    approvals = async () => rows(1, 1, 1, 0);
    // Two of the five notifications and three of the four approvals hold exactly 1. Approvals are
    // counted even though this user is no approver.
    const c = await readyController();
    expect([c.notificationBadge, c.approvalBadge]).toEqual([2, 3]);
  });

  it('leaves a counter as it was when its load fails or throws', async () => {
    notifications = async () => rows(1, 1);
    const c = await readyController();
    // The first load left 2 and 0. Now one load answers with a left and the other rejects, two
    // separate paths in the controller that must both keep the old count.
    notifications = async () => left(new BaseError('Network Error'));
    approvals = async () => {
      throw new Error('boom');
    };
    await c.getNotificationForBadge();
    await c.getNotificationApprovalForBadge();
    expect([c.notificationBadge, c.approvalBadge]).toEqual([2, 0]);
    expect(overlays()).toHaveLength(0);
  });

  it.each([
    { notif: 0, approval: 0, approver: false, text: '0' },
    { notif: 99, approval: 0, approver: false, text: '99' },
    { notif: 100, approval: 0, approver: false, text: '99+' },
    { notif: 3, approval: 200, approver: false, text: '3' },
    { notif: 60, approval: 39, approver: true, text: '99' },
    { notif: 60, approval: 45, approver: true, text: '99+' },
  ])(
    'badge text for $notif + $approval (approver $approver) is $text',
    ({ notif, approval, approver, text }) => {
      // Without `onReady` no load runs that could overwrite the values set below.
      const c = new BaseController();
      runInAction(() => {
        c.notificationBadge = notif;
        c.approvalBadge = approval;
        c.isApprover = approver;
      });
      // Approvals count only for an approver: 3 and 200 give "3" without the role, while 60 and 45
      // give 105 with it, shown as "99+".
      expect(c.getTotalNotificationText()).toBe(text);
    },
  );
});

describe('the loading flag', () => {
  it('opens one progress dialog for repeated trues, which neither back nor a tap outside closes; false closes it', async () => {
    const c = await readyController();
    c.setLoading(true);
    // The flag does not change here, so the reaction stays quiet; the direct call after it is
    // stopped by the dialog already held.
    c.setLoading(true);
    c.showProgressDialog();
    expect(progressDialogs()).toHaveLength(1);
    expect(progressDialogs()[0]).toMatchObject({ canPop: false, barrierDismissible: false });
    navigator.back();
    expect(progressDialogs()).toHaveLength(1);
    c.setLoading(false);
    expect(progressDialogs()).toHaveLength(0);
    expect(navigator.currentRoute).toBe('HomeScreen');
  });

  it('closes nothing on false when no progress dialog shows, nor another dialog over its own', async () => {
    const c = await readyController();
    void testNavigator.push('DetailScreen');
    void navigator.dialog(() => null, { name: 'Other' });
    // The flag is false already, so nothing reacts; the direct call below covers the case of no
    // dialog held.
    c.setLoading(false);
    c.hideProgressDialog();
    expect(overlays().map((o) => o.name)).toEqual(['Other']);
    expect(navigator.stack.map((s) => s.name)).toEqual(['HomeScreen', 'DetailScreen']);

    c.setLoading(true);
    void navigator.dialog(() => null, { name: 'Above' });
    // The progress dialog now lies between the two others. It is closed through its own handle, so
    // the topmost dialog stays.
    c.setLoading(false);
    expect(overlays().map((o) => o.name)).toEqual(['Other', 'Above']);
  });

  it('opens a new dialog after one was removed from outside (the stack replaced)', async () => {
    const c = await readyController();
    c.setLoading(true);
    void navigator.offAll('LoginScreen');
    await settle();
    // The flag is still true after the stack was replaced; it has to drop first, or the next true
    // would be no change and open nothing.
    c.setLoading(false);
    c.setLoading(true);
    expect(progressDialogs()).toHaveLength(1);
  });

  it('track keeps loading until the last of several loads ends, failures included', async () => {
    const c = await readyController();
    let endA!: () => void;
    let failB!: (e: Error) => void;
    const a = c.track(new Promise<void>((r) => (endA = r)));
    // Passed as a function this time. `track` calls it before its first await, so `failB` is
    // assigned by the time it is used.
    const b = c.track(() => new Promise<void>((_, j) => (failB = j)));
    expect(c.isLoading).toBe(true);
    endA();
    await a;
    // The count of running loads went from 2 to 1, and the flag clears only at 0.
    expect(c.isLoading).toBe(true);
    expect(progressDialogs()).toHaveLength(1);
    failB(new Error('Network Error'));
    // The caller still gets the error; the count is lowered on the way out.
    await expect(b).rejects.toThrow('Network Error');
    expect(c.isLoading).toBe(false);
    expect(progressDialogs()).toHaveLength(0);
  });

  it('stops listening and closes its own progress dialog when it closes', async () => {
    const c = await readyController();
    c.setLoading(true);
    c.onClose();
    expect(progressDialogs()).toHaveLength(0);
    // Toggling the flag shows that the reaction is gone, since a live one would open a dialog on
    // the change to true.
    c.setLoading(false);
    c.setLoading(true);
    expect(progressDialogs()).toHaveLength(0);
  });
});

describe('approval result dialogs', () => {
  it.each([
    ['showApprovalSuccessDialog', 'SuccessDialog'],
    ['showApprovalFailDialog', 'FailDialog'],
  ] as const)('%s shows the message and resolves once "Close" closes it', async (method, dialog) => {
    const c = new BaseController();
    let closed = false;
    // The dialog is opened before the first await, so the overlay can be read on the next line.
    const shown = c[method]('Data Submitted').then(() => (closed = true));
    const [o] = overlays();
    expect(o.name).toBe(dialog);
    // Calls the overlay's builder by hand with its real close function, so the element's props can
    // be checked and used without mounting it.
    const el = o.render(o.close) as ReactElement<{ message: string; onClose: () => void }>;
    expect(isValidElement(el) && el.props.message).toBe('Data Submitted');
    // Gives a promise that resolves too early the chance to show itself before the check.
    await settle();
    expect(closed).toBe(false);
    el.props.onClose();
    await shown;
    expect(closed).toBe(true);
    expect(overlays()).toHaveLength(0);
  });
});
