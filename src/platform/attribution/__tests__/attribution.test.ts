/*
 * Checks two implementations of one attribution interface: the in-memory fake and the browser
 * adapter. The fake tests each build their own instance, drive it through the interface, then read
 * back its recorded calls, answers and listener counts. The browser test works on a shared
 * module-level object instead, so it observes the adapter through its return values and a spy on
 * the console.
 */
import { attributionService as webAttribution } from '@/platform/attribution/attribution.web';
import { createFakeAttributionService } from '@/platform/attribution/fake';
import type { AttributionData } from '@/platform/attribution/types';

const OPTIONS = { devKey: 'dev-key', appId: 'id1357924680', isDebug: false };
const conversion: AttributionData = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: { af_status: 'Organic', is_first_launch: 'true' },
};

describe('fake attribution service', () => {
  it('records the start-up road and the events the app logs', async () => {
    const attribution = createFakeAttributionService();
    await expect(attribution.initSdk(OPTIONS)).resolves.toBe('Success');
    await expect(attribution.requestMessagingPermission()).resolves.toBe('authorized');
    // Nothing has set a token yet, so this is the fake's default, which the argument check below
    // expects to see passed on.
    const token = await attribution.getMessagingToken();
    await attribution.updateServerUninstallToken(token);
    await attribution.logEvent('af_subscribe', { msisdn: '11999990000' });

    // Calls are recorded in the order they were made, so this list pins the order as well as the
    // names.
    expect(attribution.calls.map((call) => call.method)).toEqual([
      'initSdk',
      'requestMessagingPermission',
      'getMessagingToken',
      'updateServerUninstallToken',
      'logEvent',
    ]);
    // One argument array comes back per call, hence the double brackets: the outer list holds the
    // calls, the inner one the arguments of one call.
    expect(attribution.argsOf('initSdk')).toEqual([[OPTIONS]]);
    expect(attribution.argsOf('updateServerUninstallToken')).toEqual([['fake-messaging-token']]);
    expect(attribution.argsOf('logEvent')).toEqual([['af_subscribe', { msisdn: '11999990000' }]]);
  });

  it('answers as a test sets it up', async () => {
    const attribution = createFakeAttributionService();
    const failure = new Error('no network');
    attribution.setInitAnswer({ error: failure });
    attribution.setPermissionStatus('denied');
    attribution.setMessagingToken('fcm-1');
    // `toBe` demands the very error object that was set, so wrapping or copying it would fail
    // here.
    await expect(attribution.initSdk(OPTIONS)).rejects.toBe(failure);
    await expect(attribution.requestMessagingPermission()).resolves.toBe('denied');
    await expect(attribution.getMessagingToken()).resolves.toBe('fcm-1');

    attribution.reset();
    await expect(attribution.initSdk(OPTIONS)).resolves.toBe('Success');
    await expect(attribution.requestMessagingPermission()).resolves.toBe('authorized');
  });

  it('hands emitted data to the listeners of its kind until they are removed', () => {
    const attribution = createFakeAttributionService();
    const onConversion = jest.fn();
    const onOpen = jest.fn();
    const removeConversion = attribution.onInstallConversionData(onConversion);
    attribution.onAppOpenAttribution(onOpen);

    attribution.emitInstallConversionData(conversion);
    expect(onConversion).toHaveBeenCalledWith(conversion);
    expect(onOpen).not.toHaveBeenCalled();

    removeConversion();
    attribution.emitInstallConversionData(conversion);
    // Only the `type` text differs in this copy. The emit method picks the listeners, not that
    // field.
    attribution.emitAppOpenAttribution({ ...conversion, type: 'onAppOpenAttribution' });
    // The second emission came after the removal, so the count stays at 1.
    expect(onConversion).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(attribution.listenerCount('installConversion')).toBe(0);
    expect(attribution.listenerCount('appOpen')).toBe(1);
  });
});

describe('web attribution stand-in', () => {
  it('logs every call and answers as a device without notifications', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await expect(webAttribution.initSdk(OPTIONS)).resolves.toEqual(expect.any(String));
    const remove = webAttribution.onInstallConversionData(jest.fn());
    expect(() => remove()).not.toThrow();
    expect(() => webAttribution.onAppOpenAttribution(jest.fn())()).not.toThrow();
    await expect(webAttribution.logEvent('af_subscribe', { msisdn: '1' })).resolves.toEqual(
      expect.any(String),
    );
    await expect(webAttribution.updateServerUninstallToken('t')).resolves.toBeUndefined();
    await expect(webAttribution.requestMessagingPermission()).resolves.toBe('denied');
    await expect(webAttribution.getMessagingToken()).resolves.toBe('');
    expect(info).toHaveBeenCalledWith('[attribution] logEvent', 'af_subscribe', { msisdn: '1' });
    // Covers every argument logged so far, not only those of `initSdk`; `dev-key` is the key in
    // OPTIONS.
    expect(JSON.stringify(info.mock.calls)).not.toContain('dev-key');
    info.mockRestore();
  });
});
