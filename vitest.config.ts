import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/test-setup.ts"],
    // Installs the strict DXF reader the export tests use when it is missing (as the browser
    // tests' runner installs Chromium).
    globalSetup: ["scripts/ensure-ezdxf.mjs"],
    restoreMocks: true,
    // Component tests under jsdom drive whole dialogs and pages; on a busy machine one can take
    // longer than the default five seconds without anything being wrong, and a seeded fuzz of
    // thousands of inputs longer still.
    testTimeout: 30_000,
  },
});
