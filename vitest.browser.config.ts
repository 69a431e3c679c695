import { defineConfig } from "vitest/config";

// Browser tests: Node drives headless Chromium through playwright-core against
// the built application, served by the global setup on a free local port.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    globalSetup: ["tests/browser/serveBuiltApp.ts"],
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: true,
  },
});
