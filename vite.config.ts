import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Relative base so the built app also opens from a local folder (desktop host)
// and under any sub-path; shipped data is fetched relative to the page.
export default defineConfig({
  base: "./",
  plugins: [react()],
  build: {
    outDir: "dist",
    rollupOptions: {
      // harness.html is the test-only entry that the browser tests drive.
      input: { main: "index.html", harness: "harness.html" },
    },
    chunkSizeWarningLimit: 2000,
  },
});
