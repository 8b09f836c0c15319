/*
 * Checks the in-memory splash fake, whose two counters move independently and return to zero on
 * reset, and the browser adapter, whose methods do nothing. Each fake is created inside its test,
 * so counts start at zero.
 */
import { createFakeSplashScreen } from '@/platform/splash/fake';
import { splashScreen as webSplash } from '@/platform/splash/splash.web';

describe('splash screen', () => {
  it('the fake counts hides and prevents until reset', () => {
    const splash = createFakeSplashScreen();
    splash.preventAutoHide();
    splash.hide();
    splash.hide();
    expect(splash.preventAutoHideCount).toBe(1);
    expect(splash.hideCount).toBe(2);
    splash.reset();
    expect(splash.hideCount).toBe(0);
    expect(splash.preventAutoHideCount).toBe(0);
  });

  it('the web stand-in accepts both calls', () => {
    expect(() => {
      webSplash.preventAutoHide();
      webSplash.hide();
    }).not.toThrow();
  });
});
