/*
 * Checks when the load trace of the edition page starts and stops, using fake timers and an
 * edition request held open by the test. Only the first such page of an app run is traced, so the
 * whole course is one test: a second test in the same file would no longer have a first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { apiClient, type Edition } from '@/client';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { fakePerformanceMonitor } from '@/platform/fakes';
import { renderEditionStack } from '../__fixtures__/editionStack';
import { deferred } from '@test/deferred';

// One app run per test file: the first edition page drawn here is the run's first.
const layout = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });

it('traces the run’s first edition page until its loading view has been quiet for 300 ms', async () => {
  // Has to come before rendering, so that the quiet period is counted on the fake clock.
  jest.useFakeTimers();
  // The cover's size never arrives, so measuring it cannot cause updates during the timed steps.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(undefined);
  jest.spyOn(apiClient.newsstand, 'getLatestEdtions').mockResolvedValue([makeEdition('6')]);
  let answer = deferred<Edition>();
  const detail = jest
    .spyOn(apiClient.newsstand, 'getEditionDetail')
    .mockImplementation(() => (answer = deferred()).promise);

  renderEditionStack('7');
  fireEvent.press(screen.getByText('abrir edição'));
  await act(async () => undefined);
  const traces = () => fakePerformanceMonitor.tracesNamed('EditionDetailScreen');
  // The trace is already running before any layout has been reported.
  expect(traces()).toEqual([{ name: 'EditionDetailScreen', attributes: {}, stopCount: 0 }]);

  // Each layout of the loading view restarts the wait.
  const loading = screen.getByTestId('edition-detail-loading');
  layout(loading);
  await act(async () => jest.advanceTimersByTime(250));
  // 250 ms have passed, and this layout starts the count again. Without the restart the trace
  // would stop 50 ms later; now it is still open after 299 ms and stops at the 300th.
  layout(loading);
  await act(async () => jest.advanceTimersByTime(299));
  expect(traces()[0].stopCount).toBe(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(traces()[0].stopCount).toBe(1);

  // The next edition page of the run starts no trace of its own.
  await act(async () => answer.resolve(makeEdition('7', { publicationId: '40' })));
  // A further round for the related list, which mounts and asks for its editions only once the
  // edition is drawn.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('related-edition-6'));
  await act(async () => undefined);
  expect(detail).toHaveBeenLastCalledWith('6');
  layout(screen.getByTestId('edition-detail-loading'));
  // Well past the 300 ms of quiet, so a second trace or a second stop would have shown by now.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(traces()).toEqual([{ name: 'EditionDetailScreen', attributes: {}, stopCount: 1 }]);
  jest.useRealTimers();
});
