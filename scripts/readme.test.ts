// The README and the architecture map name only what exists: every npm command the README gives is a
// script of package.json (or one of npm's own), every path either document names (in backticks or
// as a link) is a file or folder of the repository, every file named by its bare name is a file of
// the repository, and every identifier in backticks is one the code uses.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const npmOwnCommands = new Set(["install", "ci", "start", "test"]);
const repositoryRoots = ["src/", "tests/", "scripts/", "bench/", "public/", "docs/", ".ci/"];

const read = (path: string) => readFileSync(path, "utf8");
const scripts = Object.keys(
  (JSON.parse(read("package.json")) as { scripts: Record<string, string> }).scripts,
);

/** The code of a Markdown text: its fenced blocks and inline code spans. */
const codeOf = (text: string) =>
  [...text.matchAll(/```[a-z]*\n([\s\S]*?)```|`([^`]+)`/g)]
    .map(([, block, span]) => block ?? span)
    .join("\n");

/** The npm commands of a text's code: "npm run bench" is "run bench", "npm test" is "test". */
function npmCommandsOf(text: string): string[] {
  return [...codeOf(text).matchAll(/\bnpm (run )?([a-z][\w:-]*)/g)].map(([, run, name]) =>
    run ? `run ${name}` : name,
  );
}

/** The repository paths a text names, in backticks or as a Markdown link, without a trailing colon. */
function repositoryPathsOf(text: string): string[] {
  const named = [...text.matchAll(/`([^`\s]+)`/g), ...text.matchAll(/\]\(([^)\s]+)\)/g)].map(
    ([, path]) => path,
  );
  return [...new Set(named.filter((path) => repositoryRoots.some((root) => path.startsWith(root))))];
}

describe("the README names what exists", () => {
  const readme = read("README.md");

  it("gives only npm commands that exist", () => {
    const missing = npmCommandsOf(readme).filter((command) =>
      command.startsWith("run ") ? !scripts.includes(command.slice(4)) : !npmOwnCommands.has(command),
    );
    expect(missing).toEqual([]);
    expect(npmCommandsOf(readme)).toEqual(expect.arrayContaining(["install", "start", "test", "run bench"]));
  });

  it.each(["README.md", "docs/architecture.md"])("names only paths of the repository in %s", (document) => {
    const paths = repositoryPathsOf(read(document));
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(path.replace(/[…]+$/, "")))).toEqual([]);
  });
});

describe("the documents name only files and identifiers the code has", () => {
  const trackedFiles = execFileSync("git", ["ls-files"], { encoding: "utf8" }).split("\n").filter(Boolean);
  const fileNames = new Set(trackedFiles.map((path) => path.split("/").pop() ?? path));
  // The build writes the service worker's script (sw.js) from its source; it is never tracked.
  const builtFileNames = new Set(["sw.js"]);
  const identifiers = new Set(
    trackedFiles
      .filter((path) => /\.(ts|tsx|mjs|js|json|py|css|html)$/.test(path))
      .flatMap((path) => [...read(path).matchAll(/[A-Za-z_$][\w$]*/g)].map(([word]) => word)),
  );
  const spansOf = (text: string) => [...text.matchAll(/`([^`\n]+)`/g)].map(([, span]) => span);

  it.each(["README.md", "docs/architecture.md"])("%s names only files that exist", (document) => {
    const named = spansOf(read(document)).filter((span) =>
      /^\w[\w.-]*\.(ts|tsx|mjs|js|json|py|css|md)$/.test(span),
    );
    expect(named.filter((name) => !fileNames.has(name) && !builtFileNames.has(name))).toEqual([]);
  });

  it.each(["README.md", "docs/architecture.md"])("%s names only identifiers the code uses", (document) => {
    // camelCase and PascalCase words: names of code rather than words of the text.
    const named = spansOf(read(document)).filter(
      (span) => /^[A-Za-z_$][\w$]*$/.test(span) && /[a-z][A-Z]|^[A-Z][a-z]+[A-Z]/.test(span),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !identifiers.has(name))).toEqual([]);
  });
});
