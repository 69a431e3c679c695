// Runs the browser tests: finds Chromium (CHROMIUM_PATH, then PATH), installs
// Debian's package when none is found and we run as root with apt-get, builds
// the application and runs the browser suite against the built files.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const candidates = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

function hasAptGet() {
  return spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
}

let chromium = findChromium();
if (!chromium && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}
if (!chromium) {
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log("Chromium not found: installing Debian's chromium package...");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      "The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to the Chromium executable, then run npm test again.",
    );
    process.exit(1);
  }
}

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
