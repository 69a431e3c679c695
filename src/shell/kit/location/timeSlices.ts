// Long work on the interface thread cut into slices: the work asks between two
// steps whether its slice has used up its time, and if so hands the thread back
// to the event loop for one turn, so keys and paints waiting meanwhile are served.

/** The clock and the way to give the thread back, handed in so tests can drive both. */
export interface TimeSliceHost {
  /** Milliseconds on a clock that only moves forward. */
  now: () => number;
  /** Resolves after the event loop has had one turn. */
  yieldToEventLoop: () => Promise<void>;
}

export interface TimeSlices {
  /** True once the running slice has lasted its budget. */
  isDue: () => boolean;
  /** Gives the thread back, then starts a new slice. */
  pause: () => Promise<void>;
}

/**
 * Resolves from a message posted to itself: a message task, unlike a zero timer,
 * is not held back 4 ms when such pauses follow one another, so dozens of
 * slices add no idle time. The channel is closed after its one message, so
 * in Node an open port does not keep the process alive.
 */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export const browserTimeSliceHost: TimeSliceHost = {
  now: () => performance.now(),
  yieldToEventLoop,
};

/** Slices of `budgetMs` each; the first starts now. */
export function createTimeSlices(host: TimeSliceHost, budgetMs: number): TimeSlices {
  let sliceStart = host.now();
  return {
    isDue: () => host.now() - sliceStart >= budgetMs,
    pause: async () => {
      await host.yieldToEventLoop();
      sliceStart = host.now();
    },
  };
}
