// The size budget of the built application as size-limit checks: the start
// page's JavaScript and CSS (its entry and every chunk the entry imports
// statically, not the chunks fetched on demand) and, for each module of
// src/modules.ts, the chunks opening it adds (its own chunk and what that
// imports statically beyond the start page). Read from the build's manifest
// (dist/.vite/manifest.json); it fails with a clear message when the build or
// a module's chunk is missing, so a check can never pass by measuring nothing.
// Its types are in sizeBudget.d.mts beside it.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

export const startPageLimit = "150 KB";
/** The limit of a module `moduleChunkLimits` does not name. */
export const moduleChunkLimit = "200 KB";

/**
 * What opening each module of src/modules.ts may add, a little above what it adds now (its first
 * page; the later step pages, reports and drawings are fetched on demand), so a module cannot
 * grow back unnoticed. Raise one only for a reason you can name. Drainage, the water heaters and the
 * pumps read the records of the modules they link to through those modules' own readers (domestic
 * water's wet areas; drainage's structure and area collections; the tank sections), so each carries
 * those readers from its first page: one reading of each record instead of a shadow reader of its own.
 */
export const moduleChunkLimits = {
  "domestic_water/DomesticWaterModule": "54 KB",
  "drainage/DrainageSystemModule": "107 KB",
  "water_heaters/WaterHeatersModule": "57 KB",
  "tanks/WaterSupplyTanksModule": "43 KB",
  "tanks/DrainageTanksModule": "43 KB",
  "pumps/PumpsModule": "134 KB",
  "converter/UnitConverterModule": "21 KB",
};

/** The manifest key of the start page. */
const startPageKey = "index.html";
const sourceExtensions = [".tsx", ".ts", ".jsx", ".js"];

/** The files of `key` and of every chunk it imports statically, CSS included, each once. */
export function staticFilesOf(manifest, key) {
  const files = new Set();
  const seen = new Set();
  const waiting = [key];
  while (waiting.length > 0) {
    const next = waiting.shift();
    if (seen.has(next)) continue;
    seen.add(next);
    const chunk = manifest[next];
    if (!chunk) throw new Error(`The build's manifest has no chunk ${next}: build again (npm run build)`);
    files.add(chunk.file);
    for (const stylesheet of chunk.css ?? []) files.add(stylesheet);
    waiting.push(...(chunk.imports ?? []));
  }
  return [...files];
}

/** The sources the module list fetches on demand: every `import("./…")` of its text, relative to src/. */
export function moduleImportsOf(moduleListText) {
  return [...moduleListText.matchAll(/import\(\s*["'](\.\/[^"']+)["']\s*\)/g)].map((match) =>
    match[1].slice(2),
  );
}

/** The manifest key of a module source named without its extension (as an import names it). */
export function manifestKeyOf(manifest, source) {
  const key = [source, ...sourceExtensions.map((extension) => `${source}${extension}`)]
    .map((candidate) => `src/${candidate}`)
    .find((candidate) => manifest[candidate]?.isDynamicEntry);
  if (!key) throw new Error(`The build has no chunk of its own for the module src/${source}`);
  return key;
}

/**
 * The checks: the start page first, then one per module in the list's order, each against its
 * limit in `limits` (by module source) or `moduleChunkLimit`.
 */
export function sizeChecksOf(manifest, moduleSources, buildFolder, limits = {}) {
  if (moduleSources.length === 0) throw new Error("The module list names no module to measure");
  const unlisted = Object.keys(limits).filter((source) => !moduleSources.includes(source));
  if (unlisted.length > 0) {
    throw new Error(`A size limit names a module the module list lacks: ${unlisted.join(", ")}`);
  }
  const startPage = staticFilesOf(manifest, startPageKey);
  const onStartPage = new Set(startPage);
  const inFolder = (files) => files.map((file) => join(buildFolder, file));
  const moduleChecks = moduleSources.map((source) => ({
    name: `module ${source}`,
    path: inFolder(
      staticFilesOf(manifest, manifestKeyOf(manifest, source)).filter((file) => !onStartPage.has(file)),
    ),
    limit: limits[source] ?? moduleChunkLimit,
    gzip: true,
  }));
  return [
    { name: "start page (JavaScript and CSS)", path: inFolder(startPage), limit: startPageLimit, gzip: true },
    ...moduleChecks,
  ];
}

/** The checks of the build in `buildFolder`, its modules read from `moduleListFile`. */
export function sizeChecksOfBuild(buildFolder, moduleListFile) {
  const manifestFile = join(buildFolder, ".vite", "manifest.json");
  if (!existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: build first (npm run build)`);
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
  const moduleSources = moduleImportsOf(readFileSync(moduleListFile, "utf8"));
  return sizeChecksOf(manifest, moduleSources, buildFolder, moduleChunkLimits);
}
