/*
 * Checks which errors and warnings a stored pumps structure yields. Each value goes through the
 * section's reader and then the validator, so the cases also fix how malformed input looks once
 * read. The two builders below return a sound system and a sound structure, and a test overrides
 * just the members it wants to spoil. Whole results or whole lists are mostly compared, so an
 * extra, lost or reordered finding fails the test.
 */
import { describe, expect, it } from "vitest";
import { validatePumpsStructure } from "./pumpStructureValidator";
import { readStoredPumpsStructure } from "./storedPumpsSection";

/** The check of a structure as stored, read at the section's edge first. */
const validateStored = (stored: unknown) => validatePumpsStructure(readStoredPumpsStructure(stored));

/**
 * The overrides are spread last, so a member given as undefined replaces the sound value and acts
 * as missing.
 */
const system = (overrides: object = {}) => ({
  id: "p1",
  name: "Pump System 1",
  systemType: "booster",
  method: "hunter",
  sourceMode: "manual",
  controlMode: "vfd",
  configurationPreference: "duplex",
  codeBasis: "IPC",
  ...overrides,
});
/**
 * Overriding `systems` leaves `systemsCount` at 1, so a test with a longer list must set the count
 * too or expect the count warning.
 */
const structure = (overrides: object = {}) => ({
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  systemsCount: 1,
  systems: [system()],
  ...overrides,
});
const countWarning = {
  field: "systemStructure.systems",
  message: "Systems count does not match the configured system list length.",
};

