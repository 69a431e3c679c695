// Runs the browser tests: finds Chromium (CHROMIUM_PATH, then PATH), installs
// Debian's package when none is found and we run as root with apt-get, builds
// the application and runs the browser suite against the built files.
import { spawnSync } from "node:child_process";
import { findOrInstallChromium } from "./findChromium.mjs";

const chromium = findOrInstallChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
const run = (args) => spawnSync("npx", args, { stdio: "inherit", env }).status ?? 1;

const buildStatus = run(["vite", "build", "--mode", "test", "--logLevel", "warn"]);
if (buildStatus !== 0) process.exit(buildStatus);
// Tests that measure timing (files ending in .alone.test.ts) run after the others, one file at a
// time, so that the load of the parallel files does not stretch what they measure.
const aloneFiles = "tests/browser/**/*.alone.test.ts";
const sharedStatus = run(["vitest", "run", "--config", "vitest.browser.config.ts", "--exclude", aloneFiles]);
if (sharedStatus !== 0) process.exit(sharedStatus);
process.exit(
  run(["vitest", "run", "--config", "vitest.browser.config.ts", "--no-file-parallelism", "alone.test"]),
);
