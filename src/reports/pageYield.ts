// Giving the page its turn while a long report is drawn. Drawing hundreds of pages in one task would
// freeze the page: no progress shown, no click answered, until the file is done. Between pages the
// report asks its yield, which hands the event loop back once a frame's share of time has been spent
// since the last hand-back, and resolves at once otherwise, so short reports are not slowed.

/** What a yield reads of its host; the browser's clock and a zero-delay timer by default. */
export interface PageYieldHost {
  now: () => number;
  /** Resolves on a later task, after the page has had its turn (painting, input). */
  nextTask: () => Promise<void>;
}

/** The time a report draws before it gives the page its turn, ms: the rest of a 60 Hz frame is the page's. */
export const reportSliceMs = 12;

export const browserYieldHost: PageYieldHost = {
  now: () => performance.now(),
  nextTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

/** Whether the drawing has held the thread long enough to give it back. */
export const isSliceSpent = (startedAt: number, now: number, sliceMs = reportSliceMs): boolean =>
  now - startedAt >= sliceMs;

export type PageYield = () => Promise<void>;

/** A yield that gives the page its turn once a slice has been spent since the last turn. */
export function createPageYield(host: PageYieldHost = browserYieldHost, sliceMs = reportSliceMs): PageYield {
  let sliceStart = host.now();
  return async () => {
    if (!isSliceSpent(sliceStart, host.now(), sliceMs)) return;
    await host.nextTask();
    sliceStart = host.now();
  };
}