describe("validatePumpsStructure", () => {
  // The reader turns each of these into undefined, and the validator then returns at once with
  // this single error instead of one per missing member.
  it.each([undefined, null, "pumps"])("rejects a missing structure (%j)", (missing) => {
    expect(validateStored(missing)).toEqual({
      isValid: false,
      errors: [{ field: "systemStructure", message: "Pumps system structure is missing." }],
      warnings: [],
    });
  });

  it("accepts a sound structure", () => {
    expect(validateStored(structure())).toEqual({ isValid: true, errors: [], warnings: [] });
  });

  // Validity depends on errors alone. The three ids differ so that no duplicate error joins the
  // warning of 2 against 3.
  it("only warns when the count and the list differ", () => {
    const result = validateStored(
      structure({ systemsCount: 2, systems: [system(), system({ id: "p2" }), system({ id: "p3" })] }),
    );
    expect(result).toEqual({ isValid: true, errors: [], warnings: [countWarning] });
  });

  // The list holds one system. The count 0 is below 1, while "1" and NaN are not finite numbers;
  // by strict comparison none of them equals the length 1, so the warning comes as well.
  it.each([0, "1", Number.NaN])("rejects a count of %j and warns that it differs", (systemsCount) => {
    const result = validateStored(structure({ systemsCount }));
    expect(result.isValid).toBe(false);
    expect(result.errors).toEqual([
      { field: "systemStructure.systemsCount", message: "Systems count must be at least 1." },
    ]);
    expect(result.warnings).toEqual([countWarning]);
  });

  it("lists the structure errors in order before the system errors", () => {
    const result = validateStored({ unitsSystem: "SI", systemsCount: 0, systems: [] });
    expect(result.errors).toEqual([
      { field: "systemStructure.unitsSystem", message: "Units system must be metric or imperial." },
      { field: "systemStructure.systems", message: "At least one pump system is required." },
      { field: "systemStructure.systemsCount", message: "Systems count must be at least 1." },
    ]);
    // A count of 0 agrees with an empty list, so no warning is added although both are errors.
    expect(result.warnings).toEqual([]);
    // Without a list there is nothing to compare the count with, so a count of 1 raises no
    // warning.
    expect(validateStored({ unitsSystem: "metric", systemsCount: 1 }).errors).toEqual([
      { field: "systemStructure.systems", message: "At least one pump system is required." },
    ]);
  });

  it("reports every fault of a system in order", () => {
    const result = validateStored(
      structure({
        systemsCount: 2,
        systems: [
          system(),
          {
            id: 7,
            name: "  ",
            systemType: "chiller",
            controlMode: "VFD",
            configurationPreference: "quad",
            method: "hunter",
            sourceMode: "domestic-water",
          },
        ],
      }),
    );
    // The path counts from 0 and the message from 1: the second entry is `systems.1` but "System
    // 2", the label used because its name is blank.
    const prefix = "systemStructure.systems.1";
    expect(result.errors).toEqual([
      { field: `${prefix}.id`, message: "System 2: Each system must have a unique id." },
      { field: `${prefix}.name`, message: "System 2: System name is required." },
      { field: `${prefix}.systemType`, message: "System 2: System type is invalid." },
      { field: `${prefix}.controlMode`, message: "System 2: Control mode is invalid." },
      {
        field: `${prefix}.configurationPreference`,
        message: "System 2: Configuration preference is invalid.",
      },
      {
        field: `${prefix}.method`,
        message: "System 2: Sizing method is not compatible with the selected system type.",
      },
      {
        field: `${prefix}.sourceMode`,
        message: "System 2: Input source is not compatible with the selected system type.",
      },
    ]);
  });

  // Zero is a finite number and so a valid name, which a plain truthiness test would refuse. A
  // refused name cannot label its own error, hence "System 1".
  it.each<[unknown, boolean]>([
    [12, true],
    [0, true],
    ["Main", true],
    [undefined, false],
    [null, false],
    ["", false],
    ["   ", false],
  ])("reads the name %j as given: %s", (name, accepted) => {
    const result = validateStored(structure({ systems: [system({ name })] }));
    expect(result.errors).toEqual(
      accepted
        ? []
        : [{ field: "systemStructure.systems.0.name", message: "System 1: System name is required." }],
    );
  });

  // Only the later holder of the id is flagged. Both systems carry the same name, so the index in
  // the path is what tells them apart.
  it("flags the second of two systems sharing an id", () => {
    const result = validateStored(
      structure({ systemsCount: 3, systems: [system(), system(), system({ id: "p3" })] }),
    );
    expect(result.errors).toEqual([
      {
        field: "systemStructure.systems.1.id",
        message: "Pump System 1: Duplicate system ids are not allowed.",
      },
    ]);
  });

  it("compares the method with the type only, not with the code basis", () => {
    expect(validateStored(structure({ systems: [system({ method: "aspe-demand" })] })).isValid).toBe(true);
    expect(validateStored(structure({ systems: [system({ method: "dfu" })] })).errors).toEqual([
      {
        field: "systemStructure.systems.0.method",
        message: "Pump System 1: Sizing method is not compatible with the selected system type.",
      },
    ]);
  });

  it("rejects a sump linked to domestic water", () => {
    // The method suits a sump, which leaves the source mode as the one error.
    const sump = system({ systemType: "sump", method: "inflow-cycle", sourceMode: "domestic-water" });
    expect(validateStored(structure({ systems: [sump] })).errors).toEqual([
      {
        field: "systemStructure.systems.0.sourceMode",
        message: "Pump System 1: Input source is not compatible with the selected system type.",
      },
    ]);
  });

  // The reader puts an empty record in place of the text, so the entry keeps its position, the
  // count still matches and all seven member checks fail in their fixed order.
  it("judges an entry that is not a record as an empty one", () => {
    const result = validateStored(structure({ systems: ["pump"] }));
    expect(result.errors.map((error) => error.field)).toEqual([
      "systemStructure.systems.0.id",
      "systemStructure.systems.0.name",
      "systemStructure.systems.0.systemType",
      "systemStructure.systems.0.controlMode",
      "systemStructure.systems.0.configurationPreference",
      "systemStructure.systems.0.method",
      "systemStructure.systems.0.sourceMode",
    ]);
  });
});
