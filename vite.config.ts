import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Relative base so the built app also opens from a local folder (desktop host)
// and under any sub-path; shipped data is fetched relative to the page.
// `--mode test` adds the test-only harness page (harness.html) and builds into
// dist-test/, so the shipped build in dist/ never carries it.
const testPages: Record<string, string> = { main: "index.html", harness: "harness.html" };
const shippedPages: Record<string, string> = { main: "index.html" };

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [react()],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    rollupOptions: {
      input: mode === "test" ? testPages : shippedPages,
    },
    chunkSizeWarningLimit: 2000,
  },
}));
