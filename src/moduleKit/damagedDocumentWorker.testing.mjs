// Test support: a worker process of a module's damaged-document fuzz. It loads the walk named by
// its first argument (a module's `walkDamagedDocument`, answering faults or their promise) through Vite's module runner (the walk is
// TypeScript), gives it a DOM's XML parser, and walks each seed the parent sends, answering the
// seed's faults. Run apart from the test so that a seed that hangs is stopped by killing this
// process, not by waiting on it.

import { JSDOM } from "jsdom";
import { createServer, createServerModuleRunner } from "vite";

globalThis.DOMParser = new JSDOM("").window.DOMParser;
for (const level of ["log", "info", "warn", "error", "debug"]) console[level] = () => undefined;

const server = await createServer({
  configFile: false,
  logLevel: "silent",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
const walk = await runner.import(process.argv[2]);

// A walk answers its faults, or a promise of them when it runs a report.
process.on("message", async (seed) => {
  process.send({ seed, faults: await walk.walkDamagedDocument(seed) });
});
process.on("disconnect", () => process.exit(0));
process.send({ ready: true });
