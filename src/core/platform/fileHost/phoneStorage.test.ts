/*
 * Pins how a given name turns into a directory and a path inside it, how a target is reported back
 * as one path, and which targets are refused. `phoneSaveTargetForName` chooses folder and
 * extension without judging the path; `resolvePhoneSaveTarget` then settles dot segments and
 * throws when the result leaves its folder.
 */
import { describe, expect, it } from "vitest";
import { pdfFileKind } from "./fileHost.testing";
import { phoneSavedPath, phoneSaveTargetForName, resolvePhoneSaveTarget } from "./phoneStorage";
import { projectFileKind } from "./projectFileKinds";

describe("phone save targets", () => {
  // A leading documents segment picks the directory and is dropped from the path, while a leading
  // download segment stays, respelled "Download". A bare name goes to Download/Tessaron.
  it.each([
    ["Download/Tessaron/a.kve", "externalStorage", "Download/Tessaron/a.kve"],
    ["download/plans/e", "externalStorage", "Download/plans/e.kve"],
    ["documents/b", "documents", "b.kve"],
    ["Documents/plan.kve", "documents", "plan.kve"],
    ["sub/c.kve", "externalStorage", "sub/c.kve"],
    ["sub\\f.kve", "externalStorage", "sub/f.kve"],
    ["d", "externalStorage", "Download/Tessaron/d.kve"],
  ])("the given name %j goes to %s at %j", (name, directory, path) => {
    expect(phoneSaveTargetForName(projectFileKind, name)).toEqual({ directory, path });
  });

  it.each([
    ["Documents/Report.pdf", "documents", "Report.pdf"],
    ["Report", "externalStorage", "Download/Tessaron/Report.pdf"],
    ["Report.kve", "externalStorage", "Download/Tessaron/Report.kve.pdf"],
  ])("the given PDF name %j goes to %s at %j", (name, directory, path) => {
    expect(phoneSaveTargetForName(pdfFileKind, name)).toEqual({ directory, path });
  });

  // A later save passes the reported path back in. Reported as plain "plan.kve", the file would be
  // written to Download/Tessaron instead of Documents.
  it("the reported path names the folder, so it leads back to the same file", () => {
    const target = { directory: "documents", path: "plan.kve" } as const;
    expect(phoneSavedPath(target)).toBe("Documents/plan.kve");
    expect(phoneSaveTargetForName(projectFileKind, phoneSavedPath(target))).toEqual(target);
  });

  // In "a/./b/../c.kve" the dot vanishes and ".." removes "b", leaving "a/c.kve"; a doubled slash
  // collapses.
  it("resolves dot segments that stay inside the folder the path begins with", () => {
    expect(resolvePhoneSaveTarget({ directory: "documents", path: "a/./b/../c.kve" })).toEqual({
      directory: "documents",
      path: "a/c.kve",
    });
    expect(
      resolvePhoneSaveTarget({ directory: "externalStorage", path: "Download/Tessaron/jobs//x.kve" }),
    ).toEqual({ directory: "externalStorage", path: "Download/Tessaron/jobs/x.kve" });
  });

  // The boundary is the folder the path starts in: "Download/Tessaron/../x.kve" would still lie in
  // Download, yet it is refused for leaving Tessaron. Targets are built as the table is read, so
  // `phoneSaveTargetForName` must not throw on these names.
  it.each([
    [phoneSaveTargetForName(projectFileKind, "../x.kve"), "device storage"],
    [phoneSaveTargetForName(projectFileKind, "documents/../../x.kve"), "Documents"],
    [phoneSaveTargetForName(projectFileKind, "download/../Android/x.kve"), "Downloads"],
    [phoneSaveTargetForName(projectFileKind, "/storage/emulated/0/x.kve"), "device storage"],
    [{ directory: "externalStorage", path: "Download/Tessaron/../x.kve" }, "Downloads/Tessaron"],
    [{ directory: "documents", path: "..\\..\\x.kve" }, "Documents"],
    [{ directory: "documents", path: "C:/x.kve" }, "Documents"],
  ] as const)("refuses %j, which leaves %s", (target, folder) => {
    expect(() => resolvePhoneSaveTarget(target)).toThrow(`The file name points outside ${folder}.`);
  });
});
