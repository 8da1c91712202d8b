/**
 * What a Lighthouse trace says about one page load, read from the trace events themselves (Lighthouse's own
 * element and render-blocking audits fail with this Chromium): the largest paint's element, the app's first
 * screen, the long tasks with the scripts that ran in them, and the requests made before the first screen.
 *
 * Times are milliseconds since the page's navigation started, as the trace observed them. Lighthouse's
 * simulated throttling stretches main-thread work by its CPU slowdown (4x for mobile), so `simulatedMs`
 * gives a task's length as its Total Blocking Time counts it.
 */

/** The user-timing mark the app sets when its own first screen has replaced the host page's frame. */
export const FIRST_SCREEN_MARK = 'cv:first-screen';
/** Lighthouse mobile: main-thread work counts four times as long. */
export const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** The thread's own time in the event (CPU time, without the waits for a busy machine's CPU). */
  tdur?: number;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

export interface LargestPaint {
  timeMs: number;
  /** The element as the trace names it: tag and class ("IMG class='shell__picture'"). */
  element: string;
  kind: 'image' | 'text';
  imageUrl: string | null;
  /** Painted area in CSS pixels. */
  size: number;
}

export interface LongTask {
  startMs: number;
  durationMs: number;
  simulatedMs: number;
  /** The task's CPU time, which a busy machine stretches far less than its length. */
  cpuMs: number;
  /** Scripts seen on the task's stacks, most often first (path only for this origin's files). */
  scripts: string[];
  /** Style recalculation and layout inside the task. */
  styleAndLayoutMs: number;
}

export interface RequestSeen {
  url: string;
  type: string;
  startMs: number;
}

export interface TraceSummary {
  firstContentfulPaintMs: number | null;
  largestPaint: LargestPaint | null;
  /** When the app drew its own first screen (the mark above); null when the mark never came. */
  firstScreenMs: number | null;
  longTasks: LongTask[];
  /**
   * Total Blocking Time worked out from the tasks' CPU time (x4, from the first contentful paint on): on a
   * busy machine a steadier figure than Lighthouse's, which counts the tasks' wall-clock length.
   */
  cpuBlockingMs: number | null;
  requests: RequestSeen[];
}

interface MainThread {
  pid: number;
  tid: number;
  start: number;
  navigationId: string;
}

/** The renderer thread that loaded `url`, and when its navigation started. */
function mainThreadOf(events: TraceEvent[], url: string): MainThread | null {
  const wanted = new URL(url);
  const starts = events.filter((event) => {
    if (event.name !== 'navigationStart' || !event.args?.data) return false;
    const data = event.args.data;
    if (!data['isLoadingMainFrame'] || typeof data['documentLoaderURL'] !== 'string') return false;
    try {
      const loaded = new URL(data['documentLoaderURL']);
      return loaded.origin === wanted.origin && loaded.pathname === wanted.pathname;
    } catch {
      return false;
    }
  });
  const start = starts.at(-1);
  if (!start) return null;
  return {
    pid: start.pid,
    tid: start.tid,
    start: start.ts,
    navigationId: String(start.args?.data?.['navigationId'] ?? ''),
  };
}

function shortUrl(url: string, origin: string): string {
  return url.startsWith(origin) ? url.slice(origin.length) || '/' : url;
}

/** Every URL that the event's stack traces name, top frame first. */
function stackUrls(event: TraceEvent): string[] {
  const found: string[] = [];
  const visit = (value: unknown, depth: number): void => {
    if (depth > 4 || value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
      return;
    }
    const record = value as Record<string, unknown>;
    for (const key of ['stackTrace', 'stack']) {
      const frames = record[key];
      if (Array.isArray(frames) && frames.length > 0) {
        const top = frames[0] as { url?: unknown };
        if (typeof top.url === 'string' && top.url) found.push(top.url);
      }
    }
    if (typeof record['url'] === 'string' && /\.m?js(\?|$)/.test(record['url'])) found.push(record['url']);
    for (const [key, inner] of Object.entries(record)) {
      if (key !== 'stackTrace' && key !== 'stack') visit(inner, depth + 1);
    }
  };
  visit(event.args, 0);
  return found;
}

