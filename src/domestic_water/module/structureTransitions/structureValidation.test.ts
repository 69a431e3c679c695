/*
 * Checks the messages the structure validators give for single entries and the error map built for
 * the whole structure. The table calls one validator per row and expects either its exact message
 * or an empty string, which means the entry is accepted. The second group starts from a fixture
 * that passes, breaks several parts of it at once, and compares the complete map of keys and
 * messages.
 */
import { describe, expect, it } from "vitest";
import { pageStateOf } from "../../pages/systemStructure/structurePageFixtures.testing";
import {
  validateFloorField,
  validateStructureField,
  validateStructureForNext,
  validateSystemName,
  validateSystemRiserCount,
  validateWetAreasCount,
} from "./structureValidation";

/**
 * The messages are written out here and not imported, so a change of wording in the validators
 * fails these tests. They are constants because more than one expectation uses them.
 */
const systemsMessage = "Number of water supply systems is required and must be at least 1";
const lengthMessage = "Main supply pipe length is required and must be positive";
const risersMessage = "Number of risers is required and must be at least 1";
const wetAreasMessage = "Wet areas count is required and must be non-negative";

describe("field validators", () => {
  it.each([
    {
      name: "systems count emptied",
      // An emptied number entry arrives as an empty string, so it has to fail just as a number
      // below the minimum does.
      check: () => validateStructureField("systemsCount", ""),
      message: systemsMessage,
    },
    {
      name: "systems count 0",
      check: () => validateStructureField("systemsCount", 0),
      message: systemsMessage,
    },
    { name: "systems count 1", check: () => validateStructureField("systemsCount", 1), message: "" },
    {
      name: "pipe length emptied",
      check: () => validateStructureField("mainSupplyPipeLength", ""),
      message: lengthMessage,
    },
    {
      name: "pipe length -0.5",
      check: () => validateStructureField("mainSupplyPipeLength", -0.5),
      message: lengthMessage,
    },
    { name: "pipe length 0", check: () => validateStructureField("mainSupplyPipeLength", 0), message: "" },
    {
      name: "riser total 0",
      check: () => validateStructureField("numberOfRisers", 0),
      message: risersMessage,
    },
    {
      name: "riser total absent",
      // An absent riser total is accepted, whereas a total of 0 in the row above is rejected.
      check: () => validateStructureField("numberOfRisers", undefined),
      message: "",
    },
    { name: "any other field", check: () => validateStructureField("plumbingCode", ""), message: "" },
    {
      name: "system name of blanks",
      // A name made only of blanks counts as missing, yet blanks around real text, as in " Tower
      // ", are accepted.
      check: () => validateSystemName("   "),
      message: "System name is required",
    },
    {
      name: "system name missing",
      check: () => validateSystemName(undefined),
      message: "System name is required",
    },
    { name: "system name", check: () => validateSystemName(" Tower "), message: "" },
    {
      name: "system risers 0",
      check: () => validateSystemRiserCount(0),
      message: "Each system must have at least one riser",
    },
    {
      name: "system risers emptied",
      check: () => validateSystemRiserCount(""),
      message: "Each system must have at least one riser",
    },
    { name: "system risers 1", check: () => validateSystemRiserCount(1), message: "" },
    {
      name: "floor name empty",
      check: () => validateFloorField("name", ""),
      message: "Floor name is required",
    },
    {
      name: "floor elevation emptied",
      // Only the emptied entry fails here. A negative elevation such as -3 is a valid value,
      // unlike a negative wet areas count.
      check: () => validateFloorField("elevation", ""),
      message: "Elevation is required",
    },
    { name: "floor elevation -3", check: () => validateFloorField("elevation", -3), message: "" },
    {
      name: "floor wet areas -1",
      check: () => validateFloorField("wetAreasCount", -1),
      message: wetAreasMessage,
    },
    { name: "system wet areas emptied", check: () => validateWetAreasCount(""), message: wetAreasMessage },
    { name: "system wet areas 0", check: () => validateWetAreasCount(0), message: "" },
  ])("$name gives its message", ({ check, message }) => {
    // Each row wraps its call in a function, so the validator runs inside its own test and a throw
    // fails that row alone.
    expect(check()).toBe(message);
  });
});

describe("validateStructureForNext", () => {
  it("passes the fixture with an empty map", () => {
    expect(validateStructureForNext(pageStateOf().structure)).toEqual({});
  });

  it("names every failing field by its key, emptied entries as empty", () => {
    const { structure } = pageStateOf();
    // Three faults sit in the structure itself: a blank name for system B, zero risers for system
    // C and an empty name on the ground floor. Having them together shows that validation goes on
    // after the first failure.
    const failing = {
      ...structure,
      systems: [structure.systems[0], { id: "B", name: " " }, structure.systems[2]],
      systemConfigs: structure.systemConfigs.map((config) =>
        config.systemId === "C" ? { ...config, numberOfRisers: 0 } : config,
      ),
      floors: [{ ...structure.floors[0], name: "" }, structure.floors[1]],
    };
    // The second argument marks entries the user has emptied. The structure still holds its valid
    // pipe length and first floor elevation, so those two errors come from the flags alone. Keys
    // carry the id of the system or floor, not its position, and the comparison covers the whole
    // map, so an extra error for an untouched system or floor would fail.
    expect(
      validateStructureForNext(failing, { mainSupplyPipeLength: true, floorElevationIds: ["first"] }),
    ).toEqual({
      system_B_name: "System name is required",
      system_config_C_numberOfRisers: "Each system must have at least one riser",
      mainSupplyPipeLength: lengthMessage,
      floor_ground_name: "Floor name is required",
      floor_first_elevation: "Elevation is required",
    });
  });
});
