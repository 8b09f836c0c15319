/*
 * Checks when the home's load trace starts and stops, with fake timers and a fake performance
 * monitor. The screen is mounted, laid out twice and unmounted, then mounted again to show that a
 * second mount starts no new trace.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { AuthDataProvider } from '@/core/providers';
import { fakePerformanceMonitor, resetPlatformFakes } from '@/platform/fakes';
import { stubHomeApi } from '../__fixtures__/home';
import { renderHome } from '../__fixtures__/homeHarness';
import { ToDayScreen } from '../ToDayScreen';

// The trace is started once per run of the app, so this file mounts the home in one test only.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const flush = () => act(async () => undefined);

async function renderScreen() {
  // Only a few fields of the user are given, hence the double cast.
  jest
    .spyOn(apiClient.auth, 'getAuthData')
    .mockResolvedValue({ id: '7', plan: 'PREMIUM', news: [1] } as unknown as AuthDataUserSummary);
  const home = renderHome(<ToDayScreen />, { wrapper: AuthDataProvider });
  await flush();
  return home;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the load trace', () => {
  it('starts "For You" once per run and stops it 300 ms after the last layout', async () => {
    stubHomeApi();
    const first = await renderScreen();
    const layout = () =>
      act(() =>
        fireEvent(screen.getByTestId('today-screen'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
        }),
      );
    await layout();
    await act(async () => jest.advanceTimersByTime(200));
    await layout();
    // The second layout restarts the wait: 499 ms after the first layout, but only 299 after the
    // second, the trace is still open. The next millisecond closes it.
    await act(async () => jest.advanceTimersByTime(299));
    const [trace] = fakePerformanceMonitor.tracesNamed('For You');
    expect(trace.stopCount).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(trace.stopCount).toBe(1);

    // A new login mounts the home again: no second trace.
    first.unmount();
    await renderScreen();
    await layout();
    // Well past 300 ms, so a second trace or a second stop would have shown.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePerformanceMonitor.tracesNamed('For You')).toHaveLength(1);
    expect(trace.stopCount).toBe(1);
  });
});
