/*
 * Runs the project file check against the real document sections, so the section messages expected
 * here come from those sections' own validators. Most cases spread one change over a head that has
 * no fault, which ties each finding to that change. Two results are kept apart throughout: errors
 * in the head decide isValid, while repairable faults decide canRecover. The last block shows how
 * a save depends on either of them being true.
 */
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import { canSaveProjectData, validateProjectFile } from "./validateProjectFile";

/**
 * Passes every head check but holds no content, so used alone it still draws the empty-file
 * warning. The check asks only that the creation date is a text with a value.
 */
const validHead = { version: "1.0", projectType: "DomesticWater", createdDate: "05/Mar/2025" };
/**
 * Given when none of the records the check reads has a value. It counts as repairable, so it also
 * sets canRecover.
 */
const emptyWarning = "File appears to be empty or incomplete";

describe("validateProjectFile", () => {
  // null needs its own test in the check because its typeof is "object" as well. These values
  // return early, before any member or section is read.
  it.each([null, 42, "text", true])("rejects %j with the single format error", (value) => {
    expect(validateProjectFile(value, documentSections)).toEqual({
      isValid: false,
      errors: ["Invalid file format - not a valid JSON object"],
      warnings: [],
      canRecover: false,
    });
  });

  // A list passes the object test, so it gets the three head errors instead of the format error.
  // It is still recoverable, because the empty-file warning is a repairable one.
  it("reads a list as a record whose members are all missing", () => {
    expect(validateProjectFile([1, 2], documentSections)).toEqual({
      isValid: false,
      errors: [
        "Missing or invalid version field",
        "Missing or invalid project type",
        "Missing or invalid creation date",
      ],
      warnings: [emptyWarning],
      canRecover: true,
    });
  });

  // canRecover is false here because there is nothing to repair, not because the file is beyond
  // repair.
  it("finds a complete file valid and not repairable", () => {
    expect(
      validateProjectFile({ ...validHead, projectInfo: { projectName: "A" } }, documentSections),
    ).toEqual({
      isValid: true,
      errors: [],
      warnings: [],
      canRecover: false,
    });
  });

  // The project information counts as content, so no empty-file warning is added. Missing head
  // members are errors only, which leaves the file both invalid and not recoverable, the pair that
  // blocks a save.
  it("gives the three errors and no warning for a file with only project information", () => {
    const result = validateProjectFile({ projectInfo: { projectName: "A" } }, documentSections);
    expect(result.errors).toHaveLength(3);
    expect(result).toMatchObject({ isValid: false, warnings: [], canRecover: false });
  });

  // Errors and warnings are judged separately. The number 2 is no text and no version, so it gets
  // both; an empty text has no value to warn about, so it gets the error alone; the script text
  // satisfies the text check but not the version check, so it gets the warning alone. The
  // 2000-character version is quoted by its first 60 characters and an ellipsis.
  it.each([
    [{ version: "" }, ["Missing or invalid version field"], []],
    [
      { version: 2 },
      ["Missing or invalid version field"],
      ["Version 2 is not a version - replaced with 1.0"],
    ],
    [{ version: "3.0" }, [], ["Unknown version 3.0 - may have compatibility issues"]],
    [
      { version: "<script>alert(1)</script>" },
      [],
      ["Version <script>alert(1)</script> is not a version - replaced with 1.0"],
    ],
    [{ version: "x".repeat(2000) }, [], [`Version ${"x".repeat(60)}… is not a version - replaced with 1.0`]],
    [{ version: "2.0" }, [], []],
    [{ projectType: "Tanks" }, [], ["Unknown project type Tanks"]],
    [{ projectType: ["Pumps"] }, ["Missing or invalid project type"], ['Unknown project type ["Pumps"]']],
    [{ projectType: false }, ["Missing or invalid project type"], []],
    [{ createdDate: 20250305 }, ["Missing or invalid creation date"], []],
  ])("checks the head members %j", (change, errors, warnings) => {
    // The empty wetAreas list counts as content, which keeps the empty-file warning out of every
    // row.
    const result = validateProjectFile({ ...validHead, wetAreas: [], ...change }, documentSections);
    expect(result.errors).toEqual(errors);
    expect(result.warnings).toEqual(warnings);
    // Each warning in these rows is a repairable one, so the flag follows them; a row with errors
    // alone leaves it false.
    expect(result.canRecover).toBe(warnings.length > 0);
  });

  // The warnings follow the project information and then the order of the sections, not the order
  // of the members in the file.
  it("reports every section of the wrong kind, in order, and allows wet areas as a list", () => {
    const result = validateProjectFile(
      {
        ...validHead,
        pumps: "pumps",
        drainageTanks: [],
        waterSupplyTanks: 5,
        wetAreas: "areas",
        systemStructure: true,
        projectInfo: ["x"],
      },
      documentSections,
    );
    expect(result.warnings).toEqual([
      "Project info section appears corrupted",
      "System structure section appears corrupted",
      "Wet areas section appears corrupted",
      "Water supply tanks section appears corrupted",
      "Drainage tanks section appears corrupted",
      "Pumps section appears corrupted",
    ]);
    // A section of the wrong kind is a warning, not an error, so the file stays valid.
    expect(result).toMatchObject({ isValid: true, canRecover: true });
    expect(
      validateProjectFile({ ...validHead, wetAreas: [{ id: "wa" }] }, documentSections).warnings,
    ).toEqual([]);
  });

  // The first three members after the head have values, yet they neither count as content nor draw
  // a kind warning. The empty projectInfo text has no value, so it is not reported as corrupted
  // either.
  it("counts only the domestic water and normalised sections as content", () => {
    const result = validateProjectFile(
      {
        ...validHead,
        drainageSystem: "anything",
        waterHeaters: 7,
        workspace: "ignored",
        projectInfo: "",
      },
      documentSections,
    );
    expect(result.warnings).toEqual([emptyWarning]);
    expect(result.canRecover).toBe(true);
  });

  it("runs the details check only with a list of systems, and validator warnings alone do not call for repair", () => {
    // One system against a systemsCount of 2 gives the structure warning, and the empty bySystemId
    // gives the details findings.
    const systems = [{ id: "dr-1", name: "Kitchen", tankType: "grease-interceptor", standard: "PDI_G101" }];
    const drainageTanks = {
      systemStructure: { unitsSystem: "imperial", systemsCount: 2, systems },
      systemDetails: { bySystemId: {}, activeSystemId: "dr-1" },
    };
    const result = validateProjectFile({ ...validHead, drainageTanks }, documentSections);
    expect(result.warnings[0]).toBe("Drainage tanks: Systems count does not match defined systems list");
    expect(result.warnings).toContain("Drainage tanks: Missing details for system 1");
    // The flag comes from an error of the details check: the same structure without details,
    // further down, leaves it false.
    expect(result.canRecover).toBe(true);

    // With a text for the structure there is no list of systems, so the details are not checked
    // although they are present.
    const withoutList = validateProjectFile(
      {
        ...validHead,
        drainageTanks: { systemStructure: "broken", systemDetails: { bySystemId: {} } },
      },
      documentSections,
    );
    expect(withoutList).toMatchObject({ warnings: [], canRecover: false, isValid: true });

    const warningsOnly = validateProjectFile(
      {
        ...validHead,
        drainageTanks: { systemStructure: { unitsSystem: "imperial", systemsCount: 2, systems } },
      },
      documentSections,
    );
    expect(warningsOnly).toMatchObject({
      warnings: ["Drainage tanks: Systems count does not match defined systems list"],
      canRecover: false,
    });
  });
});