function largestPaintOf(events: TraceEvent[], thread: MainThread): LargestPaint | null {
  // The latest candidate of the navigation is the largest paint; its details come from the image or text
  // candidate of the same size.
  const ofNavigation = (event: TraceEvent) =>
    event.pid === thread.pid &&
    event.ts >= thread.start &&
    (!thread.navigationId ||
      !event.args?.data?.['navigationId'] ||
      event.args.data['navigationId'] === thread.navigationId);
  const final = events
    .filter((event) => event.name === 'largestContentfulPaint::Candidate' && ofNavigation(event))
    .at(-1);
  const details = events.filter(
    (event) =>
      (event.name === 'LargestImagePaint::Candidate' || event.name === 'LargestTextPaint::Candidate') &&
      event.pid === thread.pid &&
      event.ts >= thread.start,
  );
  if (!final && details.length === 0) return null;
  const size = Number(final?.args?.data?.['size'] ?? NaN);
  const matching =
    details.filter((event) => Number(event.args?.data?.['size']) === size).at(-1) ??
    [...details].sort((a, b) => Number(b.args?.data?.['size']) - Number(a.args?.data?.['size']))[0];
  const data = matching?.args?.data ?? {};
  const imageUrl = typeof data['imageUrl'] === 'string' ? data['imageUrl'] : null;
  return {
    timeMs: ((final ?? matching).ts - thread.start) / 1000,
    element: String(data['nodeName'] ?? 'unknown'),
    kind: matching?.name === 'LargestImagePaint::Candidate' ? 'image' : 'text',
    imageUrl,
    size: Number(data['size'] ?? size),
  };
}

function longTasksOf(events: TraceEvent[], thread: MainThread, origin: string): LongTask[] {
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const tasks = own.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.ts >= thread.start &&
      (event.dur ?? 0) / 1000 >= LONG_TASK_MS / CPU_SLOWDOWN,
  );
  // Events sorted by start, so each task's inner events are one slice.
  const sorted = own.filter((event) => event.name !== 'RunTask').sort((a, b) => a.ts - b.ts);
  return tasks
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      let first = 0;
      let high = sorted.length;
      while (first < high) {
        const middle = (first + high) >> 1;
        if (sorted[middle].ts < task.ts) first = middle + 1;
        else high = middle;
      }
      const seen = new Map<string, number>();
      let styleAndLayout = 0;
      for (let index = first; index < sorted.length && sorted[index].ts <= end; index++) {
        const event = sorted[index];
        if ((event.name === 'UpdateLayoutTree' || event.name === 'Layout') && event.ph === 'X') {
          styleAndLayout += event.dur ?? 0;
        }
        for (const url of stackUrls(event)) {
          if (!/\.m?js(\?|$)/.test(url) || url.includes('_lighthouse')) continue;
          const name = shortUrl(url, origin);
          seen.set(name, (seen.get(name) ?? 0) + 1);
        }
      }
      const durationMs = (task.dur ?? 0) / 1000;
      return {
        startMs: round((task.ts - thread.start) / 1000),
        durationMs: round(durationMs),
        simulatedMs: round(durationMs * CPU_SLOWDOWN),
        cpuMs: round((task.tdur ?? task.dur ?? 0) / 1000),
        scripts: [...seen.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name),
        styleAndLayoutMs: round(styleAndLayout / 1000),
      };
    })
    .filter((task) => task.simulatedMs >= LONG_TASK_MS);
}

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Reads one page load of `url` out of its trace. */
export function analyseTrace(events: TraceEvent[], url: string): TraceSummary {
  const empty: TraceSummary = {
    firstContentfulPaintMs: null,
    cpuBlockingMs: null,
    largestPaint: null,
    firstScreenMs: null,
    longTasks: [],
    requests: [],
  };
  const thread = mainThreadOf(events, url);
  if (!thread) return empty;
  const origin = new URL(url).origin;
  const since = (event: TraceEvent) => round((event.ts - thread.start) / 1000);
  const onPage = (event: TraceEvent) => event.pid === thread.pid && event.ts >= thread.start;

  const fcp = events.find(
    (event) =>
      event.name === 'firstContentfulPaint' &&
      onPage(event) &&
      (!thread.navigationId || event.args?.data?.['navigationId'] === thread.navigationId),
  );
  const mark = events.find(
    (event) => event.name === FIRST_SCREEN_MARK && event.cat?.includes('user_timing') && onPage(event),
  );
  // The page's own requests: those its service worker forwards (on the worker's thread) are the same ones.
  const requests = events
    .filter((event) => event.name === 'ResourceSendRequest' && onPage(event) && event.tid === thread.tid)
    .map((event) => ({
      url: shortUrl(String(event.args?.data?.['url'] ?? ''), origin),
      type: String(event.args?.data?.['resourceType'] ?? 'Other'),
      startMs: since(event),
    }));
  const fcpAt = fcp?.ts ?? thread.start;
  const cpuBlocking = events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts >= fcpAt,
    )
    .reduce((sum, task) => sum + Math.max(0, ((task.tdur ?? task.dur ?? 0) / 1000) * CPU_SLOWDOWN - 50), 0);
  return {
    firstContentfulPaintMs: fcp ? since(fcp) : null,
    cpuBlockingMs: Math.round(cpuBlocking),
    largestPaint: largestPaintOf(events, thread),
    firstScreenMs: mark ? since(mark) : null,
    longTasks: longTasksOf(events, thread, origin),
    requests,
  };
}
