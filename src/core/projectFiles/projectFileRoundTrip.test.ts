/*
 * Checks that a project survives the trip from document to file text and back. A document goes
 * through stampProjectForSave and serializeProjectFile, its text is read by
 * parseProjectFileContent, and the result is compared with what was written. Three routes are
 * covered: a file that loads as it stands, one that goes through repair, and one that holds an
 * entry of a newer kind. The clock is frozen, so stamps made at different points of a test carry
 * the same date and can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { serializeProjectFile, stampProjectForSave } from "./operations/stampProjectForSave";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { validateProjectFile } from "./validateProjectFile";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero here, so 2025, 2, 5 is 5 March, the "05/Mar/2025" expected of the
  // stamp.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a saved project file read back", () => {
  it("is the saved document, unchanged, loaded without repair", () => {
    const saved = stampProjectForSave(buildFullProjectDocument());
    expect(saved.lastModified).toBe("05/Mar/2025");
    // Inputs not yet entered only warn, so the file loads without repair.
    expect(validateProjectFile(saved, documentSections)).toMatchObject({
      isValid: true,
      errors: [],
      canRecover: false,
    });

    const loaded = parseProjectFileContent(serializeProjectFile(saved), documentSections);
    expect(loaded).toEqual({ projectData: saved, recovered: false, warningMessage: "" });
    // toEqual ignores the order of members and those that are undefined; comparing the texts also
    // pins the order in which members are written.
    expect(serializeProjectFile(loaded.projectData)).toBe(serializeProjectFile(saved));
  });

  it("is unchanged by a second load and save, also after going through repair", () => {
    // The version "2.5" is what sends this otherwise complete document to repair. It must come out
    // unchanged, since it is among the members compared with the original at the end.
    const saved = stampProjectForSave({ ...buildFullProjectDocument(), version: "2.5" });
    const first = parseProjectFileContent(serializeProjectFile(saved), documentSections);
    expect(first.recovered).toBe(true);
    const second = parseProjectFileContent(
      serializeProjectFile(stampProjectForSave(first.projectData)),
      documentSections,
    );
    expect(second.projectData).toEqual(stampProjectForSave(first.projectData));
    // Repair adds a note to the metadata, so that member is compared on its own and the rest must
    // equal the saved document exactly.
    const { metadata, ...repaired } = first.projectData;
    const { metadata: savedMetadata, ...original } = saved;
    expect(repaired).toEqual(original);
    expect(metadata).toEqual({ ...savedMetadata, notes: "Recovered from corrupted file" });
  });

  it("keeps a booster scenario of a newer kind, as stored, through load, save and load", () => {
    const booster = {
      inletPressure: 45,
      residualPressure: 60,
      scenarios: [{ scenarioType: "night-boost", designFlow: 80 }],
    };
    // Turned into text with JSON.stringify, so the first load meets entries that no stamp or
    // serializer of the program has touched.
    const file = {
      version: "1.0",
      projectType: "Pumps",
      createdDate: "01/Feb/2026",
      pumps: {
        systemStructure: {
          unitsSystem: "imperial",
          plumbingCode: "IPC",
          systemsCount: 1,
          systems: [{ id: "p1", name: "Booster", systemType: "booster", codeBasis: "IPC" }],
        },
        systemDetails: { activeSystemId: "p1", bySystemId: { p1: { systemType: "booster", booster } } },
      },
    };
    // The cast checks nothing at run time: if a load dropped a level of this path, the read would
    // throw and fail the test.
    const boosterOf = (document: unknown) =>
      (
        document as {
          pumps: { systemDetails: { bySystemId: { p1: { booster: { scenarios: unknown[] } } } } };
        }
      ).pumps.systemDetails.bySystemId.p1.booster;

    const first = parseProjectFileContent(JSON.stringify(file), documentSections);
    expect(boosterOf(first.projectData).scenarios).toEqual([{ scenarioType: "night-boost", designFlow: 80 }]);
    expect(first.newerEntriesMessage).toBe(
      "This file holds entries of a newer kind, kept as they were stored (they are not computed here):\n" +
        'Pumps: p1: booster scenario "night-boost"',
    );
    const second = parseProjectFileContent(
      serializeProjectFile(stampProjectForSave(first.projectData)),
      documentSections,
    );
    expect(boosterOf(second.projectData).scenarios).toEqual([
      { scenarioType: "night-boost", designFlow: 80 },
    ]);
    expect(second.projectData).toEqual(stampProjectForSave(first.projectData));
  });
});
