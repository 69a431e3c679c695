// npm run screenshots: builds the application (test build, as the browser tests use it), drives
// it in headless Chromium and writes the README's pictures into docs/images/.
import { spawnSync } from "node:child_process";
import { findOrInstallChromium } from "./findChromium.mjs";

const env = { ...process.env, CHROMIUM_PATH: findOrInstallChromium() };
const run = (args) => spawnSync("npx", args, { stdio: "inherit", env }).status ?? 1;

const buildStatus = run(["vite", "build", "--mode", "test", "--logLevel", "warn"]);
if (buildStatus !== 0) process.exit(buildStatus);
process.exit(run(["vitest", "run", "--config", "vitest.screenshots.config.ts"]));
