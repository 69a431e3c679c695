// npm run size:fetched: what the start page really costs. It serves the shipped build in dist/,
// opens the dashboard in headless Chromium, waits until the dashboard is shown and the network has
// been idle, and sums the gzip size of every script and stylesheet the page fetched (each response's
// body, compressed here at the default level as `npm run size` does). It lists them, largest first,
// and fails above the budget, or when it measured no script at all (a page that did not load). The
// static-import budget of `npm run size` cannot see chunks fetched at run time; this one does.

import { existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findOrInstallChromium } from "./findChromium.mjs";

// What the dashboard may fetch: one script, the start page's, about 120.1 KB. Of it react-dom,
// react and its scheduler take about 63 KB, the router 12 KB (it does not shake smaller: its hooks
// alone keep most of it), styled-components with stylis 11 KB and the line icons 4 KB; the rest,
// about 30 KB, is the shell's frame, splash screen, header, sidebar, cards and notifications bell,
// the core's open-document state with its merge, the window events and platform checks, the
// module catalogue and the launchers of what comes on first use (the assistant, the tours, the
// menus' items, the drawer, the notifications panel, the settings dialog, the project-file
// commands' work with the file operations, the phone back button's handling, the "Page not found"
// view an unknown address shows inside the frame, and the overlays' Escape and return of focus).
export const fetchedBytesLimit = 121_000;
const buildFolder = "dist";
/** The dashboard is shown once its first module card is (after the splash screen). */
const dashboardShown = '[aria-label="Open Domestic Water Pipe Sizing"]';

async function fetchedFiles(address) {
  const browser = await chromium.launch({ executablePath: findOrInstallChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 1366, height: 860 } });
    const bodies = [];
    page.on("response", (response) => {
      const kind = response.request().resourceType();
      if (kind !== "script" && kind !== "stylesheet") return;
      const path = new URL(response.url()).pathname;
      bodies.push(response.body().then((body) => ({ path, raw: body.length, gzip: gzipSync(body).length })));
    });
    await page.goto(address);
    await page.locator(dashboardShown).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    return await Promise.all(bodies);
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

if (!existsSync(`${buildFolder}/index.html`))
  throw new Error(`${buildFolder}/ has no build: run npm run build first`);
const server = await preview({
  build: { outDir: buildFolder },
  preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  logLevel: "warn",
});
let files;
try {
  files = await fetchedFiles(`http://127.0.0.1:${server.httpServer.address().port}/#/`);
} finally {
  await server.close();
}
files.sort((a, b) => b.gzip - a.gzip);
for (const file of files)
  console.log(`${kb(file.gzip).padStart(10)} gzip ${kb(file.raw).padStart(10)} raw  ${file.path}`);
const total = files.reduce((sum, file) => sum + file.gzip, 0);
const totalRaw = files.reduce((sum, file) => sum + file.raw, 0);
console.log(
  `Fetched by the dashboard: ${kb(total)} gzip (${kb(totalRaw)} raw), limit ${kb(fetchedBytesLimit)}`,
);
if (!files.some((file) => file.path.endsWith(".js"))) {
  console.error("The dashboard fetched no script: the measure measured nothing");
  process.exit(1);
}
if (total > fetchedBytesLimit) {
  console.error(`The dashboard fetches ${kb(total - fetchedBytesLimit)} more than its budget`);
  process.exit(1);
}
