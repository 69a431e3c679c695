// What each top-level folder of src/ may import, as allow-lists, and the check of the source files
// against them. A module folder is reached from outside only through its public face, `api.ts` (and
// by tests through its `testing.ts`); only the files at src/ (the entry, the lists of modules,
// sections and learning screens, and the project-file context) name a module's inner files. A
// top-level folder that has no entry here fails the check, so a new folder starts with its rule.
// Tests keep to their folder's list too, with each module's testing face, the kits' test helpers and
// the project fixtures at src/ besides; the core's tests reach the modules only through the list of
// document sections. Imports are read by the bundler's parser, as the build reads them.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { parseSync } from "vite";

/** The module folders: each is imported from another folder only through its `api.ts`. */
export const moduleFolders = ["domestic_water", "drainage", "water_heaters", "pumps", "tanks", "converter"];

// Of the shell, a module takes only its kit of page parts and its navigation; the header, the start
// page and the rest of the frame are the shell's own.
const kits = ["core", "shell/kit", "shell/navigation", "moduleKit", "reference", "reports", "diagrams"];
const moduleApis = moduleFolders.map((folder) => `${folder}/api`);
/** A module's face for the tests of other folders: its fixtures and builders, beside its `api.ts`. */
const moduleTestingFaces = moduleFolders.map((folder) => `${folder}/testing`);

/**
 * What each top-level folder may import besides itself: a folder name allows the whole folder, a
 * "folder/api" entry a module's public face, a name at src/ (without extension) that one file.
 */
export const importAllowLists = {
  core: [],
  reference: ["core"],
  reports: ["core"],
  diagrams: ["core", "reports"],
  shell: ["core", "reference", "loadProjectFileContext", "learningScreens"],
  moduleKit: ["core", "shell", "loadProjectFileContext"],
  learning: ["core", "shell", "moduleKit"],
  assistant: ["core", "shell", "moduleKit", "reference", ...moduleApis],
  ...Object.fromEntries(moduleFolders.map((folder) => [folder, [...kits, ...moduleApis]])),
};

/** What the core's tests may import besides the core: the list of sections and the fixtures built from it. */
const coreTestAllowList = ["documentSections", "fullProject.testing", "largeProjectFiles.testing"];

/**
 * What the tests of a folder may import: what its sources may, each module's testing face, and the
 * project fixtures at src/. A test reaching another module's inner file would pin that file's shape
 * from outside, so it goes through the module's face like any other caller.
 */
const testAllowListOf = (folder) =>
  folder === "core"
    ? coreTestAllowList
    : [...(importAllowLists[folder] ?? []), ...moduleTestingFaces, ...coreTestAllowList, "modules"];

/** The kits whose test helpers (`.testing` files) every folder's tests may use. */
const kitsWithTestHelpers = ["core", "shell/kit", "moduleKit", "reference", "reports", "diagrams"];

const isKitTestHelper = (target) =>
  target.rest.endsWith(".testing") &&
  kitsWithTestHelpers.some((kit) => `${target.folder}/${target.rest}`.startsWith(`${kit}/`));

const isTestFile = (path) => /\.(test|testing)\.tsx?$/.test(path);
const sourceFile = /\.(ts|tsx|mjs|js)$/;

/**
 * The imports of a source text as the compiler reads them: the bundler's own parser, so a comment or
 * a string that looks like an import is never taken for one and a comment inside an import clause
 * hides nothing. Each import is its relative specifier and whether it binds nothing (loaded for its
 * effect alone); packages are left out.
 */
