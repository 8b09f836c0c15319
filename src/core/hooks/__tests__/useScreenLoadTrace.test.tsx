/*
 * Drives the load-trace hook against the fake performance monitor and fake timers, reading back
 * which traces started, with what attributes, and how often each was stopped. A test mounts the
 * hook, calls the returned handler as a layout event would, then moves the clock. The set of
 * measured names lives in the hook's module, so it outlasts a mount and has to be emptied between
 * tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePerformanceMonitor } from '@/platform/performance/fake';
import {
  resetScreenLoadTraces,
  SCREEN_TRACE_QUIET_MS,
  useScreenLoadTrace,
  type ScreenLoadTraceOptions,
} from '../useScreenLoadTrace';

const flush = () => act(async () => undefined);
/**
 * Async, because the timer stops the trace inside a promise callback, which must run before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const mountTrace = (name: string, options?: ScreenLoadTraceOptions) =>
  renderHook(
    (props: { name: string; options?: ScreenLoadTraceOptions }) =>
      useScreenLoadTrace(props.name, props.options),
    { initialProps: { name, options } },
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetScreenLoadTraces();
  fakePerformanceMonitor.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useScreenLoadTrace', () => {
  it('measures each name on its first showing in the run only, until reset', async () => {
    mountTrace('Alpha').unmount();
    mountTrace('Alpha').unmount();
    mountTrace('Beta');
    expect(fakePerformanceMonitor.traces.map((trace) => trace.name)).toEqual(['Alpha', 'Beta']);

    resetScreenLoadTraces();
    mountTrace('Alpha');
    expect(fakePerformanceMonitor.tracesNamed('Alpha')).toHaveLength(2);
  });

  it('starts with the attributes of the first render', async () => {
    const { rerender } = mountTrace('Detail', { attributes: { NewsId: '10' } });
    // The hook keeps its first options in a ref and its effect runs once per mount, so 11 never
    // reaches the trace.
    rerender({ name: 'Detail', options: { attributes: { NewsId: '11' } } });
    expect(fakePerformanceMonitor.traces).toEqual([
      { name: 'Detail', attributes: { NewsId: '10' }, stopCount: 0 },
    ]);
  });

  it('stops once, when the layout has been quiet for the whole period since the last one', async () => {
    const { result } = mountTrace('Alpha');
    const [trace] = fakePerformanceMonitor.traces;
    act(() => result.current());
    await wait(SCREEN_TRACE_QUIET_MS - 1);
    // Clears the first timer 299 ms in. After another 299 ms the first layout is 598 ms old but
    // the second is still 1 ms short of 300, so nothing has stopped yet.
    act(() => result.current());
    await wait(SCREEN_TRACE_QUIET_MS - 1);
    expect(trace.stopCount).toBe(0);
    await wait(1);
    expect(trace.stopCount).toBe(1);

    act(() => result.current());
    await wait(SCREEN_TRACE_QUIET_MS * 2);
    expect(trace.stopCount).toBe(1);
  });

  it('still stops when the screen has gone before the quiet period ran out', async () => {
    const { result, unmount } = mountTrace('Alpha');
    act(() => result.current());
    // The hook has no cleanup that clears the timer, so it still fires after this.
    unmount();
    await wait(SCREEN_TRACE_QUIET_MS);
    expect(fakePerformanceMonitor.traces[0].stopCount).toBe(1);
  });

  it.each([
    ['the trace name', {}, 'Alpha'],
    ['the given prefix', { logPrefix: 'ToDay' }, 'ToDay'],
  ])('logs a failed start under %s and tries no second one', async (_case, options, prefix) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = new Error('refused');
    jest.spyOn(fakePerformanceMonitor, 'startTrace').mockRejectedValueOnce(refused);
    const { result } = mountTrace('Alpha', options);
    await flush();
    expect(log).toHaveBeenCalledWith(`${prefix}: the load trace could not start`, refused);

    act(() => result.current());
    await wait(SCREEN_TRACE_QUIET_MS);
    // The name was recorded before the start was refused, so a new mount does not try again.
    mountTrace('Alpha');
    expect(fakePerformanceMonitor.startTrace).toHaveBeenCalledTimes(1);
  });
});
