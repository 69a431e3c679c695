/*
 * Pins the naming rules as input and result tables: typed names, given names, names taken from a
 * document's content, and the last part of a path. Project and PDF kinds run through the same
 * functions, so a rule that holds for one extension alone shows up here.
 */
import { describe, expect, it } from "vitest";
import { pdfFileKind } from "./fileHost.testing";
import { cleanFileName, ensureFileExtension, lastPathSegment, typedFileName } from "./fileNameRules";
import { projectFileKind } from "./projectFileKinds";

describe("file name rules", () => {
  // Matching is exact here, so "Plan.KVE" does not count as ending in ".kve" and gets a second
  // ending; blanks stay empty instead of becoming ".kve".
  it.each([
    ["Plan.KVE", "Plan.KVE.kve"],
    [" Plan ", "Plan.kve"],
    ["plan.kve", "plan.kve"],
    ["   ", ""],
  ])("a typed project file name %j becomes %j", (name, expected) => {
    expect(typedFileName(projectFileKind, name)).toBe(expected);
  });

  it.each([
    ["Report.pdf", "Report.pdf"],
    [" Report ", "Report.pdf"],
    ["Report.kve", "Report.kve.pdf"],
    ["Report.PDF", "Report.PDF.pdf"],
  ])("a typed PDF name %j becomes %j", (name, expected) => {
    expect(typedFileName(pdfFileKind, name)).toBe(expected);
  });

  // Unlike `typedFileName`, letter case is ignored, so "Report.PDF" is kept as it is.
  it.each([
    ["Report.PDF", "Report.PDF"],
    ["  Report  ", "Report.pdf"],
    ["Report.kve", "Report.kve.pdf"],
    ["   ", ""],
  ])("ensureFileExtension of a PDF name %j is %j", (name, expected) => {
    expect(ensureFileExtension(pdfFileKind, name)).toBe(expected);
  });

  // "../x" splits into ".." and "x"; the first becomes "_" and the join adds another, giving
  // "__x". Leading dots go last, so ".hidden" loses its dot while the inner dot of "v1.2" stays.
  it.each([
    ["Tower A/B", "Tower A_B"],
    ['a\\b:c*d?e"f<g>h|i', "a_b_c_d_e_f_g_h_i"],
    ["../x", "__x"],
    ["documents/../../x", "documents_____x"],
    [".hidden", "hidden"],
    ["..", "_"],
    ["Clinic v1.2", "Clinic v1.2"],
    ["line\nbreak", "line_break"],
  ])("a name from a document %j is cleaned to %j", (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });

  // "folder/" has nothing after its slash, so the whole path comes back rather than an empty name.
  it.each([
    ["C:\\Jobs\\Tower.kve", "Tower.kve"],
    ["Download/Tessaron/a.kve", "a.kve"],
    ["Plan.kve", "Plan.kve"],
    ["folder/", "folder/"],
  ])("the last segment of %j is %j", (path, expected) => {
    expect(lastPathSegment(path)).toBe(expected);
  });
});

describe("bidirectional controls in a name", () => {
  it.each([
    { name: "a right-to-left override", given: "Report\u202Efdp.exe", expected: "Report_fdp.exe" },
    { name: "an isolate", given: "Tower\u2066A\u2069", expected: "Tower_A_" },
    { name: "an embedding", given: "\u202ATower", expected: "_Tower" },
  ])("replaces $name", ({ given, expected }) => {
    expect(cleanFileName(given)).toBe(expected);
  });
});
