// The browser benchmarks run twice: at this machine's speed (project "1x")
// and with the page's main thread slowed four times by Chromium's CPU
// throttle (project "4x"), about a mid-range phone. Every figure line a
// benchmark prints ("name: figure (aim: …)") is tagged with the speed, and
// at 4x carries the phone's aim where one is set; scripts/bench.mjs prints
// the two side by side.
//
// The throttle reaches the page only: the SQLite worker runs at full speed.
// `workerBusyMs` tells how long the worker spent on calls, so a phone
// figure can be read with the worker's share beside it.
import { test as base, type Page } from '../../e2e/fixtures';

/** Slows the page's main thread `rate` times (1: not at all); holds across its navigations. */
export async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Notes, in a worker, the span of each call it answers: from its arrival, or
 * the previous answer where it waited behind that one (the worker answers in
 * order), to its answer; in ms since the epoch, to compare with the page's.
 */
function noteWorkerCalls(): void {
  const scope = self as unknown as {
    pvCalls?: [number, number][];
    postMessage: (message: unknown, transfer?: Transferable[]) => void;
  };
  if (scope.pvCalls) return;
  const calls: [number, number][] = (scope.pvCalls = []);
  const now = () => performance.timeOrigin + performance.now();
  const arrivals: number[] = [];
  let lastAnswer = 0;
  // Noted inside the worker's own handler, before it: a listener of our own
  // would run after that handler's microtasks, a whole synchronous query.
  type Handler = ((ev: MessageEvent) => unknown) | null;
  const noting = (handler: Handler): Handler =>
    handler &&
    function (this: unknown, ev: MessageEvent) {
      arrivals.push(now());
      return handler.call(this, ev);
    };
  const own = self as unknown as { onmessage: Handler };
  if (own.onmessage) own.onmessage = noting(own.onmessage);
  else {
    // Not set yet: wrapped when the worker's module sets it.
    const slot = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(self), 'onmessage');
    Object.defineProperty(self, 'onmessage', {
      configurable: true,
      get: () => slot?.get?.call(self) as Handler,
      set: (handler: Handler) => slot?.set?.call(self, noting(handler)),
    });
  }
  const post = scope.postMessage.bind(scope);
  scope.postMessage = (message, transfer) => {
    const arrived =
      typeof (message as { id?: unknown } | null)?.id === 'number' ? arrivals.shift() : undefined;
    if (arrived !== undefined) {
      const answered = now();
      calls.push([Math.max(arrived, lastAnswer), answered]);
      lastAnswer = answered;
    }
    post(message, transfer);
  };
}

/** The page's clock, in ms since the epoch (not the pinned wall clock). */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.timeOrigin + performance.now());
}

/** How long, between two instants of `pageNow`, the page's workers spent on calls, in ms. */
export async function workerBusyMs(page: Page, from: number, to: number): Promise<number> {
  let total = 0;
  for (const worker of page.workers()) {
    const calls = await worker
      .evaluate(() => (self as unknown as { pvCalls?: [number, number][] }).pvCalls ?? [])
      .catch(() => [] as [number, number][]);
    for (const [start, end] of calls) total += Math.max(0, Math.min(end, to) - Math.max(start, from));
  }
  return total;
}

/** Watches every worker of the page from when it starts. */
export function watchWorkers(page: Page): void {
  page.on('worker', (worker) => void worker.evaluate(noteWorkerCalls).catch(() => undefined));
}

/** A page made by the benchmark itself: throttled as the project says, its workers watched. */
export async function preparePage(page: Page, rate: number): Promise<void> {
  watchWorkers(page);
  await throttle(page, rate);
}

/** The aims at a phone's speed, where they differ from the machine's; matched on the figure's name. */
const phoneAims: [RegExp, string][] = [
  [/^(blood pressure|blood sugar|temperature): open .* first open after start/, '<= 300 ms'],
  [/^(blood pressure|blood sugar|temperature): the same, opened again/, '<= 200 ms'],
  [/^blood pressure: Save until the chart shows the reading/, '<= 300 ms'],
  [/^blood pressure: Add until the form is painted/, '<= 100 ms'],
  [/^(seizures|menses): open .* until the first screen is drawn/, '<= 200 ms'],
  [/^open the .* list of 500 .* until drawn/, '<= 200 ms'],
  [/records sheet, .* fling/, '0 over 50 ms, worst <= 50 ms'],
  [/medicines .* fling/, '0 over 50 ms'],
  [/^navigation to the dashboard drawn/, '<= 1.5x'],
  [/^cold start/, '<= 1.5x'],
  [/^the dashboard takes taps/, '<= 1.5x the empty page'],
  [/^memory: /, '<= 10 %'],
];

// The name runs to the last ": " before the figure.
const figureLine = /^(.*): (.*?) \(aim: (.*)\)$/s;

/** The figure line as printed at `rate`: the speed after the name, the phone's aim at 4x. */
export function tagFigure(line: string, rate: number): string {
  const m = figureLine.exec(line);
  if (!m) return line;
  const [, name, figure, aim] = m;
  const phoneAim = rate === 1 ? undefined : phoneAims.find(([pattern]) => pattern.test(name))?.[1];
  const shownAim = rate === 1 ? aim : (phoneAim ?? `none set; ${aim} at 1x`);
  return `${name} [${rate}x]: ${figure} (aim: ${shownAim})`;
}

export interface PhoneSpeedOptions {
  /** How many times slower the page's main thread runs. */
  cpuRate: number;
}

export const test = base.extend<PhoneSpeedOptions & { taggedFigures: void }>({
  cpuRate: [1, { option: true }],
  page: async ({ page, cpuRate }, provide) => {
    await preparePage(page, cpuRate);
    await provide(page);
  },
  taggedFigures: [
    async ({ cpuRate }, provide) => {
      const log = console.log;
      console.log = (...args: unknown[]) =>
        args.length === 1 && typeof args[0] === 'string' ? log(tagFigure(args[0], cpuRate)) : log(...args);
      try {
        await provide();
      } finally {
        console.log = log;
      }
    },
    { auto: true },
  ],
});

export * from '../../e2e/fixtures';
