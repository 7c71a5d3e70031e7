// The simulated back end of the browser tests: the sim's one process helper and control client
// (sim/testing), and the control calls that also need the page.
import type { Page, Request } from '@playwright/test';
import { getOperationAST, parse } from 'graphql';

import { easternInstant, easternTime } from '../sim/eastern';
import { rootFieldNames } from '../sim/graphql/endpoint';
import type {
  FailOptions,
  SimClock,
  SimEvent,
  SimFailureMode,
  SimRequest,
} from '../sim/testing/control';
import { SIM_FAILURE_MODES, SimControl } from '../sim/testing/control';
import type { SimProcess } from '../sim/testing/simProcess';
import { startSimProcess } from '../sim/testing/simProcess';

export type { FailOptions, SimClock, SimEvent, SimFailureMode, SimRequest };
export { SIM_FAILURE_MODES, SimControl };

/** One simulated back end in test mode, serving the browser build, with its control API. */
export interface Sim {
  origin: string;
  control: SimControl;
  process: SimProcess;
  stop(): Promise<void>;
}

/**
 * Starts a simulated back end on a free port in test mode, serving the browser build
 * (`E2E_DIST` when set, else dist/).
 */
export async function startSim(): Promise<Sim> {
  const child = await startSimProcess();
  return {
    origin: child.origin,
    control: new SimControl(child.origin),
    process: child,
    stop: () => child.stop(),
  };
}

/**
 * Sets one moment for the sim and the page alike: the sim's clock is pinned there and the
 * page's `Date` stands still at it (Playwright's `page.clock`; the page's timers keep running).
 * Call it before the page loads the app, so the first screen already reads that moment.
 */
export async function pinClock(page: Page, sim: SimControl, iso: string): Promise<SimClock> {
  const clock = await sim.clock(iso);
  await page.clock.setFixedTime(new Date(iso));
  return clock;
}

/** Noon in New York on the day `now` falls on there, as an ISO instant: the hour most journeys run at. */
export function noonInNewYork(now: number = Date.now()): string {
  const today = easternTime(now);
  return new Date(easternInstant(today.year, today.month, today.day, 12, 0)).toISOString();
}

/**
 * Today's noon in New York for the sim and the page: the sim's clock pinned there, the page's
 * clock starting there and running, so sheets, toasts and fades play. Call it before the page
 * loads the app. Resolves to the moment (ISO).
 */
export async function startAtNoon(page: Page, sim: SimControl): Promise<string> {
  const noon = noonInNewYork();
  await pinClock(page, sim, noon);
  await page.clock.setSystemTime(new Date(noon));
  return noon;
}

// The operation of a GraphQL request as the sim names it: the first root field of its query.
function operationOf(request: Request): string | undefined {
  try {
    const body = request.postDataJSON() as { query?: unknown } | null;
    if (typeof body?.query !== 'string') return undefined;
    const document = parse(body.query);
    const operation = getOperationAST(document);
    return operation ? rootFieldNames(document, operation)[0] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Watches for the page's next request of `operation` (the name the sim logs it under) and
 * resolves once the page has its whole answer, or has given the request up. Call it before what
 * sends the request: for a test that proves that a late answer changes nothing.
 */
export function nextAnswer(page: Page, operation: string): Promise<void> {
  return page
    .waitForRequest((request) => operationOf(request) === operation, { timeout: 0 })
    .then(async (request) => {
      await (await request.response())?.finished();
    });
}

/**
 * Sends what the page's event queue holds now, as the page does when it is hidden, and waits
 * for the sim's answers: the sinks' record then holds everything the page reported so far.
 */
export async function sendQueuedEvents(page: Page): Promise<void> {
  const answers: Promise<unknown>[] = [];
  const onRequest = (request: Request) => {
    if (new URL(request.url()).pathname === '/events/batch') answers.push(request.response());
  };
  page.on('request', onRequest);
  try {
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  } finally {
    page.off('request', onRequest);
  }
  await Promise.all(answers);
}
