/*
 * Runs the validator, the repair, the normaliser and the loader over small section descriptions
 * that leave out optional members, to pin what happens when a step is absent. The sections are
 * handed in as an argument, so these tests pass a list holding one description, while the last
 * test calls the stored-section check directly. Several steps echo what they were handed, in a
 * message or a wrapped value, so an expectation shows which record reached them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AnyDocumentSection,
  type LoadedSectionStructure,
  validateStoredSection,
} from "../document/documentSection";
import { createProjectDocument } from "../document/newProjectDocument";
import { isRecord } from "../values/recordValues";
import { normalizeProjectData } from "./normalizeProjectData";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { recoverProjectData } from "./recoverProjectData";
import { validateProjectFile } from "./validateProjectFile";

// The project-file functions with sections that lack the optional members: each
// step a section does not describe leaves its records as they were stored.

const validHead = { version: "1.0", projectType: "DomesticWater", createdDate: "01/Feb/2025" };

/** A section with no check and no loader step: carried as stored. */
const carried: AnyDocumentSection = {
  key: "boilers",
  messagePrefix: "Boilers: ",
  // The cast to never fits whatever return type the section asks for; the value itself passes
  // through unchanged.
  normalize: (stored) => stored as never,
};

/** A section whose file keeps it under two members, one of them checked and allowed to be a list. */
const split: AnyDocumentSection = {
  key: "split",
  records: [
    { key: "layout", corruptedWarning: "Layout section appears corrupted", mayBeList: true },
    { key: "notes" },
  ],
  messagePrefix: "Split: ",
  normalize: (stored) => stored as never,
  // Fails every time and lists the member names it was handed, so the resulting warning shows
  // which record was put together from layout and notes.
  validate: (stored) => [
    {
      isValid: false,
      errors: [{ field: "layout", message: `holds ${Object.keys(stored).join(", ")}` }],
      warnings: [],
    },
  ],
  describeNewerEntries: (stored) => (stored.notes === "new" ? ["a newer note"] : []),
};

/** A section with a structure step and no details step: the details are carried as stored. */
const structureOnly: AnyDocumentSection = {
  key: "tanks",
  messagePrefix: "Tanks: ",
  corruptedWarning: "Tanks section appears corrupted",
  normalize: (stored) => stored as never,
  // Takes its units from the fallbacks and ignores those stored, so a test can see whether the
  // loader passed the workspace units on. A value that is no object gives undefined.
  normalizeLoadedStructure: (stored, fallbacks): LoadedSectionStructure | undefined =>
    typeof stored === "object" && stored !== null
      ? {
          unitsSystem: fallbacks.fallbackUnitsSystem,
          unitPreferences: fallbacks.fallbackUnitPreferences,
          systems: [],
          systemsCount: 0,
        }
      : undefined,
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a section without checks or loader steps", () => {
  it("is neither checked for its kind nor counted against an empty file", () => {
    // A text draws no warning of its own because the section has no corruptedWarning, and the file
    // still counts as empty although boilers is present.
    const validation = validateProjectFile({ ...validHead, boilers: "text" }, [carried]);
    expect(validation.warnings).toEqual(["File appears to be empty or incomplete"]);
  });

  it.each([
    ["a record", { units: [1], odd: null }],
    ["a text", "text"],
    ["a list", [1, 2]],
  ])("is carried as stored by the repair and the normaliser when it is %s", (_case, boilers) => {
    const file = { ...validHead, boilers };
    expect(recoverProjectData(file, [carried])).toHaveProperty("boilers", boilers);
    expect(normalizeProjectData(file, [carried])).toHaveProperty("boilers", boilers);
  });

  it("is dropped by the repair when it has no value, as the records the repair carries are", () => {
    // A stored 0 counts as no value for the repair, so the member is left out instead of being
    // carried as 0.
    expect(recoverProjectData({ ...validHead, boilers: 0 }, [carried])).not.toHaveProperty("boilers");
  });

  it("starts no section of a new document when it cannot create one", () => {
    const start = { unitsSystem: "imperial", now: new Date() } as const;
    // The project type matches the new document, so the missing creation step is what keeps
    // boilers out.
    const document = createProjectDocument("WaterHeaters", start, [
      { ...carried, projectType: "WaterHeaters" },
    ]);
    expect(document).not.toHaveProperty("boilers");
  });
});

