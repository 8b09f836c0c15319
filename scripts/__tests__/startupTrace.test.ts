import { windowBreakdown, type TraceEvent } from '../startupTrace';

const PID = 7;
const MAIN = 1;
// Trace time is in microseconds; the anchor mark at 1 000 000 µs is page time 100 ms.
const anchor = { name: 'anchor', pageTime: 100 };
const at = (pageMs: number) => (pageMs - 100) * 1000 + 1_000_000;
const slice = (name: string, from: number, to: number, cat = 'devtools.timeline'): TraceEvent => ({
  name,
  cat,
  ph: 'X',
  ts: at(from),
  dur: (to - from) * 1000,
  pid: PID,
  tid: MAIN,
});

const events: TraceEvent[] = [
  { name: 'anchor', cat: 'blink.user_timing', ph: 'R', ts: at(100), pid: PID, tid: MAIN },
  {
    name: 'thread_name',
    cat: '__metadata',
    ph: 'M',
    ts: 0,
    pid: PID,
    tid: MAIN,
    args: { name: 'CrRendererMain' },
  },
  // Another thread's work is not the main thread's.
  { ...slice('FunctionCall', 1000, 1100), tid: 2 },
  slice('RunTask', 990, 1040),
  slice('TimerFire', 1000, 1030),
  slice('v8.compile', 1005, 1010, 'disabled-by-default-v8.compile'),
  slice('Layout', 1020, 1025),
  slice('Layout', 1032, 1036),
  slice('RunTask', 1050, 1200),
];

describe('the main thread between two moments', () => {
  it('splits the window into compiling, script, layout outside script, other work and idle', () => {
    expect(windowBreakdown(events, anchor, 1000, 1060)).toEqual({
      compile: 5,
      script: 25,
      // The layout that the timer forced is the script's.
      layout: 4,
      otherWork: 16,
      idle: 10,
    });
  });

  it('fails plainly on a trace without the anchor', () => {
    expect(() => windowBreakdown(events.slice(1), anchor, 0, 10)).toThrow('no anchor mark');
  });
});
