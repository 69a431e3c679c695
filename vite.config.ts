import { existsSync } from "node:fs";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build, defineConfig, loadEnv, type Plugin } from "vite";
import { connectSources, withPageConnectSources } from "./src/assistant/cloud/engines/connectSources.js";
import {
  type EmittedChunk,
  precacheEntriesOf,
  shippedShellFiles,
} from "./src/shell/serviceWorker/precacheEntries.js";

// Relative base so the built app also opens from a local folder (desktop host)
// and under any sub-path; shipped data is fetched relative to the page.
// `--mode test` adds the test-only harness page (harness.html) and builds into
// dist-test/, so the shipped build in dist/ never carries it.
const startPageInput = "main";
const testPages: Record<string, string> = { [startPageInput]: "index.html", harness: "harness.html" };
const shippedPages: Record<string, string> = { [startPageInput]: "index.html" };

const serviceWorkerSource = "src/shell/serviceWorker/serviceWorker.ts";

/** The service worker as one classic script, with the pre-cache list written in. */
async function bundleServiceWorker(precacheEntries: readonly string[]): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    define: { __TESSARON_PRECACHE_ENTRIES__: JSON.stringify(precacheEntries) },
    build: {
      write: false,
      minify: true,
      modulePreload: false,
      rollupOptions: { input: serviceWorkerSource, output: { format: "iife", entryFileNames: "sw.js" } },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]).flatMap((result) =>
    "output" in result ? result.output : [],
  );
  const script = outputs.find((output) => output.type === "chunk" && output.fileName === "sw.js");
  if (script?.type !== "chunk") throw new Error("The service worker build gave no sw.js");
  return script.code;
}

// The build writes sw.js beside the start page, its pre-cache list taken from
// the file names this very build emits (content hashes included).
function serviceWorkerBuildPlugin(): Plugin {
  let publicDir = "";
  return {
    name: "tessaron-service-worker",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const missing = shippedShellFiles.filter((file) => !existsSync(join(publicDir, file)));
      if (missing.length > 0)
        this.error(`The service worker pre-caches files the build lacks: ${missing.join(", ")}`);
      const chunks: EmittedChunk[] = Object.values(bundle).flatMap((output) =>
        output.type === "chunk"
          ? [
              {
                fileName: output.fileName,
                entryName: output.isEntry ? output.name : undefined,
                imports: output.imports,
                dynamicImports: output.dynamicImports,
                importedCss: [...(output.viteMetadata?.importedCss ?? [])],
              },
            ]
          : [],
      );
      const source = await bundleServiceWorker(precacheEntriesOf(chunks, startPageInput));
      this.emitFile({ type: "asset", fileName: "sw.js", source });
    },
  };
}

// The start page may reach its own origin, the AI providers the assistant calls directly and,
// only when the deployment names one (VITE_TESSARON_AI_SPACE_ID), the hosted model space.
function connectSourcesPlugin(spaceId: string | undefined): Plugin {
  return {
    name: "tessaron-connect-sources",
    transformIndexHtml: (html) => withPageConnectSources(html, connectSources(spaceId?.trim() || undefined)),
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [
    react(),
    serviceWorkerBuildPlugin(),
    connectSourcesPlugin(loadEnv(mode, process.cwd(), "VITE_TESSARON_AI_").VITE_TESSARON_AI_SPACE_ID),
  ],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    rollupOptions: {
      input: mode === "test" ? testPages : shippedPages,
    },
    chunkSizeWarningLimit: 2000,
    // A chunk fetched on demand brings its own imports with it, instead of asking for them beside
    // it: a browser keeps the failure of a script's address for the life of the page, so a
    // preload of an import that fails while offline would keep that import failing after a retry
    // of the chunk (src/shell/moduleLoading/freshScriptAddress.ts). The start page keeps its
    // preloads. No polyfill: it makes preload links work in browsers without them, and the start
    // page has none and chunks ask for none, so it would only add its bytes to the start script.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_fileName, dependencies, { hostType }) =>
        hostType === "html" ? dependencies : [],
    },
    // .vite/manifest.json: which chunks the start page loads at once and which each module adds,
    // read by the size check (npm run size).
    manifest: true,
  },
}));
