/*
 * Tests the in-memory push service in both its roles: as the recording fake used by tests and as
 * the browser's service. The fake's cases each build their own instance, call it as the app would,
 * then raise events through its controls. The browser's cases share one module-level instance, so
 * subscription state left by one is still there in the next. Their events go in through
 * window.__quibPush, and the calls are seen as console output.
 */
import { createFakePushService } from '@/platform/push/fake';
import { pushService as webPushService } from '@/platform/push/push.web';
import type { PushSubscriptionChange } from '@/platform/push/types';

describe('fake push service', () => {
  it('records the set-up calls in order', async () => {
    const push = createFakePushService();
    push.initialize('app-id');
    push.setLogLevel(6);
    push.setAlertLevel(0);
    push.setConsentRequired(false);
    // The fake is created with a granted permission, so this resolves to true whatever the
    // settings argument is.
    await expect(push.requestPermission(true)).resolves.toBe(true);
    push.addTag('serviceId', '42');
    push.disablePush(false);

    // Each call is recorded before the method runs, with its arguments as an array. Only methods
    // of the service are recorded; controls such as emitSubscriptionChange leave no entry.
    expect(push.calls).toEqual([
      { method: 'initialize', args: ['app-id'] },
      { method: 'setLogLevel', args: [6] },
      { method: 'setAlertLevel', args: [0] },
      { method: 'setConsentRequired', args: [false] },
      { method: 'requestPermission', args: [true] },
      { method: 'addTag', args: ['serviceId', '42'] },
      { method: 'disablePush', args: [false] },
    ]);
    expect(push.argsOf('addTag')).toEqual([['serviceId', '42']]);
    // Recording does not replace the behaviour: addTag still reached the memory service and stored
    // the tag there.
    expect(push.tags()).toEqual({ serviceId: '42' });
    // disablePush takes the opposite sense of optedIn, so false is stored as true.
    expect(push.subscription().optedIn).toBe(true);
  });

  it('tells each observer of a subscription change until it is removed', async () => {
    const push = createFakePushService();
    const seen: PushSubscriptionChange[] = [];
    const other = jest.fn();
    const remove = push.addSubscriptionObserver((change) => seen.push(change));
    push.addSubscriptionObserver(other);

    // The given values are merged over the current state, which so far holds just optedIn: true.
    // That is why previous has no id or token, while current keeps optedIn.
    push.emitSubscriptionChange({ id: 'sub-1', token: 'tok-1' });
    expect(seen).toEqual([
      {
        previous: { optedIn: true },
        current: { optedIn: true, id: 'sub-1', token: 'tok-1' },
      },
    ]);
    // The device state follows the same event: token becomes pushToken and id becomes userId.
    await expect(push.getDeviceState()).resolves.toEqual({ pushToken: 'tok-1', userId: 'sub-1' });

    remove();
    // Only the token is given here, so the id 'sub-1' carries over from the first event.
    push.emitSubscriptionChange({ token: 'tok-2' });
    expect(seen).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(2);
    // Index 1 is the second event; its previous is the state the first one left, hence 'tok-1'.
    expect(other.mock.calls[1][0].previous.token).toBe('tok-1');
    expect(push.observerCount()).toBe(1);
  });

  it('calls an observer added twice twice, and one removal leaves the other', () => {
    const push = createFakePushService();
    const observer = jest.fn();
    const removeFirst = push.addSubscriptionObserver(observer);
    push.addSubscriptionObserver(observer);
    // Every add wraps the function in an entry of its own, so this deletes one of two entries and
    // the event below makes one call instead of two.
    removeFirst();
    push.emitSubscriptionChange();
    expect(observer).toHaveBeenCalledTimes(1);
  });

  // The last two columns are method names on the fake; `as const` keeps them as literal types so
  // that push[setHandler] and push[emit] type-check.
  it.each([
    ['notification opened', 'setNotificationOpenedHandler', 'openNotification'],
    ['in-app message click', 'setInAppMessageClickHandler', 'clickInAppMessage'],
  ] as const)('keeps only the latest %s handler', (_kind, setHandler, emit) => {
    const push = createFakePushService();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = push[setHandler](first);
    push[setHandler](second);
    // Removing a handler that was already replaced must not remove its successor.
    removeFirst();

    // Both emitters pass their argument on unaltered, so one event object can serve both rows.
    const event = { notificationId: 'n1', additionalData: { type: 'news', id: '7' } };
    expect(push[emit](event)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(event);
  });

  it('reports an event with no handler as not handled, also after removal', () => {
    const push = createFakePushService();
    expect(push.clickInAppMessage({ clickName: 'today' })).toBe(false);
    const remove = push.setNotificationOpenedHandler(jest.fn());
    // This handler is still the current one, so its removal does clear the slot, unlike the
    // removal of a replaced handler.
    remove();
    expect(push.openNotification({ notificationId: 'n1' })).toBe(false);
  });

  it('forgets calls, tags, observers, handlers and answers on reset', async () => {
    const push = createFakePushService();
    const observer = jest.fn();
    const handler = jest.fn();
    push.addSubscriptionObserver(observer);
    push.setNotificationOpenedHandler(handler);
    push.addTag('serviceId', '1');
    push.setPermissionAnswer(false);
    push.setDeviceState({ pushToken: 't', userId: 'u' });
    push.disablePush(true);

    // Reset also brings back the permission answer the fake was created with, which is true here,
    // and not the false set above.
    push.reset();
    push.emitSubscriptionChange();
    push.openNotification({ notificationId: 'n1' });
    expect(observer).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    // The call list is emptied in place, so a reference to push.calls taken before the reset stays
    // usable.
    expect(push.calls).toEqual([]);
    expect(push.tags()).toEqual({});
    expect(push.subscription()).toEqual({ optedIn: true });
    // This has to follow the check of push.calls, because the request is itself recorded.
    await expect(push.requestPermission(false)).resolves.toBe(true);
  });
});

describe('web push stand-in', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps the log lines out of the test output and lets the cases inspect them.
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => info.mockRestore());

  it('logs each call and answers like a browser without push', async () => {
    webPushService.initialize('app-id');
    webPushService.setLogLevel(6);
    webPushService.setConsentRequired(false);
    webPushService.disablePush(false);
    // The browser's service is created with permission refused, so asking for the settings
    // fallback changes nothing.
    await expect(webPushService.requestPermission(true)).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('[push] initialize', 'app-id');
    expect(info).toHaveBeenCalledWith('[push] disablePush', false);
  });

  it('lets the page emit subscription changes to the observers the app added', async () => {
    const observer = jest.fn();
    const remove = webPushService.addSubscriptionObserver(observer);

    // Importing push.web puts these controls on window, and they work on the same memory as
    // webPushService.
    window.__quibPush?.emitSubscriptionChange({ id: 'web-sub', token: 'web-token' });
    expect(observer).toHaveBeenCalledWith(
      expect.objectContaining({ current: expect.objectContaining({ id: 'web-sub' }) }),
    );
    await expect(webPushService.getDeviceState()).resolves.toEqual({
      pushToken: 'web-token',
      userId: 'web-sub',
    });

    // The service outlives this case, so an observer left in place would go on receiving events
    // from later ones.
    remove();
    window.__quibPush?.emitSubscriptionChange({ token: 'later' });
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('lets the page open a notification and click an in-app message', () => {
    const opened = jest.fn();
    const clicked = jest.fn();
    webPushService.setNotificationOpenedHandler(opened);
    webPushService.setInAppMessageClickHandler(clicked);
    window.__quibPush?.openNotification({ notificationId: 'n', additionalData: { type: 'page' } });
    window.__quibPush?.clickInAppMessage({ clickName: 'profile' });
    expect(opened).toHaveBeenCalledWith({ notificationId: 'n', additionalData: { type: 'page' } });
    expect(clicked).toHaveBeenCalledWith({ clickName: 'profile' });
  });
});
