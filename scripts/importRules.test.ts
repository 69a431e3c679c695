// The import allow-lists catch the imports the folder rules forbid, on small source trees written
// for each case, and the real tree keeps to them.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  importAllowLists,
  importedSpecifiers,
  importRuleViolations,
  moduleFolders,
  readSourceTree,
} from "./importRules.mjs";

/**
 * Every name here has an entry in importAllowLists, so the check for unlisted folders adds no line
 * of its own to the counts below. A case may still write files under pumps/ or reports/, since a
 * file's rule comes from its path, not from this list.
 */
const folders = ["core", "shell", "drainage", "domestic_water", "assistant"];
const violationsOf = (files: Record<string, string>, tree = folders) =>
  importRuleViolations(new Map(Object.entries(files)), tree);

describe("import allow-lists", () => {
  // The first case resolves to domestic_water/pages/wetAreas/wetAreasPageState; drainage's list
  // holds domestic_water/api but not the whole folder, so neither an equal entry nor a prefix lets
  // it through.
  it.each([
    [
      "a module page reaching another module's page state",
      { "drainage/pages/a.ts": 'import { x } from "../../domestic_water/pages/wetAreas/wetAreasPageState";' },
    ],
    [
      "the assistant reaching a module's section",
      { "assistant/a.ts": 'import type { X } from "../domestic_water/section/x";' },
    ],
    ["the core naming a module's public face", { "core/a.ts": 'export { x } from "../drainage/api";' }],
    ["the core loading a module on demand", { "core/a.ts": 'const m = () => import("../pumps/api");' }],
    ["the shell naming the list of modules", { "shell/a.tsx": 'import { modules } from "../modules";' }],
    [
      "a core test reaching a module",
      { "core/a.test.ts": 'import { x } from "../drainage/section/section";' },
    ],
    [
      "a module's test reaching another module's inner file",
      { "pumps/a.test.ts": 'import { x } from "../drainage/section/section";' },
    ],
    [
      "a module reaching the shell's header",
      { "drainage/a.tsx": 'import { AppHeader } from "../shell/header/AppHeader";' },
    ],
    [
      "an import whose clause holds a comment with a quote and a semicolon",
      {
        "pumps/a.ts":
          'import {\n  readDrainage, // the drainage module\'s loader; read once\n} from "../drainage/section/storedDrainageSection";',
      },
    ],
  ])("refuses %s", (_case, files) => {
    // Each case writes a single forbidden import and each import is judged once, so a second line
    // would be as wrong as none.
    expect(violationsOf(files)).toHaveLength(1);
  });

  // These pass by different routes: a list entry, the file's own folder, the exception for kit
  // test helpers (the reports test, whose list lacks shell/kit), or no relative import to judge at
  // all.
  it.each([
    [
      "another module through its public face",
      { "drainage/pages/a.ts": 'import { x } from "../../domestic_water/api";' },
    ],
    [
      "the kits from a module",
      { "drainage/a.ts": 'import { a } from "../core/x";\nimport { b } from "../shell/kit/y";' },
    ],
    ["a module's own files", { "drainage/pages/a.ts": 'import { x } from "../section/storm";' }],
    [
      "a module's test through another module's testing face",
      { "drainage/a.test.ts": 'import { x } from "../domestic_water/testing";' },
    ],
    [
      "a test through a kit's test helper",
      { "reports/a.test.tsx": 'import { renderThemed } from "../shell/kit/kitRender.testing";' },
    ],
    [
      "text that only looks like an import",
      {
        "core/a.ts":
          'const example = \'import { x } from "../drainage/section/section";\';\n// import("../pumps/api")',
      },
    ],
    [
      "a core test through the list of sections",
      { "core/a.test.ts": 'import { s } from "../documentSections";' },
    ],
    ["packages", { "core/a.ts": 'import { useState } from "react";' }],
  ])("allows %s", (_case, files) => {
    expect(violationsOf(files)).toEqual([]);
  });

  it("refuses a source imported for its effect alone, which the build may drop", () => {
    // The target lies in shell/ itself, so the folder rule skips it and only the rule on
    // effect-only imports can speak.
    expect(violationsOf({ "shell/a.ts": 'import "./registerFonts";\nexport const a = 1;' })).toEqual([
      "src/shell/a.ts: imports ./registerFonts for its effect alone (the build may drop it)",
    ]);
  });

  it("refuses a top-level folder without its allow-list", () => {
    expect(violationsOf({}, [...folders, "plumbingExtras"])).toEqual([
      "src/plumbingExtras/: a top-level folder without its import allow-list in scripts/importRules.mjs",
    ]);
  });

  it("reads static, re-exported, side-effect and on-demand imports", () => {
    const text = [
      'import a from "./a";',
      'import type {\n  B,\n} from "../b";',
      'export * from "./c";',
      'import "./d.css";',
      'const e = lazy(() => import("./e"));',
    ].join("\n");
    // The parser hands over static imports, re-exports and on-demand imports as separate groups;
    // the expected order holds because they are sorted by their position in the text.
    expect(importedSpecifiers(text)).toEqual(["./a", "../b", "./c", "./d.css", "./e"]);
  });

  it("reads a JSX file's imports past its markup", () => {
    const text = 'import { A } from "./a";\nexport const B = () => <A title="import x from \'./no\'" />;';
    // The .tsx name selects the JSX grammar, in which the title is an attribute's string and not
    // an import.
    expect(importedSpecifiers(text, "b.tsx")).toEqual(["./a"]);
  });
});

describe("the README's folder rules", () => {
  // Each line reads "- `src/a/`, `src/b/`: what it holds. May import: x, y, each module's api."
  const lines = readFileSync("README.md", "utf8")
    .split("\n")
    .filter((line) => /^- `src\/\w+\/`.*May import: /.test(line));
  const stated = new Map<string, string[]>();
  for (const line of lines) {
    // 12 is the length of "May import: "; the closing full stop goes too, or the last name would
    // not match its entry.
    const listed = line.slice(line.indexOf("May import: ") + 12).replace(/\.$/, "");
    const allowed =
      listed === "nothing"
        ? []
        : listed
            .split(", ")
            .flatMap((name) =>
              name === "each module's api" ? moduleFolders.map((f) => `${f}/api`) : [name],
            );
    // Only the text before the first ": " is searched, so a path mentioned in the description is
    // not taken for a folder the line rules. Folders sharing a line share one array.
    for (const [, folder] of line.slice(0, line.indexOf(": ")).matchAll(/`src\/(\w+)\/`/g))
      stated.set(folder, allowed);
  }

  it("gives every top-level folder of src/ once, with the list lint holds it to", () => {
    const { folders } = readSourceTree("src");
    // This also fails when no README line matches the pattern, as the map is then empty.
    expect([...stated.keys()].sort()).toEqual([...folders].sort());
    // Sorting copies leaves the shared arrays and the exported lists in their order, and the
    // folder's name on both sides shows in a failure which one differs.
    for (const [folder, allowed] of stated)
      expect([folder, [...allowed].sort()]).toEqual([folder, [...importAllowLists[folder]].sort()]);
  });
});
