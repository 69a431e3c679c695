/*
 * Checks the path helpers as plain string functions, with no page and no host. The tables pair
 * inputs with exact results, and most rows stand for an edge case: a missing extension, a dot in a
 * folder name, a trailing separator or a path without a drive.
 */
import { describe, expect, it } from "vitest";
import {
  isSameDesktopPath,
  joinDesktopPath,
  replaceFileExtension,
  splitBreadcrumbPath,
} from "./desktopPaths";

describe("replaceFileExtension", () => {
  // The pattern wants at least one character after the final dot, so \"notes.\" keeps its dot and
  // becomes \"notes..json\". In \"C:\\a.b\\file\" a separator follows the dot, so nothing is cut
  // and \".json\" is appended.
  it.each([
    ["report.final", "json", "report.json"],
    ["archive", ".TXT", "archive.txt"],
    ["  plan.kve  ", "", "plan.kve"],
    ["   ", "json", ""],
    ["notes.", "json", "notes..json"],
    ["C:\\a.b\\file", "json", "C:\\a.b\\file.json"],
    ["C:/a.b/file", "json", "C:/a.b/file.json"],
    ["Plant_AI_Analysis_2025-01-31.json", "txt", "Plant_AI_Analysis_2025-01-31.txt"],
    ["tower.tar.gz", "kve", "tower.tar.kve"],
  ])("%j with %j gives %j", (name, extension, expected) => {
    expect(replaceFileExtension(name, extension)).toBe(expected);
  });
});

describe("joinDesktopPath", () => {
  it.each([
    ["C:\\", "a", "C:\\a"],
    ["C:\\dir", "a", "C:\\dir\\a"],
    ["C:/dir/", "a", "C:/dir/a"],
    ["", "a", "a"],
  ])("%j and %j give %j", (folder, name, expected) => {
    expect(joinDesktopPath(folder, name)).toBe(expected);
  });
});

describe("splitBreadcrumbPath", () => {
  // Empty parts are skipped, so doubled and trailing separators add no crumb. \"/home/me\" has no
  // drive, so its first crumb has the bare path \"home\".
  it.each([
    [
      "C:\\Users\\me",
      [
        { label: "C:", path: "C:\\" },
        { label: "Users", path: "C:\\Users" },
        { label: "me", path: "C:\\Users\\me" },
      ],
    ],
    [
      "d:/x",
      [
        { label: "d:", path: "d:\\" },
        { label: "x", path: "d:\\x" },
      ],
    ],
    ["C:", [{ label: "C:", path: "C:\\" }]],
    ["C:\\", [{ label: "C:", path: "C:\\" }]],
    [
      "/home/me",
      [
        { label: "home", path: "home" },
        { label: "me", path: "home\\me" },
      ],
    ],
    [
      "C:\\Projects\\\\Tower\\",
      [
        { label: "C:", path: "C:\\" },
        { label: "Projects", path: "C:\\Projects" },
        { label: "Tower", path: "C:\\Projects\\Tower" },
      ],
    ],
    ["", []],
  ])("%j", (path, crumbs) => {
    expect(splitBreadcrumbPath(path)).toEqual(crumbs);
  });
});

describe("isSameDesktopPath", () => {
  it("ignores letter case and slash direction", () => {
    expect(isSameDesktopPath("C:/Work/Plans", "c:\\work\\plans")).toBe(true);
    expect(isSameDesktopPath("C:\\Work", "C:\\Work\\Plans")).toBe(false);
  });
});
