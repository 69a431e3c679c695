// Test support: a module's damaged-document fuzz walked in worker processes, each loading the
// module's walk (a file exporting `walkDamagedDocument(seed)`). Each worker walks one seed at a
// time; a seed that outlasts its guard has its worker killed (a hang stops there instead of
// blocking the run) and is walked again alone in a fresh worker under a longer guard, so a stall of
// a busy machine is told from a real hang. A seed past both, or one whose worker dies, is a fault.

import { type ChildProcess, fork } from "node:child_process";
import { fileURLToPath } from "node:url";

const workerPath = fileURLToPath(new URL("./damagedDocumentWorker.testing.mjs", import.meta.url));

// Loading the walk through the module runner takes seconds on a busy machine.
const startGuardMs = 180_000;

export interface WorkerWalkOptions {
  /** The file of the walk, as a URL (`new URL("./…Fuzz.testing.ts", import.meta.url)`). */
  walk: URL;
  workers: number;
  /** How long one seed may run before its worker is killed. */
  guardMs: number;
  /** How long a seed that outlasted the guard may run when walked again alone. */
  retryGuardMs: number;
}

type SeedOutcome =
  { kind: "walked"; faults: string[] } | { kind: "timedOut" } | { kind: "died"; code: number | null };

interface WalkMessage {
  ready?: boolean;
  seed?: number;
  faults?: string[];
}

function startWorker(walk: URL): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const worker = fork(workerPath, [fileURLToPath(walk)], { stdio: ["ignore", "ignore", "inherit", "ipc"] });
    const timer = setTimeout(() => {
      worker.kill("SIGKILL");
      reject(new Error("a fuzz worker did not start"));
    }, startGuardMs);
    worker.once("message", (message: WalkMessage) => {
      clearTimeout(timer);
      if (message.ready) resolve(worker);
      else reject(new Error("a fuzz worker spoke before it was ready"));
    });
    worker.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`a fuzz worker exited with code ${code} while starting`));
    });
  });
}

function walkOne(worker: ChildProcess, seed: number, guardMs: number): Promise<SeedOutcome> {
  return new Promise((resolve) => {
    const finish = (outcome: SeedOutcome) => {
      clearTimeout(timer);
      worker.off("message", onMessage);
      worker.off("exit", onExit);
      resolve(outcome);
    };
    const onMessage = (message: WalkMessage) => {
      if (message.seed === seed) finish({ kind: "walked", faults: message.faults ?? [] });
    };
    const onExit = (code: number | null) => finish({ kind: "died", code });
    const timer = setTimeout(() => {
      worker.kill("SIGKILL");
      finish({ kind: "timedOut" });
    }, guardMs);
    worker.on("message", onMessage);
    worker.on("exit", onExit);
    worker.send(seed);
  });
}

const stop = (worker: ChildProcess) => {
  if (worker.connected) worker.disconnect();
  worker.kill();
};

/** Walks the queue's seeds in one worker, starting a fresh one after a kill; notes seeds to walk again. */
async function drain(
  walk: URL,
  queue: number[],
  guardMs: number,
  found: Map<number, string[]>,
  again: number[],
): Promise<void> {
  let worker = await startWorker(walk);
  for (let seed = queue.shift(); seed !== undefined; seed = queue.shift()) {
    const outcome = await walkOne(worker, seed, guardMs);
    if (outcome.kind === "walked") {
      if (outcome.faults.length > 0) found.set(seed, outcome.faults);
      continue;
    }
    if (outcome.kind === "timedOut") again.push(seed);
    else found.set(seed, [`its worker died (exit code ${outcome.code})`]);
    worker = await startWorker(walk);
  }
  stop(worker);
}

/** Each seed's faults, for the seeds that have any. */
export async function walkSeedsInWorkers(
  seeds: readonly number[],
  options: WorkerWalkOptions,
): Promise<Map<number, string[]>> {
  const found = new Map<number, string[]>();
  const again: number[] = [];
  const queue = [...seeds];
  await Promise.all(
    Array.from({ length: options.workers }, () => drain(options.walk, queue, options.guardMs, found, again)),
  );
  for (const seed of again) {
    const worker = await startWorker(options.walk);
    const outcome = await walkOne(worker, seed, options.retryGuardMs);
    stop(worker);
    if (outcome.kind === "walked") {
      if (outcome.faults.length > 0) found.set(seed, outcome.faults);
    } else if (outcome.kind === "timedOut") {
      found.set(seed, [
        `hangs: stopped after ${options.guardMs} ms and again alone after ${options.retryGuardMs} ms`,
      ]);
    } else {
      found.set(seed, [`its worker died (exit code ${outcome.code})`]);
    }
  }
  return found;
}
