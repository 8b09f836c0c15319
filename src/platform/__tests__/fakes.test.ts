/*
 * Checks that under jest the platform ports are their recording fakes and that one reset clears
 * them all. The ports are imported from their ordinary paths, so the checks rely on the test
 * set-up having replaced those modules. The reset test records something through each of the five
 * ports, then inspects the fakes.
 */
import { attributionService } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import {
  fakeAttributionService,
  fakeCrashReporter,
  fakePerformanceMonitor,
  fakePushService,
  fakeSplashScreen,
  resetPlatformFakes,
} from '@/platform/fakes';
import { performanceMonitor } from '@/platform/performance';
import { PushLogLevel, pushService } from '@/platform/push';
import { splashScreen } from '@/platform/splash';

describe('platform ports under test', () => {
  it.each([
    ['push', pushService, fakePushService],
    ['attribution', attributionService, fakeAttributionService],
    ['crash reporter', crashReporter, fakeCrashReporter],
    ['splash', splashScreen, fakeSplashScreen],
    ['performance', performanceMonitor, fakePerformanceMonitor],
  ] as const)('the %s port is its recording fake', (_name, port, fake) => {
    // Identity matters here: a separate fake of equal shape would record calls where tests do not
    // look.
    expect(port).toBe(fake);
  });

  it("keeps the port's own values beside the fake", () => {
    expect(PushLogLevel.Verbose).toBe(6);
  });

  it('resetPlatformFakes forgets what every fake recorded', async () => {
    // These calls come first because a fresh fake would meet the empty expectations below even if
    // the reset did nothing.
    pushService.addTag('serviceId', '1');
    pushService.addSubscriptionObserver(jest.fn());
    attributionService.onInstallConversionData(jest.fn());
    await attributionService.logEvent('af_subscribe', { msisdn: '11999990000' });
    crashReporter.log('routes: validateSession()');
    crashReporter.setUserId('9');
    splashScreen.hide();
    await performanceMonitor.startTrace('For You');

    resetPlatformFakes();

    expect(fakePushService.calls).toEqual([]);
    // Checked apart from the call list, since an observer left subscribed could still leak into
    // the next test.
    expect(fakePushService.observerCount()).toBe(0);
    expect(fakePushService.tags()).toEqual({});
    expect(fakeAttributionService.calls).toEqual([]);
    expect(fakeAttributionService.listenerCount('installConversion')).toBe(0);
    expect(fakeCrashReporter.lines).toEqual([]);
    expect(fakeCrashReporter.userId).toBeUndefined();
    expect(fakeSplashScreen.hideCount).toBe(0);
    expect(fakePerformanceMonitor.traces).toEqual([]);
  });
});