describe("validateProjectFile: pumps", () => {
  // The system has no name, and the active id matches no listed system. Section errors are written
  // among the warnings, so the file stays valid while canRecover becomes true.
  it("reports the pump validators' findings behind their prefix; structure errors call for repair", () => {
    const result = validateProjectFile(
      {
        ...validHead,
        pumps: {
          systemStructure: {
            unitsSystem: "imperial",
            plumbingCode: "IPC",
            systemsCount: 1,
            systems: [
              { id: "p1", systemType: "transfer", controlMode: "vfd", configurationPreference: "simplex" },
            ],
          },
          systemDetails: { bySystemId: {}, activeSystemId: "elsewhere" },
        },
      },
      documentSections,
    );
    expect(result.warnings).toContain("Pumps: System 1: System name is required.");
    expect(result.warnings).toContain("Pumps: Active system selection is missing or invalid.");
    expect(result.warnings.every((warning) => warning.startsWith("Pumps: "))).toBe(true);
    expect(result).toMatchObject({ isValid: true, canRecover: true });
  });
});

describe("canSaveProjectData", () => {
  // An empty document may be saved because its empty-file warning is repairable, whereas one with
  // only project information has three errors and nothing repairable. Version 9.9 draws a warning
  // but no error, so that document is valid.
  it.each([
    [validHead, true],
    [{ ...validHead, version: "9.9" }, true],
    [{}, true],
    [{ projectInfo: { projectName: "A" } }, false],
    [null, false],
  ])("%j may be saved: %s", (document, expected) => {
    expect(canSaveProjectData(document, documentSections)).toBe(expected);
  });
});
