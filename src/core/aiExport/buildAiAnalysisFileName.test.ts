/*
 * Checks the file name built from a project name and a moment: a cleaned name, then
 * `_AI_Analysis_`, then the UTC day. A table runs many shapes of name against one fixed date, and
 * two further cases cover the time zone and the bidirectional controls. The moment is passed in
 * throughout, so no result depends on the day the tests run.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { buildAiAnalysisFileName } from "./buildAiAnalysisFileName";

const lastOfJanuary = new Date("2025-01-31T10:20:30.123Z");

describe("the AI export file name", () => {
  it.each([
    ["a name with a colon", "My Plant: Phase 2", "My_Plant_Phase_2"],
    ["a name around a slash", "a / b", "a_b"],
    ["a name with a trailing slash", "Tower/", "Tower"],
    ["blanks", "   ", "Untitled_Project"],
    ["forbidden characters only", '<>:"/\\|?*', "Untitled_Project"],
    ["no name", undefined, "Untitled_Project"],
    ["runs of blanks and underscores", "Pump  __ Room", "Pump_Room"],
    ["a name with a tab and a line break", "Pump\tRoom\nB", "Pump_Room_B"],
    ["a name with leading dots", "..hidden", "hidden"],
    ["a path that climbs", "../../etc/passwd", "etc_passwd"],
    ["a control character", "Pump\u0000Room", "Pump_Room"],
    ["letters outside ASCII", "مستشفى  الشفاء", "مستشفى_الشفاء"],
    ["a number, which is not a name", 42, "Untitled_Project"],
  ])("of %s", (_case, projectName, expected) => {
    expect(buildAiAnalysisFileName(projectName, lastOfJanuary)).toBe(`${expected}_AI_Analysis_2025-01-31`);
  });

  it("carries the UTC date: shortly after local midnight east of Greenwich it is still the day before", () => {
    const zone = process.env.TZ;
    process.env.TZ = "Asia/Muscat";
    onTestFinished(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is restored by deleting it.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // 00:30 on 1 February in Muscat (UTC+4) is 20:30 on 31 January in UTC.
    const justAfterMidnightInMuscat = new Date("2025-02-01T00:30:00+04:00");
    // Shows that the zone change took hold: the local day is 1, so a name built from local getters
    // would end in 2025-02-01 and fail the next check.
    expect(justAfterMidnightInMuscat.getDate()).toBe(1);
    expect(buildAiAnalysisFileName("Plant", justAfterMidnightInMuscat)).toBe("Plant_AI_Analysis_2025-01-31");
  });
});

describe("bidirectional controls in the project name", () => {
  it("become separators, so the name reads in the order it is stored", () => {
    expect(buildAiAnalysisFileName("Plant\u202Etxt.exe", new Date(Date.UTC(2025, 0, 31)))).toBe(
      "Plant_txt_exe_AI_Analysis_2025-01-31",
    );
  });
});
