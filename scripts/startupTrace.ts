/**
 * Where the time before the first frame goes, read from a Chromium performance trace of one
 * start and the page's own resource timings. Pure: the bench records, this adds up.
 */

/** The part of a trace event that is read here (Chrome's trace event format). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

/** A resource timing entry of the page, as the bench reads it back. */
export interface ResourceEntry {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
  decodedBodySize: number;
}

export interface TraceInput {
  events: readonly TraceEvent[];
  /** The anchor mark: its name in the trace, and its time in the page (ms since navigation). */
  anchor: { name: string; pageTime: number };
  /** The end of the first frame, in page time. */
  firstFrame: number;
  /** The page's own navigation response end. */
  pageResponseEnd: number;
  /** The page's DOMContentLoaded: scripts asked for later were not the first frame's. */
  domContentLoaded: number;
  resources: readonly ResourceEntry[];
}

export interface Breakdown {
  /** Navigation start to the page's response end. */
  page: number;
  /** The first script's request to the last first-frame script's response end. */
  scriptsFetched: number;
  /** Main thread: parsing and compiling (browser only; devices run precompiled bytecode). */
  compile: number;
  /** Main thread: the scripts' top-level run, that is the modules' evaluation, less compiling. */
  evaluate: number;
  /** Main thread: script after the evaluation (React's first render, store restore), less compiling. */
  render: number;
  /** Main thread: style, layout and paint (browser). */
  layout: number;
  /** Main thread: anything else that ran (parsing HTML, GC outside script, loading). */
  otherWork: number;
  /** Main thread idle: waiting for the network (scripts, fonts) and storage. */
  idle: number;
  /** Tasks of 50 ms or more before the first frame: [start, duration]. */
  longTasks: Array<[number, number]>;
  /** The scripts and fonts loaded before the first frame, raw and as sent (gzip). */
  firstFrameJs: { files: number; raw: number; sent: number };
  /** Fetched before the first frame but not run for it. */
  preloadedJs: { files: number; raw: number; sent: number };
  firstFrameFonts: { files: number; raw: number; sent: number };
}

type Interval = [number, number];

function union(intervals: Interval[]): Interval[] {
  const sorted = intervals.filter(([a, b]) => b > a).sort((x, y) => x[0] - y[0]);
  const out: Interval[] = [];
  for (const [a, b] of sorted) {
    const last = out[out.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

const total = (intervals: Interval[]) => intervals.reduce((sum, [a, b]) => sum + b - a, 0);

/** The length of `a` that `b` does not cover; both are unions. */
function minus(a: Interval[], b: Interval[]): number {
  let covered = 0;
  for (const [a0, a1] of a) {
    for (const [b0, b1] of b) covered += Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));
  }
  return total(a) - covered;
}

function clip(intervals: Interval[], from: number, to: number): Interval[] {
  return intervals
    .map(([a, b]): Interval => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a);
}

const isCompile = (event: TraceEvent) =>
  event.cat.includes('v8.compile') ||
  event.name === 'v8.compile' ||
  event.name === 'v8.parseOnBackground';
const SCRIPT_RUN = new Set([
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'v8.callFunction',
  'XHRReadyStateChange',
]);
const LAYOUT = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);

const sizes = (entries: readonly ResourceEntry[]) => ({
  files: entries.length,
  raw: entries.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  sent: entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
});

type Slice = { event: TraceEvent; span: Interval };

/** The renderer's main-thread slices, in page time (ms since navigation start). */
function mainThreadSlices(events: readonly TraceEvent[], anchor: TraceInput['anchor']): Slice[] {
  const mark = events.find((event) => event.name === anchor.name);
  if (!mark) throw new Error(`trace: no ${anchor.name} mark`);
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === mark.pid &&
      event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('trace: no renderer main thread');
  const origin = mark.ts / 1000 - anchor.pageTime;
  return events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .map((event) => {
      const start = event.ts / 1000 - origin;
      return { event, span: [start, start + (event.dur ?? 0) / 1000] as Interval };
    });
}

