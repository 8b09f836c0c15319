// The recording fakes that test/setup.ts puts in place of the device adapters.
import { fakeAttributionService } from './attribution/fake';
import { fakeCrashReporter } from './crashReporter/fake';
import { fakePerformanceMonitor } from './performance/fake';
import { fakePushService } from './push/fake';
import { fakeSplashScreen } from './splash/fake';

export {
  fakeAttributionService,
  fakeCrashReporter,
  fakePerformanceMonitor,
  fakePushService,
  fakeSplashScreen,
};

/** Forgets every recorded call and emitted listener; call it in `beforeEach`. */
export function resetPlatformFakes(): void {
  fakeAttributionService.reset();
  fakeCrashReporter.reset();
  fakePerformanceMonitor.reset();
  fakePushService.reset();
  fakeSplashScreen.reset();
}
