/*
 * Runs the size budget functions on a small hand-written manifest, then compares the real limits
 * with the real module list. sizeChecksOf takes the manifest, the module sources, the output
 * folder and optional limits; moduleImportsOf supplies such sources from the text of the module
 * list. Tests that need another manifest spread the shared one into a new object, so it stays as
 * written for the others.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type Manifest, moduleChunkLimits, moduleImportsOf, sizeChecksOf } from "./sizeBudget.mjs";

// A build as the manifest tells it: the entry with a static vendor chunk and a stylesheet; a module
// that imports a chunk it shares with the start page and one of its own; a PDF library fetched on
// demand by both.
const manifest: Manifest = {
  "index.html": {
    file: "assets/main-1.js",
    isEntry: true,
    imports: ["_vendor-1.js"],
    css: ["assets/main-1.css"],
    dynamicImports: ["src/water/WaterModule.tsx", "node_modules/jspdf/dist/jspdf.js"],
  },
  "_vendor-1.js": { file: "assets/vendor-1.js", imports: ["index.html"] },
  "_pipes-1.js": { file: "assets/pipes-1.js", imports: ["_vendor-1.js"] },
  "src/water/WaterModule.tsx": {
    file: "assets/WaterModule-1.js",
    isDynamicEntry: true,
    imports: ["index.html", "_vendor-1.js", "_pipes-1.js"],
    css: ["assets/WaterModule-1.css"],
    dynamicImports: ["node_modules/jspdf/dist/jspdf.js"],
  },
  "node_modules/jspdf/dist/jspdf.js": { file: "assets/jspdf-1.js", isDynamicEntry: true },
};

describe("the size budget", () => {
  it("measures the start page's static chunks and what each module adds, never a chunk fetched on demand", () => {
    const [startPage, water] = sizeChecksOf(manifest, ["water/WaterModule"], "dist");
    // The vendor chunk imports index.html back, so following static imports must stop at a chunk
    // already seen; main-1.js is therefore listed once.
    expect(startPage).toEqual({
      name: "start page (JavaScript and CSS)",
      path: ["dist/assets/main-1.js", "dist/assets/main-1.css", "dist/assets/vendor-1.js"],
      limit: "150 KB",
      gzip: true,
    });
    // The module also imports index.html and the vendor chunk, but the start page has loaded both,
    // so pipes-1.js is the one shared chunk charged to it.
    expect(water).toEqual({
      name: "module water/WaterModule",
      path: ["dist/assets/WaterModule-1.js", "dist/assets/WaterModule-1.css", "dist/assets/pipes-1.js"],
      limit: "200 KB",
      gzip: true,
    });
  });

  it.each([
    { case: "a module with no chunk of its own", sources: ["water/Missing"], message: /no chunk of its own/ },
    { case: "a list naming no module", sources: [], message: /names no module/ },
  ])("fails on $case rather than measure nothing", ({ sources, message }) => {
    expect(() => sizeChecksOf(manifest, sources, "dist")).toThrow(message);
  });

  it("fails when a chunk the manifest names is missing from it", () => {
    // The new entry replaces the old one whole, so its stylesheet and dynamic imports go too and
    // _gone.js is the one import left to resolve.
    const broken: Manifest = {
      ...manifest,
      "index.html": { file: "assets/main-1.js", imports: ["_gone.js"] },
    };
    expect(() => sizeChecksOf(broken, ["water/WaterModule"], "dist")).toThrow(/no chunk _gone\.js/);
  });

  it("reads the modules from the dynamic imports of the module list", () => {
    // The second import breaks the line, pads the parentheses and uses single quotes, so the
    // reader can't depend on one layout. The leading "./" is dropped from the result.
    const list = `export const applicationModules = [
      lazyModule("domestic-water", () => import("./domestic_water/DomesticWaterModule").then((m) => m.A)),
      lazyModule("pumps", () =>
        import( './pumps/PumpsModule' ).then((m) => m.B)),
    ];`;
    expect(moduleImportsOf(list)).toEqual(["domestic_water/DomesticWaterModule", "pumps/PumpsModule"]);
  });

  it("holds a module named in the limits to its own limit, any other to the general one", () => {
    const twoModules: Manifest = {
      ...manifest,
      "src/drains/DrainsModule.tsx": { file: "assets/DrainsModule-1.js", isDynamicEntry: true },
    };
    const checks = sizeChecksOf(twoModules, ["water/WaterModule", "drains/DrainsModule"], "dist", {
      "drains/DrainsModule": "40 KB",
    });
    expect(checks.map(({ name, limit }) => [name, limit])).toEqual([
      ["start page (JavaScript and CSS)", "150 KB"],
      ["module water/WaterModule", "200 KB"],
      ["module drains/DrainsModule", "40 KB"],
    ]);
  });

  it("fails on a limit naming a module the list lacks, so a renamed module keeps no stale limit", () => {
    expect(() =>
      sizeChecksOf(manifest, ["water/WaterModule"], "dist", { "water/OldWaterModule": "40 KB" }),
    ).toThrow(/module list lacks: water\/OldWaterModule/);
  });

  it("gives every module of the application a limit of its own", () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const modules = moduleImportsOf(readFileSync("src/modules.ts", "utf8"));
    // Sorting makes the order irrelevant, but a module missing on either side, or listed twice,
    // fails.
    expect(Object.keys(moduleChunkLimits).sort()).toEqual([...modules].sort());
  });
});
