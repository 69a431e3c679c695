// What each top-level folder of src/ may import, as allow-lists, and the check of the source files
// against them. A module folder is reached from outside only through its public face, `api.ts`; only
// the files at src/ (the entry, the lists of modules, sections and learning screens, and the
// project-file context) name a module's inner files. A top-level folder that has no entry here fails
// the check, so a new folder starts with its rule. Test files and test helpers are not held to these rules, but for the
// core's tests, which reach the modules only through the list of document sections.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

/** The module folders: each is imported from another folder only through its `api.ts`. */
export const moduleFolders = ["domestic_water", "drainage", "water_heaters", "pumps", "tanks", "converter"];

const kits = ["core", "shell", "moduleKit", "reference", "reports", "diagrams"];
const moduleApis = moduleFolders.map((folder) => `${folder}/api`);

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

const isTestFile = (path) => /\.(test|testing)\.tsx?$/.test(path);
const sourceFile = /\.(ts|tsx|mjs|js)$/;

/** The relative specifiers a source text imports, exports from or loads on demand. */
export function importedSpecifiers(text) {
  const found = text.matchAll(
    /\b(?:import|export)\s[^;"']*?\bfrom\s*["'](\.[^"']*)["']|\bimport\s*["'](\.[^"']*)["']|\bimport\(\s*["'](\.[^"']*)["']\s*\)/g,
  );
  return [...found].map((match) => match[1] ?? match[2] ?? match[3]);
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

function isAllowed(allowList, target) {
  if (target.folder === undefined) return allowList.includes(target.rest);
  if (allowList.includes(target.folder)) return true;
  return allowList.includes(`${target.folder}/${target.rest.replace(/\/index$/, "")}`);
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
    for (const [, specifier] of test ? [] : text.matchAll(/^import\s*["'](\.[^"']*)["'];?$/gm)) {
      problems.push(`src/${path}: imports ${specifier} for its effect alone (the build may drop it)`);
    }
    const from = placeOf(path);
    if (from.folder === undefined) continue;
    if (test && from.folder !== "core") continue;
    const allowList = test ? coreTestAllowList : (importAllowLists[from.folder] ?? []);
    for (const specifier of importedSpecifiers(text)) {
      const targetPath = join(dirname(path), specifier);
      if (targetPath.startsWith("..")) continue;
      const target = placeOf(targetPath);
      if (target.folder === from.folder) continue;
      if (isAllowed(allowList, target)) continue;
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
