// No dead code in src/: every source file is reached from an entry of the application (or is one),
// and every name a source file exports is used somewhere. The imports are read as the lint's import
// rule reads them, by the bundler's parser.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";
import { importedSpecifiers } from "./importRules.mjs";

/** What is started rather than imported: the page's entry, the service worker, the desktop host's window
 * script and the unit tests' setup; a module's testing face is reached by other folders' tests. */
const entryFiles = new Set([
  "src/main.tsx",
  "src/shell/serviceWorker/serviceWorker.ts",
  "src/shell/desktopWindow/desktopWindowScript.ts",
  "src/test-setup.ts",
]);
const isTestCode = (path: string) =>
  /\.(test|testing)\.(tsx?|mjs)$/.test(path) || /^src\/\w+\/testing\.ts$/.test(path);

const tracked = execFileSync("git", ["ls-files", "src", "tests", "bench", "scripts", "vite.config.ts"], {
  encoding: "utf8",
})
  .split("\n")
  .filter((path) => /\.(ts|tsx|mjs)$/.test(path) && !/\.d\.m?ts$/.test(path));
const texts = new Map(tracked.map((path) => [path, readFileSync(path, "utf8")]));

describe("dead code", () => {
  it("leaves no source file that only tests, or nothing, import", () => {
    const importedByApplication = new Set<string>();
    for (const [path, text] of texts) {
      // The build's configuration counts: it runs code of src/ (the page's connect sources, the
      // service worker's precache list) when it builds the application.
      if (isTestCode(path) || !(path.startsWith("src/") || path === "vite.config.ts")) continue;
      for (const specifier of importedSpecifiers(text, path)) {
        const target = normalize(join(dirname(path), specifier)).replace(/\.js$/, "");
        for (const ending of ["", ".ts", ".tsx", "/index.ts", "/index.tsx"])
          importedByApplication.add(target + ending);
      }
    }
    const unreached = [...texts.keys()].filter(
      (path) =>
        path.startsWith("src/") &&
        !isTestCode(path) &&
        !entryFiles.has(path) &&
        !importedByApplication.has(path),
    );
    expect(unreached).toEqual([]);
  });

  it("leaves no exported name that nothing uses", () => {
    const users = new Map<string, number>();
    for (const text of texts.values())
      for (const [word] of text.matchAll(/[A-Za-z_$][\w$]*/g)) users.set(word, (users.get(word) ?? 0) + 1);
    const unused: string[] = [];
    for (const [path, text] of texts) {
      if (!path.startsWith("src/") || isTestCode(path) || entryFiles.has(path)) continue;
      const { module } = parseSync(path, text, { lang: path.endsWith(".tsx") ? "tsx" : "ts" });
      for (const entry of module.staticExports)
        for (const item of entry.entries) {
          const name = item.exportName.name;
          // Written once in the whole tree: the export is its only mention.
          if (name && name !== "default" && !item.moduleRequest && users.get(name) === 1)
            unused.push(`${path}: ${name}`);
        }
    }
    expect(unused).toEqual([]);
  });
});
