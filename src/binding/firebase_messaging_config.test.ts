/*
 * Drives push set-up and tap routing through an in-memory push port and checks the result on the
 * navigator's stack. A test builds a port, runs `init` so its callbacks are registered, then makes
 * the port deliver a message or a tap and reads which screen was pushed. The launch payload, the
 * id counter and the loaded routing are module state shared between tests, so the hooks below
 * prepare and clear it. Later cases run the same set-up with the browser port and check how
 * `FirebaseUtil` handles tokens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, resetNavigator } from '../platform/navigator';
import { MemoryPushMessaging } from '../platform/push/memory_push_messaging';
import { BrowserPushMessaging } from '../platform/push/browser_push_messaging';
import { exposePushTestPort, setPushMessaging } from '../platform/push/push_messaging';
import { ApprovalActionEnum } from '../util/enums/approval_action_enum';
import { FirebaseUtil } from '../util/firebase_util';
import { FirebaseMessagingConfig, HIGH_IMPORTANCE_CHANNEL } from './firebase_messaging_config';

/**
 * Takes the approver's side, because "is_approval" is not "0": the tap passes id "12" and the type
 * on, and no document code.
 */
const rtrip = { is_approval: '1', id_document: '12', type_document: 'RTRIP' };

function names() {
  return navigator.stack.map((r) => r.name);
}
function top() {
  return navigator.stack[navigator.stack.length - 1];
}

/**
 * Registers the port before `init` runs, so code that asks for the current port and code that is
 * handed one work on the same object.
 */
async function started(options: ConstructorParameters<typeof MemoryPushMessaging>[0] = {}) {
  const push = new MemoryPushMessaging(options);
  setPushMessaging(push);
  await FirebaseMessagingConfig.init(push);
  return push;
}

// Both steps let a tap route synchronously. With an empty stack the handler would wait for the
// first frame, and without loaded routing it would wait for the import; tests that read the stack
// right after a tap would then still see only HomeScreen.
beforeEach(async () => {
  resetNavigator();
  void navigator.offAll('HomeScreen');
  // As after the first frame: the routing of a tap is loaded.
  await FirebaseMessagingConfig.routingReady();
});

