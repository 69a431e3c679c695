/*
 * Checks both ends of keeping the module's records: building the state on leaving, and deciding at
 * the start whether to take it back. The built state is turned into JSON text and fed to the start
 * functions, so the writing and reading sides are tested against each other. The remaining cases
 * cover incomplete records, an open project, unreadable text and wrongly shaped records.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { keptStateAtStart, readTemporaryState } from "../../moduleKit/temporaryState";
import { buildTemporaryState, domesticWaterTemporaryState as keeping } from "./temporaryState";

/**
 * A fixed time, so the three timestamps in the expected text can be written out.
 */
const now = new Date("2026-02-03T09:30:00.000Z");
const projectInfo = { projectName: "Quay House" };
const systemStructure = { unitsSystem: "metric", floors: [] };
const wetAreas = { areas: [{ id: "wa-1" }] };

describe("the records kept when the module is left", () => {
  it("holds the three records with their workspace, in the stored order of fields", () => {
    const state = buildTemporaryState({ projectInfo, systemStructure, wetAreas }, now);
    // Compares JSON texts because `toEqual` ignores the order of fields.
    expect(JSON.stringify(state)).toBe(
      JSON.stringify({
        version: "1.0",
        projectType: "DomesticWater",
        createdDate: "2026-02-03T09:30:00.000Z",
        lastModified: "2026-02-03T09:30:00.000Z",
        workspace: { projectInfo, unitsSystem: "metric", lastUpdated: "2026-02-03T09:30:00.000Z" },
        projectInfo,
        systemStructure,
        wetAreas,
      }),
    );
  });

  // Each row leaves out one of the three records, which shows that two are not enough.
  it.each([
    ["project information", { systemStructure, wetAreas }],
    ["a structure", { projectInfo, wetAreas }],
    ["wet areas", { projectInfo, systemStructure }],
  ])("are not kept without %s", (_case, records) => {
    expect(buildTemporaryState(records, now)).toBeUndefined();
  });
});

describe("the kept records at the module's start", () => {
  const text = JSON.stringify(buildTemporaryState({ projectInfo, systemStructure, wetAreas }, now));

  it("are taken back, and their text removed, with no project open since the start", () => {
    expect(keptStateAtStart(keeping, text, false, 0)).toEqual({
      keptRecords: { projectInfo, systemStructure, wetAreas },
      removeKeptState: true,
    });
  });

  it.each([
    ["a project is open", true, 1],
    ["a New or an Open put a project in place", false, 2],
  ])("are removed unread when %s", (_case, documentOpen, generation) => {
    // The same readable text gives no records here, so the result depends on the open project or
    // the generation and not on the text.
    expect(keptStateAtStart(keeping, text, documentOpen, generation)).toEqual({ removeKeptState: true });
  });

  it("stay in storage when they cannot be read", () => {
    const start = keptStateAtStart(keeping, "{not json", false, 0);
    expect(start.removeKeptState).toBe(false);
    expect(start.failure).toBeInstanceOf(SyntaxError);
    // Null means nothing was stored: no failure is reported and there is nothing to remove.
    expect(keptStateAtStart(keeping, null, false, 0)).toEqual({ removeKeptState: false });
  });

  it("take back only records of the right shape", () => {
    // Each record is judged alone: the string and the array are dropped, while the array under
    // `wetAreas` is accepted.
    const odd = JSON.stringify({ projectInfo: "Quay", systemStructure: [1], wetAreas: [{ id: "wa-1" }] });
    expect(readTemporaryState(keeping, odd)).toEqual({
      kind: "restored",
      records: { projectInfo: undefined, systemStructure: undefined, wetAreas: [{ id: "wa-1" }] },
    });
  });

  it("never fail on generated texts", () => {
    // The fixed seed repeats the same 300 texts on each run, so a failure can be reproduced.
    const random = seededRandom(7);
    const values = [
      "",
      "{}",
      "[]",
      "null",
      "1",
      '{"projectInfo":null}',
      '{"wetAreas":"x"}',
      '{"__proto__":{}}',
    ];
    for (let run = 0; run < 300; run += 1) {
      const cut = values[Math.floor(random() * values.length)];
      // The added 1 lets the whole text occur as well as its cut forms: "{}" can give "", "{" or
      // "{}".
      const text = cut.slice(0, Math.floor(random() * (cut.length + 1)));
      expect(() => keptStateAtStart(keeping, text, false, 0)).not.toThrow();
    }
  });
});
