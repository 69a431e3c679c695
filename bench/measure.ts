// Timing helpers of the benchmarks: repeated runs after a warm-up. The fastest
// run is the figure compared (other work on the machine only ever slows a run
// down); the median shows how much the runs spread.

export interface Timing {
  fastestMs: number;
  medianMs: number;
  runs: number;
}

/** The fastest and the median of the times of the runs. */
function timingOf(times: number[]): Timing {
  times.sort((a, b) => a - b);
  return { fastestMs: times[0], medianMs: times[Math.floor(times.length / 2)], runs: times.length };
}

export function measure(run: () => unknown, runs = 11): Timing {
  run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return timingOf(times);
}

/**
 * `measure` for several pieces of work compared with one another (one engine on inputs of several
 * sizes): every piece is warmed up first, then the runs take turns, one of each piece a round, so
 * each piece meets the same compiled code and the same state of the heap, and the garbage one piece
 * leaves is collected as often during the others' runs as during its own.
 */
export function measureInTurns(
  runs: readonly (() => unknown)[],
  rounds = 11,
  warmUps = 3,
  /** The time of a run that times itself (from what it answers); the clock around the run otherwise. */
  ownTime?: (result: unknown) => number,
): Timing[] {
  for (let warmUp = 0; warmUp < warmUps; warmUp += 1) for (const run of runs) run();
  const times = runs.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    runs.forEach((run, index) => {
      const start = performance.now();
      const result = run();
      times[index].push(ownTime ? ownTime(result) : performance.now() - start);
    });
  }
  return times.map(timingOf);
}

/** The garbage collector of a process started with --expose-gc (the benchmark config starts it so). */
function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc !== "function")
    throw new Error("Benchmarks need node --expose-gc (see vitest.bench.config.ts)");
  gc();
}

/**
 * `measureInTurns` with a full garbage collection before every run, so no run pays for the garbage
 * an earlier one left: pieces of work that allocate very differently (a parse and a parse with its
 * checks) are then compared on their own work alone.
 */
export function measureInTurnsCollected(runs: readonly (() => unknown)[], rounds = 7, warmUps = 2): Timing[] {
  return measureInTurns(
    runs.map((run) => () => {
      collectGarbage();
      const start = performance.now();
      run();
      return performance.now() - start;
    }),
    rounds,
    warmUps,
    (result) => result as number,
  );
}

export const formatMs = (ms: number): string => `${ms.toFixed(1)} ms`;

/** `measure` for work that is awaited. */
export async function measureAsync(run: () => Promise<unknown>, runs = 11): Promise<Timing> {
  await run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return timingOf(times);
}
