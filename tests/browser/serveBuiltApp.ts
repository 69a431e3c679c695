// Serves the built application on a free local port for the browser tests and
// closes the server when they end, so no process is left behind.

import { preview } from "vite";
import type { TestProject } from "vitest/node";

export default async function serveBuiltApp(project: TestProject) {
  const server = await preview({
    // The test build (vite build --mode test) carries the harness page beside the application.
    build: { outDir: "dist-test" },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    logLevel: "warn",
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server has no port");
  project.provide("appUrl", `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}
