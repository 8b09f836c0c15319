/*
 * Checks the two replacements for the performance monitor. The fake must record starts, attributes
 * and stops so that other tests can rely on its lists, while the browser one need only return a
 * handle whose methods do not throw.
 */
import { createFakePerformanceMonitor } from '@/platform/performance/fake';
import { performanceMonitor as webMonitor } from '@/platform/performance/performance.web';

describe('fake performance monitor', () => {
  it('records a trace as soon as it is started, with its attributes and stops', async () => {
    const monitor = createFakePerformanceMonitor();
    // Left unawaited on purpose: the trace has to be in the list before the promise is awaited.
    const pending = monitor.startTrace('NewsDetail', { NewsId: '123' });
    expect(monitor.traces).toEqual([
      { name: 'NewsDetail', attributes: { NewsId: '123' }, stopCount: 0 },
    ]);

    const handle = await pending;
    handle.putAttribute('Extra', 'x');
    handle.stop();
    expect(monitor.tracesNamed('NewsDetail')).toEqual([
      { name: 'NewsDetail', attributes: { NewsId: '123', Extra: 'x' }, stopCount: 1 },
    ]);
  });

  it('keeps each start apart, so a second start of one name shows', async () => {
    const monitor = createFakePerformanceMonitor();
    const attributes = { NewsId: '1' };
    await monitor.startTrace('For You');
    const second = await monitor.startTrace('For You', attributes);
    second.putAttribute('NewsId', '2');
    expect(monitor.tracesNamed('For You')).toHaveLength(2);
    // The caller's record is copied, not written to.
    expect(attributes).toEqual({ NewsId: '1' });
    // Neither handle was stopped, so both counts stay at 0.
    expect(monitor.tracesNamed('For You').map((trace) => trace.stopCount)).toEqual([0, 0]);

    // After the reset the same monitor lists no traces, so one instance can serve several tests.
    monitor.reset();
    expect(monitor.traces).toEqual([]);
  });
});

describe('web performance stand-in', () => {
  it('gives a handle that takes attributes and stops', async () => {
    const handle = await webMonitor.startTrace('SearchScreen', { a: 'b' });
    expect(() => {
      handle.putAttribute('NewsId', '1');
      handle.stop();
    }).not.toThrow();
  });
});
