import { defineConfig } from "vitest/config";

// Benchmarks: scripts under bench/ that time the engines and loaders in Node
// and print their figures; run one at a time so they do not share the cores.
export default defineConfig({
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    fileParallelism: false,
    // Lets a benchmark collect the garbage before a run (bench/measure.ts).
    execArgv: ["--expose-gc"],
    testTimeout: 600_000,
  },
});
