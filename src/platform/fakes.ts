// The recording fakes that test/setup.ts puts in place of the device adapters.
import { fakeAppleSignIn } from './appleSignIn/fake';
import { fakeAttributionService } from './attribution/fake';
import { fakeCrashReporter } from './crashReporter/fake';
import { fakeFileAccess } from './files/fake';
import { fakeGoogleSignIn } from './googleSignIn/fake';
import { fakePdfSdk, fakePdfViews } from './pdf/fake';
import { fakePerformanceMonitor } from './performance/fake';
import { fakePushService } from './push/fake';
import { fakeRatingPrompt } from './rating/fake';
import { fakeSmsRetriever } from './smsRetriever/fake';
import { fakeSplashScreen } from './splash/fake';
import { fakeVideoPlayers } from './video/fake';
import { fakeWebViews } from './webView/fake';

/**
 * These are the same module-level instances that `resetPlatformFakes` clears, so a test that
 * imports one from here sees the state the code under test left in it.
 */
export {
  fakeAppleSignIn,
  fakeAttributionService,
  fakeCrashReporter,
  fakeFileAccess,
  fakeGoogleSignIn,
  fakePdfSdk,
  fakePdfViews,
  fakePerformanceMonitor,
  fakePushService,
  fakeRatingPrompt,
  fakeSmsRetriever,
  fakeSplashScreen,
  fakeVideoPlayers,
  fakeWebViews,
};

/** Forgets every recorded call and emitted listener; call it in `beforeEach`. */
export function resetPlatformFakes(): void {
  // A fake missing from this list would carry its recorded state into the next test, so a new one
  // belongs both here and in the export above.
  for (const fake of [
    fakeAppleSignIn,
    fakeAttributionService,
    fakeCrashReporter,
    fakeFileAccess,
    fakeGoogleSignIn,
    fakePdfSdk,
    fakePdfViews,
    fakePerformanceMonitor,
    fakePushService,
    fakeRatingPrompt,
    fakeSmsRetriever,
    fakeSplashScreen,
    fakeVideoPlayers,
    fakeWebViews,
  ]) {
    // This also undoes what a test configured: the attribution fake, for example, returns to its
    // `Success` answer, `authorized` permission and default token.
    fake.reset();
  }
}