/** Main-thread time between two moments of the page, by kind of work. */
export interface WindowBreakdown {
  /** Parsing and compiling the code that runs in the window (browser only). */
  compile: number;
  /** Script: React's render and commit, effects, timers, less compiling. */
  script: number;
  /** Style, layout and paint outside script (browser). */
  layout: number;
  otherWork: number;
  idle: number;
}

/** Where the main thread's time between `from` and `to` (page time) goes. */
export function windowBreakdown(
  events: readonly TraceEvent[],
  anchor: TraceInput['anchor'],
  from: number,
  to: number,
): WindowBreakdown {
  const slices = mainThreadSlices(events, anchor);
  const spans = (keep: (event: TraceEvent) => boolean) =>
    union(
      clip(
        slices.filter(({ event }) => keep(event)).map(({ span }) => span),
        from,
        to,
      ),
    );
  const tasks = spans((event) => event.name === 'RunTask');
  const compile = spans(isCompile);
  const script = union([
    ...compile,
    ...spans((event) => SCRIPT_RUN.has(event.name) || event.name === 'EvaluateScript'),
  ]);
  // Script forces style and layout at times; that counts as the script's.
  const layout = spans((event) => LAYOUT.has(event.name));
  const busy = union([...tasks, ...script, ...layout]);
  return {
    compile: total(compile),
    script: total(script) - total(compile),
    layout: minus(layout, script),
    otherWork: minus(busy, union([...script, ...layout])),
    idle: to - from - total(busy),
  };
}

export function breakdown(input: TraceInput): Breakdown {
  const { events, anchor, firstFrame, resources } = input;
  const slices = mainThreadSlices(events, anchor).filter(
    ({ span }) => span[0] < firstFrame && span[1] > 0,
  );
  const spans = (keep: (event: TraceEvent) => boolean) =>
    union(
      clip(
        slices.filter(({ event }) => keep(event)).map(({ span }) => span),
        0,
        firstFrame,
      ),
    );

  const tasks = spans((event) => event.name === 'RunTask');
  const compile = spans(isCompile);
  const evaluation = spans((event) => event.name === 'EvaluateScript');
  const evaluationEnd = evaluation.length ? evaluation[evaluation.length - 1][1] : 0;
  const afterwards = union(
    clip(
      slices.filter(({ event }) => SCRIPT_RUN.has(event.name)).map(({ span }) => span),
      evaluationEnd,
      firstFrame,
    ),
  );
  const layout = spans((event) => LAYOUT.has(event.name));
  const script = union([...compile, ...evaluation, ...afterwards]);
  const busy = union([...tasks, ...script, ...layout]);

  const longTasks = slices
    .filter(({ event, span }) => event.name === 'RunTask' && span[1] - span[0] >= 50)
    .map(({ span }): [number, number] => [span[0], span[1] - span[0]]);

  const before = resources.filter((entry) => entry.responseEnd <= firstFrame);
  const scripts = before.filter(
    (entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < input.domContentLoaded,
  );
  const fonts = before.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
  const ours = scripts.filter((entry) => entry.name.includes('/_expo/static/'));
  // A preloaded file is fetched alongside but run only once something asks for it.
  const appScripts = ours.filter((entry) => entry.initiatorType !== 'link');
  const preloaded = ours.filter((entry) => entry.initiatorType === 'link');

  return {
    page: input.pageResponseEnd,
    scriptsFetched: ours.length
      ? Math.max(...ours.map((entry) => entry.responseEnd)) -
        Math.min(...ours.map((entry) => entry.startTime))
      : 0,
    compile: total(compile),
    evaluate: minus(evaluation, compile),
    render: minus(afterwards, compile),
    layout: minus(layout, script),
    otherWork: minus(busy, union([...script, ...layout])),
    idle: firstFrame - total(busy),
    longTasks,
    firstFrameJs: sizes(appScripts),
    preloadedJs: sizes(preloaded),
    firstFrameFonts: sizes(fonts),
  };
}
