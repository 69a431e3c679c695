import { defineConfig } from "vitest/config";

// The README's screenshots (npm run screenshots): the built application in headless Chromium,
// served by the browser tests' global setup, one file taking every picture.
export default defineConfig({
  test: {
    include: ["tests/screenshots/**/*.shots.ts"],
    environment: "node",
    globalSetup: ["tests/browser/serveBuiltApp.ts"],
    testTimeout: 120000,
    hookTimeout: 60000,
  },
});