function parsedImports(text, fileName = "source.tsx") {
  const lang = /\.tsx$/.test(fileName) ? "tsx" : /\.m?js$/.test(fileName) ? "js" : "ts";
  const { module } = parseSync(fileName, text, { lang, sourceType: "module" });
  const onDemand = module.dynamicImports.flatMap((entry) => {
    const written = text.slice(entry.moduleRequest.start, entry.moduleRequest.end).trim();
    const literal = /^(["'`])(.*)\1$/s.exec(written);
    return literal ? [{ start: entry.start, specifier: literal[2], forEffect: false }] : [];
  });
  const reExports = module.staticExports.flatMap((entry) =>
    entry.entries.flatMap((item) =>
      item.moduleRequest
        ? [{ start: entry.start, specifier: item.moduleRequest.value, forEffect: false }]
        : [],
    ),
  );
  const imports = module.staticImports.map((entry) => ({
    start: entry.start,
    specifier: entry.moduleRequest.value,
    forEffect: entry.entries.length === 0,
  }));
  const relativeOnes = [...imports, ...reExports, ...onDemand]
    .filter(({ specifier }) => specifier.startsWith("."))
    .sort((first, second) => first.start - second.start);
  // `export { a, b } from "./x"` lists one entry a name: the file is read once.
  return relativeOnes.filter((entry, index) => index === 0 || relativeOnes[index - 1].start !== entry.start);
}

/** The relative specifiers a source text imports, exports from or loads on demand. */
export function importedSpecifiers(text, fileName) {
  return parsedImports(text, fileName).map(({ specifier }) => specifier);
}

/** A path under src/ as its top-level folder and the rest; a file at src/ has no folder. */
function placeOf(pathInSrc) {
  const parts = pathInSrc.split(sep).join("/").split("/");
  if (parts.length === 1) return { folder: undefined, rest: parts[0].replace(/\.(tsx?|mjs|js)$/, "") };
  return {
    folder: parts[0],
    rest: parts
      .slice(1)
      .join("/")
      .replace(/\.(tsx?|mjs|js)$/, ""),
  };
}

/** An entry allows its folder, one file ("pumps/api") or a subfolder ("shell/kit") of a folder. */
function isAllowed(allowList, target) {
  if (target.folder === undefined) return allowList.includes(target.rest);
  if (allowList.includes(target.folder)) return true;
  const path = `${target.folder}/${target.rest.replace(/\/index$/, "")}`;
  return allowList.some((entry) => path === entry || path.startsWith(`${entry}/`));
}

/**
 * The broken rules of the source files under `srcRoot`, as lines "file: imports target (reason)".
 * `files` maps a path under src/ to its text; `folders` lists the top-level folders of src/.
 */
export function importRuleViolations(files, folders) {
  const problems = [];
  for (const folder of folders) {
    if (!(folder in importAllowLists)) {
      problems.push(
        `src/${folder}/: a top-level folder without its import allow-list in scripts/importRules.mjs`,
      );
    }
  }
  for (const [path, text] of files) {
    const test = isTestFile(path);
    // The build drops a source whose exports go unused (package.json declares no side effects), so
    // no source may be imported for its effect alone.
    const imports = parsedImports(text, path);
    for (const { specifier } of test ? [] : imports.filter((entry) => entry.forEffect)) {
      problems.push(`src/${path}: imports ${specifier} for its effect alone (the build may drop it)`);
    }
    const from = placeOf(path);
    if (from.folder === undefined) continue;
    const allowList = test ? testAllowListOf(from.folder) : (importAllowLists[from.folder] ?? []);
    for (const { specifier } of imports) {
      const targetPath = join(dirname(path), specifier);
      if (targetPath.startsWith("..")) continue;
      const target = placeOf(targetPath);
      if (target.folder === from.folder) continue;
      if (isAllowed(allowList, target)) continue;
      if (test && from.folder !== "core" && isKitTestHelper(target)) continue;
      const shown =
        target.folder === undefined ? `src/${target.rest}` : `src/${target.folder}/${target.rest}`;
      const reason =
        moduleFolders.includes(target.folder ?? "") && target.rest !== "api"
          ? `another module is reached only through src/${target.folder}/api.ts`
          : `src/${from.folder}/ may import ${allowList.length > 0 ? allowList.join(", ") : "nothing outside itself"}`;
      problems.push(`src/${path}: imports ${shown} (${reason})`);
    }
  }
  return problems;
}

/** Every source file under `srcRoot` with its text, by its path under it. */
export function readSourceTree(srcRoot) {
  const root = resolve(srcRoot);
  const files = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (sourceFile.test(name) && !name.endsWith(".d.ts"))
        files.set(relative(root, path), readFileSync(path, "utf8"));
    }
  };
  walk(root);
  const folders = readdirSync(root).filter((name) => statSync(join(root, name)).isDirectory());
  return { files, folders };
}
