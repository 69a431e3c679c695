import { defineConfig } from "vitest/config";

// Chromium measurements: scripts under bench/chromium/ that drive the built application (vite build
// --mode test) and print what the page's own timings say. They assert nothing; a loaded machine
// stretches every figure, so they are kept out of the browser tests.
export default defineConfig({
  test: {
    include: ["bench/chromium/**/*.measure.ts"],
    environment: "node",
    globalSetup: ["tests/browser/serveBuiltApp.ts"],
    testTimeout: 300_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
