/*
 * Pins how outside text becomes a file name, from awkward single names up to random mixtures. The
 * exact-match cases show the character rule, and later ones show the limits that the cut must keep
 * while the kind and day stay whole. Most cases stop at the stem; the extension matters where a
 * complete name or its byte length is checked. One fixed day is shared, so expected endings can be
 * written out.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../values/seededRandom.testing";
import { savedFileName, savedFileStem, savedFileStemMaxCharacters } from "./savedFileName";

const day = new Date("2026-12-29T10:00:00Z");

describe("the name of a saved file", () => {
  // Each run of refused characters becomes a single "_", and "_" or "-" at either end is dropped.
  // So "../../etc/passwd" first becomes "_etc_passwd" and then "etc_passwd", while "*** ///"
  // shrinks to nothing and takes the fallback.
  it.each([
    {
      name: "accents and symbols",
      given: "Café Tower Ø25 °C",
      expected: "Café_Tower_Ø25_C_DrainageReport_2026-12-29",
    },
    { name: "path climbing", given: "../../etc/passwd", expected: "etc_passwd_DrainageReport_2026-12-29" },
    {
      name: "Windows separators",
      given: "C:\\Jobs\\Tower",
      expected: "C_Jobs_Tower_DrainageReport_2026-12-29",
    },
    {
      name: "refused characters",
      given: 'a*b?c"d<e>f|g',
      expected: "a_b_c_d_e_f_g_DrainageReport_2026-12-29",
    },
    { name: "a hidden file", given: ".hidden", expected: "hidden_DrainageReport_2026-12-29" },
    { name: "a command option", given: "-rf tower", expected: "rf_tower_DrainageReport_2026-12-29" },
    {
      name: "control characters",
      given: "line\nbreak\u0000end",
      expected: "line_break_end_DrainageReport_2026-12-29",
    },
    {
      name: "a right-to-left override",
      given: "Report\u202Efdp.exe",
      expected: "Report_fdp_exe_DrainageReport_2026-12-29",
    },
    { name: "isolates", given: "\u2066Tower\u2069 A", expected: "Tower_A_DrainageReport_2026-12-29" },
    { name: "Hebrew", given: "מגדל א", expected: "מגדל_א_DrainageReport_2026-12-29" },
    { name: "Arabic", given: "فندق الشرق", expected: "فندق_الشرق_DrainageReport_2026-12-29" },
    {
      name: "markup",
      given: "<script>alert(1)</script>",
      expected: "script_alert_1_script_DrainageReport_2026-12-29",
    },
    { name: "nothing left", given: "*** ///", expected: "Drainage_DrainageReport_2026-12-29" },
    { name: "blank", given: "   ", expected: "Drainage_DrainageReport_2026-12-29" },
  ])("$name: $given is named $expected", ({ given, expected }) => {
    expect(savedFileStem({ name: given, fallback: "Drainage", kind: "DrainageReport", day })).toBe(expected);
  });

  it.each([
    { name: "a number", given: 42 },
    { name: "nothing", given: undefined },
    { name: "an object", given: { toString: () => "../x" } },
  ])("a name that is not text ($name) takes the fallback", ({ given }) => {
    // The type is tested before any conversion, so the object's toString is not called and "../x"
    // cannot reach the name. Without kind and day the tail is empty, leaving fallback and
    // extension.
    expect(savedFileName({ name: given, fallback: "Project" }, "kve")).toBe("Project.kve");
  });

  it("writes the day in the UTC calendar", () => {
    // 23:30 on 31 December in UTC is already 1 January in UTC+1; the file carries the UTC day.
    const stem = savedFileStem({
      name: "T",
      fallback: "P",
      kind: "R",
      day: new Date("2026-12-31T23:30:00Z"),
    });
    expect(stem).toBe("T_R_2026-12-31");
  });

  it("cuts a 5,000-character name to 120 characters, keeping the kind and the day whole", () => {
    // The 11-character piece repeated 455 times gives 5,005 characters. The tail
    // "_ComprehensiveReport_2026-12-29" takes 31 of the 120, so 89 remain for the name.
    const stem = savedFileStem({
      name: "Café Tower ".repeat(455),
      fallback: "P",
      kind: "ComprehensiveReport",
      day,
    });
    expect(Array.from(stem).length).toBeLessThanOrEqual(savedFileStemMaxCharacters);
    expect(stem.startsWith("Café_Tower_Café_Tower")).toBe(true);
    expect(stem.endsWith("_ComprehensiveReport_2026-12-29")).toBe(true);
    // The tail brings its own "_", so a "_" left at the cut would show up doubled here.
    expect(stem).not.toMatch(/__/);
  });

  it("never splits a character of two code units and stays within 255 bytes in three-byte scripts", () => {
    // Each of these letters is two code units and four UTF-8 bytes. The tail takes 18 of the 240
    // bytes, so the byte limit cuts first: 55 letters fill 220 of the remaining 222.
    const emojiName = savedFileStem({ name: "𝔸".repeat(500), fallback: "P", kind: "Report", day });
    expect(emojiName).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    // At three bytes each, 74 characters fill the 222 bytes beside the tail; with ".pdf" the name
    // comes to 244 bytes.
    const cjk = savedFileName({ name: "塔".repeat(500), fallback: "P", kind: "Report", day }, "pdf");
    expect(new TextEncoder().encode(cjk).length).toBeLessThanOrEqual(255);
  });

  it("is the same name when cleaned again, so a stem handed on keeps its name", () => {
    const once = savedFileStem({ name: "Café Tower Ø25 °C", fallback: "P", kind: "Report", day });
    // Kind and day are left out the second time because the stem already holds them; passing them
    // again would append a second tail.
    expect(savedFileStem({ name: once, fallback: "P" })).toBe(once);
  });

  it("names only safe files over seeded hostile names", () => {
    const alphabet = [
      "a",
      "é",
      "/",
      "\\",
      "..",
      ".",
      ":",
      "*",
      "\u202E",
      "\u2067",
      "\u0007",
      " ",
      "-",
      "_",
      "塔",
      "\n",
    ];
    // A fixed seed repeats the same 300 names on each run, so the sample number in a failure
    // message is enough to find the name again.
    const random = seededRandom(107);
    for (let sample = 0; sample < 300; sample += 1) {
      const length = Math.floor(random() * 400);
      const name = Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join("");
      const stem = savedFileStem({ name, fallback: "Project", kind: "Report", day });
      // The first character must be a letter, mark or digit, which rules out a leading dot, "_" or
      // "-"; the rest may add only "_" and "-".
      expect(stem, `seed 107, sample ${sample}`).toMatch(/^[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N}_-]*$/u);
      expect(Array.from(stem).length).toBeLessThanOrEqual(savedFileStemMaxCharacters);
      expect(stem.endsWith("_Report_2026-12-29")).toBe(true);
    }
  });
});