describe("a section kept under several members of the document", () => {
  it("has each checked record's kind read, a list where the record allows one", () => {
    // Both members are texts, but layout alone is reported, since notes has no corruptedWarning.
    // The validator still runs and receives both; its error arrives as a warning behind the
    // section's prefix.
    expect(validateProjectFile({ ...validHead, layout: "x", notes: "y" }, [split]).warnings).toEqual([
      "Layout section appears corrupted",
      "Split: holds layout, notes",
    ]);
    // The same check passes a list because layout sets mayBeList, leaving just the validator's
    // finding.
    expect(validateProjectFile({ ...validHead, layout: [1] }, [split]).warnings).toEqual([
      "Split: holds layout",
    ]);
  });

  it("hands its validator and its newer entries a record of the members the file holds", () => {
    // With layout absent, the validator sees notes alone, and the file counts as empty because
    // notes is not a checked record. The newer entry travels in its own message, apart from the
    // warnings.
    const loaded = parseProjectFileContent(JSON.stringify({ ...validHead, notes: "new" }), [split]);
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nSplit: holds notes\nFile appears to be empty or incomplete",
    );
    expect(loaded.newerEntriesMessage).toContain("Split: a newer note");
    expect(loaded.projectData).toMatchObject({ notes: "new" });
  });
});

describe("a section with a structure step and no details step", () => {
  it("has its structure normalised and its details carried as stored", () => {
    // The stored structure is empty, so the metric expected below can come only from the
    // workspace, handed to the structure step as a fallback.
    const tanks = { systemStructure: {}, systemDetails: { kept: "as stored" } };
    const file = { ...validHead, workspace: { unitsSystem: "metric" }, tanks };
    const expected = {
      systemStructure: { unitsSystem: "metric", systems: [], systemsCount: 0 },
      systemDetails: { kept: "as stored" },
    };
    expect(normalizeProjectData(file, [structureOnly])).toMatchObject({ tanks: expected });
    expect(recoverProjectData(file, [structureOnly])).toMatchObject({ tanks: expected });
  });
});

describe("a section that names where it keeps its per-system records", () => {
  /** Its structure step keeps a record as stored and reads anything else as none. */
  const areas: AnyDocumentSection = {
    key: "outfalls",
    messagePrefix: "Outfalls: ",
    normalize: (stored) => stored as never,
    detailsKey: "areas",
    takesSharedProjectInfo: false,
    normalizeLoadedStructure: (stored) => (isRecord(stored) ? (stored as LoadedSectionStructure) : null),
    // Wraps the value it was given and notes whether a structure came with it: 1 for a record, 0
    // for null.
    normalizeLoadedDetails: (stored, structure) => ({ stored, counted: structure ? 1 : 0 }),
  };
  // The text under systemDetails is a decoy: with detailsKey set to areas, the details step must
  // leave that member alone.
  const file = {
    ...validHead,
    projectInfo: { projectName: "Shared" },
    outfalls: { systemStructure: "broken", areas: [1], systemDetails: "untouched" },
  };
  const outfallsOf = (document: object) => (document as Record<string, unknown>).outfalls;

  // The loads are wrapped in functions because the table is built before beforeEach runs; called
  // inside the test, they see the fixed date.
  it.each([
    ["the repair", () => outfallsOf(recoverProjectData(file, [areas]))],
    [
      "the normaliser",
      () =>
        outfallsOf(
          normalizeProjectData({ ...file, outfalls: { ...file.outfalls, systemStructure: {} } }, [areas]),
        ),
    ],
  ])(
    "has %s hand its details step that member, keeping the project information as stored",
    (_case, loaded) => {
      const section = loaded() as Record<string, unknown>;
      // The repair meets the text "broken", which the structure step reads as null, so counted is
      // 0. The normaliser gets an empty record instead, so counted is 1.
      expect(section.areas).toEqual({ stored: [1], counted: _case === "the repair" ? 0 : 1 });
      expect(section.systemDetails).toBe("untouched");
      // The file has shared project information, but takesSharedProjectInfo is false, so none is
      // copied into the section.
      expect(section).not.toHaveProperty("projectInfo");
    },
  );

  it("keeps none (null) for a structure its step reads as none", () => {
    expect(outfallsOf(recoverProjectData(file, [areas]))).toMatchObject({ systemStructure: null });
  });

  it("is checked by its own member when the stored check is told it", () => {
    const validators = {
      structure: () => ({ isValid: true, errors: [], warnings: [] }),
      details: (details: Record<string, unknown>) => ({
        isValid: true,
        errors: [],
        warnings: [{ field: "areas", message: `read ${Object.keys(details).join(", ")}` }],
      }),
    };
    const stored = { systemStructure: { systems: [] }, areas: { north: 1 }, systemDetails: { other: 2 } };
    // The details result comes second, after the structure's, hence index 1. The fourth argument
    // names the member to read, so the validator sees north.
    expect(validateStoredSection(stored, validators, undefined, "areas")[1].warnings).toEqual([
      { field: "areas", message: "read north" },
    ]);
    // Without that argument the check falls back to systemDetails and reads other.
    expect(validateStoredSection(stored, validators)[1].warnings[0].message).toBe("read other");
  });
});