// `resetForTests` clears the launch payload and the id counter but leaves the routing loaded. Real
// timers come back here so that the fake clock of one test does not stall the next.
afterEach(() => {
  FirebaseMessagingConfig.resetForTests();
  setPushMessaging(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FirebaseMessagingConfig.init', () => {
  it('sets up in order: launch details, local notifications, channel, background handler, permission, listeners', async () => {
    const push = await started({ platform: 'android' });
    // The exact list also fixes the order: launch details are read before the tap callbacks are
    // registered, so the launch payload is already stored when a background tap arrives.
    expect(push.calls).toEqual([
      'getLocalLaunchDetails',
      'initializeLocalNotifications',
      'createAndroidChannel',
      'setBackgroundMessageHandler',
      'requestPermission',
      'onMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
    ]);
    expect(push.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(push.channels[0]).toMatchObject({
      id: 'high_importance_channel',
      importance: 5,
      enableLights: false,
    });
    expect(push.permissionRequests[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
    });
    expect(push.localSettings?.androidDefaultIcon).toBe('@mipmap/ic_launcher');
  });

  it('on iOS creates no channel and sets the foreground presentation', async () => {
    const push = await started({ platform: 'ios' });
    expect(push.calls).not.toContain('createAndroidChannel');
    // `init` neither waits for this call nor lets its rejection through, so a failure here would
    // not stop the set-up.
    expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  });
});

describe('messages and taps', () => {
  it('shows an Android foreground message as a local notification whose tap opens the document', async () => {
    const push = await started();
    push.deliverForeground({
      messageId: 'm1',
      data: rtrip,
      notification: { title: 'Approval', body: 'Trip TRV-12', android: true },
    });
    // Same data and text as the first message. The ids still differ because the hashed text also
    // holds the message id and a counter that grows with each notification.
    push.deliverForeground({
      messageId: 'm2',
      data: rtrip,
      notification: { title: 'Approval', body: 'Trip TRV-12', android: true },
    });
    // The foreground listener does not wait for the notification to be shown, so the test yields
    // once before looking.
    await Promise.resolve();
    expect(push.shown).toHaveLength(2);
    expect(push.shown[0].id).not.toBe(push.shown[1].id);
    expect(push.shown[0]).toMatchObject({
      title: 'Approval',
      body: 'Trip TRV-12',
      payload: JSON.stringify(rtrip),
      android: { channelId: 'high_importance_channel', priority: 'max' },
    });
    expect(names()).toEqual(['HomeScreen']);

    // The payload makes a round trip: the message data was stored as JSON text, and the tap
    // decodes it again before routing.
    push.tapLocal(push.shown[0].payload);
    expect(top().name).toBe('ApprovalFormRequestTripScreen');
    expect(top().args).toEqual({ id: '12', approvalEnum: ApprovalActionEnum.none });
  });

  it.each([
    ['a data-only message', { data: rtrip }],
    [
      'a notification without Android details (iOS)',
      { data: rtrip, notification: { title: 'T', body: 'B' } },
    ],
  ])('shows nothing for %s', async (_label, message) => {
    const push = await started();
    push.deliverForeground(message);
    await Promise.resolve();
    expect(push.shown).toHaveLength(0);
    expect(names()).toEqual(['HomeScreen']);
  });

  it('a tap that comes before the routing has loaded opens its document once it has', async () => {
    // Before the first frame: nothing of the routing is loaded yet.
    FirebaseMessagingConfig.unloadRoutingForTests();
    // Unloading also dropped the pending load, so the tap has to start or join a new import.
    // Routing then happens in a promise callback, which is why the stack is still unchanged right
    // after delivery.
    const push = await started();
    push.deliverOpened({ messageId: 'm-early', data: rtrip });
    expect(names()).toEqual(['HomeScreen']);
    await vi.waitFor(() => expect(top().name).toBe('ApprovalFormRequestTripScreen'));
    expect(top().args).toEqual({ id: '12', approvalEnum: ApprovalActionEnum.none });
    // The load requested after the first frame shares the same promise and routes nothing itself,
    // so the document is pushed once.
    expect(names()).toEqual(['HomeScreen', 'ApprovalFormRequestTripScreen']);
  });

  it('routes a message opened from the background at once', async () => {
    const push = await started();
    // The requester's side also passes the document code on, which the approver's side leaves out.
    // The data is used as it is, with no JSON decoding.
    push.deliverOpened({
      data: { is_approval: '0', id_document: '57', code_document: 'TRV-DOM', type_document: 'RTRIP' },
    });
    expect(top().name).toBe('FormRequestTripScreen');
    expect(top().args).toEqual({ id: '57', codeDocument: 'TRV-DOM' });
  });

  it('routes the initial message once, a second after start-up', async () => {
    // The fake clock has to be in place before `init`, which schedules the delayed routing. At 999
    // ms nothing has opened; one more millisecond reaches the 1000 ms delay.
    vi.useFakeTimers();
    const push = await started({
      initialMessage: { data: { is_approval: '1', id_document: '9', type_document: 'ATKR' } },
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(names()).toEqual(['HomeScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['HomeScreen', 'DetailApprovalRequestATKScreen']);
    // `init` has already taken the message, so a second read finds none.
    expect(await push.getInitialMessage()).toBeUndefined();
  });

  // The value is compared as text, so the number 0 counts as "0". An empty string still goes to
  // the approver, since the key is present and its value is not "0".
  it.each([
    ['0', 'requester', 'EditCashAdvanceNonTravelScreen'],
    ['1', 'approver', 'ApprovalCashAdvanceNonTravelDetailScreen'],
    ['2', 'approver', 'ApprovalCashAdvanceNonTravelDetailScreen'],
    ['', 'approver', 'ApprovalCashAdvanceNonTravelDetailScreen'],
    [0, 'requester (the number 0)', 'EditCashAdvanceNonTravelScreen'],
  ])('"is_approval" %j goes to the %s side', (isApproval, _side, screen) => {
    FirebaseMessagingConfig._handleTapOnNotification({
      is_approval: isApproval,
      id_document: '31',
      type_document: 'CANT',
    });
    expect(top().name).toBe(screen);
  });

  // The cases stop at different points: a missing key returns silently, while broken JSON, a
  // numeric id and an array each throw. The throw is caught and logged as a warning, which the
  // test silences.
  it.each([
    ['no "is_approval"', JSON.stringify({ id_document: '12', type_document: 'RTRIP' })],
    ['a payload that is not JSON', '{"is_approval": "1",'],
    [
      'an id that is not a text',
      JSON.stringify({ is_approval: '1', id_document: 12, type_document: 'RTRIP' }),
    ],
    ['a JSON array', '[1,2]'],
  ])('opens nothing for %s', async (_label, payload) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = await started();
    push.tapLocal(payload);
    expect(names()).toEqual(['HomeScreen']);
    expect(navigator.snack).toBeNull();
  });

  // The gate is the stored launch payload. In the first half it is empty and the background tap is
  // dropped; in the second, `init` stores the payload and the same tap is routed.
  it('routes background taps only when a tap launched the application', async () => {
    const payload = JSON.stringify({ is_approval: '0', id_document: '4', type_document: 'POLCA' });
    const idle = await started();
    idle.tapLocalInBackground(payload);
    expect(names()).toEqual(['HomeScreen']);

    FirebaseMessagingConfig.resetForTests();
    const launched = await started({ launchDetails: { didLaunchByNotification: true, payload } });
    expect(FirebaseMessagingConfig.launchPayload).toBe(payload);
    launched.tapLocalInBackground(payload);
    expect(top().name).toBe('PoolCarDetailScreen');
  });

  it('only logs a background message', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = await started();
    await push.deliverBackground({ messageId: '0:1700000000%abc', data: rtrip });
    expect(log).toHaveBeenCalledWith('Handling a background message: 0:1700000000%abc');
    expect(names()).toEqual(['HomeScreen']);
  });
});

describe('in a browser', () => {
  it('push is not available: set-up completes quietly and there is no token', async () => {
    const push = new BrowserPushMessaging();
    setPushMessaging(push);
    // `init` does not look at `available`, so the port methods it awaits must resolve even where
    // push is missing.
    await expect(FirebaseMessagingConfig.init(push)).resolves.toBeUndefined();
    expect(push.available).toBe(false);
    expect(await FirebaseUtil.getFCMToken()).toBeUndefined();
  });

  it('the test port of builds other than production delivers a tapped message and taps a shown one', async () => {
    const push = await started({ platform: 'web' });
    // A plain object receives the test port, which keeps the real global object unchanged.
    const target = {} as Window;
    exposePushTestPort(push, target);
    target.__peluPush!.deliver({ is_approval: '0', id_document: '77', type_document: 'DOCDL' });
    expect(top()).toMatchObject({ name: 'FormDocumentDeliveryScreen', args: { id: '77' } });

    // No Android details are passed here, yet the message is shown. The test port has to supply
    // them, because `init`'s listener skips notifications without them.
    target.__peluPush!.deliverForeground(
      { is_approval: '1', id_document: '5', type_document: 'BOMR' },
      { title: 'Booking' },
    );
    await Promise.resolve();
    expect(target.__peluPush!.shown).toHaveLength(1);
    expect(target.__peluPush!.tapLatest()).toBe(true);
    expect(top().name).toBe('DetailBookingMeetingRoomScreen');
  });
});

describe('FirebaseUtil', () => {
  it('gives the token, its refreshes until stopped, and deletes it', async () => {
    const push = new MemoryPushMessaging({ token: 'fcm-1' });
    setPushMessaging(push);
    expect(await FirebaseUtil.getFCMToken()).toBe('fcm-1');

    const seen: string[] = [];
    const stop = FirebaseUtil.getRefreshToken().listen((t) => seen.push(t));
    push.refreshToken('fcm-2');
    // After this call a refresh no longer reaches the listener, so "fcm-3" is missing from the
    // list.
    stop();
    push.refreshToken('fcm-3');
    expect(seen).toEqual(['fcm-2']);

    await FirebaseUtil.deleteFCMToken();
    expect(await FirebaseUtil.getFCMToken()).toBeUndefined();
  });

  it("passes the facility's failures on", async () => {
    const push = new MemoryPushMessaging();
    // A failed request must stay distinct from a missing token: the first rejects, the second
    // gives undefined, and callers have to handle both.
    push.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    setPushMessaging(push);
    await expect(FirebaseUtil.getFCMToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
