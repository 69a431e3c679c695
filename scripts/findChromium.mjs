// Finds the Chromium the browser tests and the screenshot script drive: CHROMIUM_PATH, then the
// usual names on PATH; installs Debian's package when none is found and we run as root with
// apt-get, and otherwise stops with a message saying how to install one. It never downloads a
// browser of its own.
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

function findOnPath() {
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

/** The path of a Chromium to drive; exits the process with a message when there is none. */
export function findOrInstallChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    process.exit(1);
  }
  let chromium = findOnPath();
  if (!chromium && process.getuid?.() === 0 && hasAptGet()) {
    console.log("Chromium not found: installing Debian's chromium package...");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    chromium = findOnPath();
  }
  if (!chromium) {
    console.error(
      "The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to the Chromium executable, then run the command again.",
    );
    process.exit(1);
  }
  return chromium;
}
