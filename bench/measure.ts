// Timing helpers of the benchmarks: the median of repeated runs after a warm-up,
// so that one slow run (a garbage collection) does not decide the figure.

export interface Timing {
  medianMs: number;
  runs: number;
}

export function measure(run: () => unknown, runs = 7): Timing {
  run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(times.length / 2)], runs };
}

export const formatMs = (ms: number): string => `${ms.toFixed(1)} ms`;
