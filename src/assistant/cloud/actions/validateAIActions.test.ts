/*
 * Runs batches of proposed actions through validateAIActions and compares the returned validation
 * with exact reasons, values and warnings. Small builders make the field inputs for the three
 * domestic water pages, and two tables of cases feed them in one action at a time, first the
 * refusals and then the accepted values. Separate tests cover added floors and wet areas, moves
 * and skipped entries. The last test hands a validation to previewReport and compares its text
 * line by line. The expected strings are the full messages, so a reworded reason or warning fails
 * here too.
 */
import { describe, expect, it } from "vitest";
import { previewReport } from "./actionReports";
import { validateAIActions } from "./validateAIActions";

/**
 * The extra members are spread into the target last. A floorId given there sends the check to the
 * floor's fields instead of the structure's, so wetAreasCount is labelled floor(f1).wetAreasCount.
 */
const structureInput = (fieldId: string, value: unknown, extra: Record<string, unknown> = {}) => ({
  type: "input_data",
  target: { module: "domestic-water", page: "system-structure", fieldId, ...extra },
  value,
});
/**
 * No module is given here: a target without one is checked as domestic water. The areaId has to be
 * present, since a wet area field without it is blocked for the missing target.areaId whatever its
 * value.
 */
const areaInput = (fieldId: string, value: unknown) => ({
  type: "input_data",
  target: { page: "wet-areas", areaId: "a1", fieldId },
  value,
});
const projectInput = (fieldId: string, value: unknown) => ({
  type: "input_data",
  target: { page: "project-info", fieldId },
  value,
});

// A check returns at its first failure, so an action with several faults gives one reason, and the
// order of the checks decides which. A main length of -50 gets the page's own message, while "abc"
// and 1e12 get the message of the number range.
describe("validateAIActions: what is blocked", () => {
  // Each row holds the test's name, the action and the whole reason expected. The bounds are
  // probed one step above the limit: 101 risers against 100, 501 wet areas against 500 and 1001
  // characters against 1000.
  it.each([
    [
      "an input for drainage",
      { type: "input_data", target: { module: "drainage-system", page: "summary", fieldId: "x" } },
      'input_data: module "drainage-system" not supported for state-apply yet',
    ],
    [
      "a drainage page of domestic water",
      { type: "navigate", target: { module: "drainage-system", page: "wet-areas" } },
      'navigate: invalid drainage-system page "wet-areas"',
    ],
    [
      "an unknown module",
      { type: "navigate", target: { module: "pumps" } },
      'navigate: unsupported module "pumps"',
    ],
    ["an unknown type", { type: "delete_project" }, "Unsupported action type: delete_project"],
    // The module is judged before the type, so an unknown type for another module is refused for its module.
    [
      "an unknown type for drainage",
      { type: "delete_project", target: { module: "drainage-system" } },
      'delete_project: module "drainage-system" not supported for state-apply yet',
    ],
    ["a type that is a number", { type: 7 }, "Unsupported action type: 7"],
    ["a missing page", { type: "input_data", target: { fieldId: "x" } }, "input_data: missing target.page"],
    ["risers that are no number", structureInput("numberOfRisers", "many"), "numberOfRisers: invalid number"],
    ["101 risers", structureInput("numberOfRisers", 101), "numberOfRisers: above the limit of 100"],
    [
      "501 wet areas on a floor",
      structureInput("wetAreasCount", 501, { floorId: "f1" }),
      "floor(f1).wetAreasCount: above the limit of 500",
    ],
    [
      "__proto__ on the structure",
      structureInput("__proto__", { polluted: true }),
      'input_data: unknown field "__proto__" on page "system-structure"',
    ],
    [
      "constructor on project information",
      projectInput("constructor", "x"),
      'input_data: unknown field "constructor" on page "project-info"',
    ],
    [
      "a computed size of an area",
      areaInput("calculatedPipeSize", 2),
      'input_data: unknown field "calculatedPipeSize" on page "wet-areas"',
    ],
    [
      "an overlong name",
      projectInput("projectName", "x".repeat(1001)),
      "projectName: text longer than 1000 characters",
    ],
    [
      "a date that is no day",
      projectInput("date", "2026-02-30"),
      'project-info.date: invalid value "2026-02-30"',
    ],
    [
      "an image address",
      projectInput("companyLogo", "https://example.com/logo.png"),
      'project-info.companyLogo: invalid value "https://example.com/logo.png"',
    ],
    [
      "a code outside the list",
      structureInput("plumbingCode", "BOCA"),
      'system-structure.plumbingCode: invalid value "BOCA" (the page offers IPC, UPC, ASPE, NSPC)',
    ],
    [
      "a code the page does not offer",
      structureInput("plumbingCode", "local"),
      'system-structure.plumbingCode: invalid value "local" (the page offers IPC, UPC, ASPE, NSPC)',
    ],
    [
      "a velocity given as a word",
      areaInput("maxWaterVelocity", "fast"),
      "Maximum water velocity: enter more than 0 to 20",
    ],
    [
      "a velocity limit of a million",
      areaInput("maxWaterVelocity", 1_000_000),
      "Maximum water velocity: enter more than 0 to 20",
    ],
    ["fixtures that are no JSON", areaInput("fixtures", "[{"), "fixtures: invalid JSON"],
    [
      "a fixture entry without a type",
      areaInput("fixtures", [{ nope: 1 }]),
      "fixtures: entry 1 names no fixture type",
    ],
    [
      "one bad entry among good ones",
      areaInput("fixtures", [
        { fixtureType: "Water closet-Private-Flush tank", count: 3 },
        { nope: 1 },
        { fixtureType: "Lavatory-Private-Faucet", count: -4 },
      ]),
      "fixtures: entry 2 names no fixture type",
    ],
    [
      "a negative count",
      areaInput("fixtures", [{ fixtureType: "Lavatory-Private-Faucet", count: -4 }]),
      "fixtures: entry 1 (Lavatory-Private-Faucet): A fixture count must be a whole number from 0 to 10,000.",
    ],
    [
      "a billion water closets",
      areaInput("fixtures", [{ fixtureType: "Water closet-Private-Flush tank", count: 1e9 }]),
      "fixtures: entry 1 (Water closet-Private-Flush tank): A fixture count must be a whole number from 0 to 10,000.",
    ],
    [
      "a negative main length",
      structureInput("mainSupplyPipeLength", -50),
      "Main supply pipe length is required and must be positive",
    ],
    [
      "a main length that is no number",
      structureInput("mainSupplyPipeLength", "abc"),
      "Main supply pipe length: enter more than 0 to 10,000",
    ],
    [
      "a main length of 1e12",
      structureInput("mainSupplyPipeLength", 1e12),
      "Main supply pipe length: enter more than 0 to 10,000",
    ],
    [
      "an added floor 5 miles up",
      { type: "add_floor", value: { id: "f9", elevation: 26_400 } },
      "add_floor(f9): Floor elevation: enter -1,000 to 3,000",
    ],
  ])("%s", (_name, action, reason) => {
    const validation = validateAIActions([action]);
    expect(validation.validActions).toEqual([]);
    // The whole list is compared, so a second reason for the same action would fail the case.
    expect(validation.errors).toEqual([reason]);
    // The reason is kept twice, in the errors and on the refused action, and the two must agree.
    expect(validation.invalidActions[0].validationError).toBe(reason);
  });
});

describe("validateAIActions: values brought to what the page takes", () => {
  // Each row holds the name, the action, the value expected and all its warnings. Counts are
  // rounded down, not to the nearest: "2.6" risers become 2. Zero risers are raised to 1 with the
  // same "rounded" warning. A length is no count, so "12.5" keeps its fraction.
  it.each([
    ["risers 2.6", structureInput("numberOfRisers", "2.6"), 2, ["numberOfRisers: rounded to 2"]],
    ["risers 0", structureInput("numberOfRisers", 0), 1, ["numberOfRisers: rounded to 1"]],
    ["a fractional main length", structureInput("mainSupplyPipeLength", "12.5"), 12.5, []],
    [
      "a floor count 2.7",
      structureInput("wetAreasCount", "2.7", { floorId: "f1" }),
      2,
      ["floor(f1).wetAreasCount: rounded to 2"],
    ],
    ["a units system", structureInput("unitsSystem", "metric"), "metric", []],
    ["a project name given as a number", projectInput("projectName", 42), "42", []],
    ["a calendar date", projectInput("date", "2024-02-29"), "2024-02-29", []],
  ])("%s", (_name, action, value, warnings) => {
    const validation = validateAIActions([action]);
    expect(validation.errors).toEqual([]);
    // The comparison is strict about type, so a count or length entered as text must come out as a
    // number, and the project name 42 as the text "42".
    expect(validation.validActions[0].value).toBe(value);
    expect(validation.warnings).toEqual(warnings);
  });

  it("reads a fixture list from its JSON text, counts given as text", () => {
    // Both layers are text here: the list is parsed first, then the count "3" is read as 3. The
    // type "lavatory" passes because this check asks only for a text that is not empty.
    const text = JSON.stringify([{ fixtureType: "lavatory", count: "3" }]);
    const validation = validateAIActions([areaInput("fixtures", text)]);
    expect(validation.validActions[0].value).toEqual([{ fixtureType: "lavatory", count: 3 }]);
  });

  it("gives an added floor the defaults it lacks, naming each", () => {
    const validation = validateAIActions([{ type: "add_floor", value: { id: "ai_floor_1", name: "Roof" } }]);
    expect(validation.validActions[0].value).toEqual({
      id: "ai_floor_1",
      name: "Roof",
      elevation: 0,
      wetAreasCount: 1,
    });
    // The order matters in this comparison: the elevation is settled before the wet area count, so
    // its warning comes first.
    expect(validation.warnings).toEqual([
      "add_floor(ai_floor_1): elevation missing, using 0",
      "add_floor(ai_floor_1).wetAreasCount: using default 1",
    ]);
  });

  it("drops a floor name that is no text rather than naming the floor NaN", () => {
    // NaN is of type number but not finite, so the name is removed instead of turned into text.
    // The floor itself is still accepted.
    const validation = validateAIActions([
      { type: "add_floor", value: { id: "f9", name: Number.NaN, elevation: 3 } },
    ]);
    expect(validation.validActions[0].value).not.toHaveProperty("name");
    // The missing wetAreasCount adds a warning of its own, so the list is searched for this text,
    // not compared whole.
    expect(validation.warnings).toContain("add_floor(f9): ignored name that is not a text");
  });

  it("keeps only the page's fields of an added wet area and swaps crossed velocities", () => {
    // The minimum is text on purpose. It is read as 8 before the two velocities are compared, and
    // as 8 is more than 5 they change places: maximum 8, minimum 5.
    const value = {
      id: "a9",
      name: "WC",
      maxWaterVelocity: 5,
      minWaterVelocity: "8",
      calculatedPipeSize: 4,
      constructor: 1,
    };
    const validation = validateAIActions([{ type: "add_wet_area", value }]);
    // A partial match, because the accepted value also carries the name and a connectedToRiser
    // that the check fills in.
    expect(validation.validActions[0].value).toMatchObject({
      id: "a9",
      maxWaterVelocity: 8,
      minWaterVelocity: 5,
    });
    expect(validation.validActions[0].value).not.toHaveProperty("calculatedPipeSize");
    // A plain object inherits a constructor, so the test must ask for an own member to tell a
    // copied field from the inherited one.
    expect(Object.hasOwn(validation.validActions[0].value as object, "constructor")).toBe(false);
    expect(validation.warnings).toContain('add_wet_area(a9): ignored unknown field "calculatedPipeSize"');
    expect(validation.warnings).toContain('add_wet_area(a9): ignored unknown field "constructor"');
    expect(validation.warnings).toContain("add_wet_area(a9): swapped min/max velocity");
  });

  it("counts the warning and the block of an area with a numeric name and a steel pipe", () => {
    // The name is turned into text before the pipe material is checked. Warnings go straight into
    // the batch's list, so this one stays although the action is then blocked.
    const validation = validateAIActions([
      { type: "add_wet_area", value: { id: "a2", name: 7, pipeMaterial: "steel" } },
    ]);
    expect(validation.invalidActions).toHaveLength(1);
    expect(validation.warnings).toContain("add_wet_area(a2): coerced name to string");
    expect(validation.errors).toEqual(['add_wet_area(a2): invalid pipeMaterial "steel"']);
  });

  it("accepts moves without a module and to the dashboard, and skips entries without a type", () => {
    // The page "anything" passes because pages are checked for the domestic water and drainage
    // modules, not for the dashboard. The empty record and null have no type, so they land in
    // neither list: five entries give three valid and no invalid actions.
    const validation = validateAIActions([
      { type: "navigate" },
      { type: "navigate", target: { module: "dashboard", page: "anything" } },
      { type: "navigate", target: { module: "drainage-system", page: "drainage-areas" } },
      {},
      null,
    ]);
    expect(validation.validActions).toHaveLength(3);
    expect(validation.invalidActions).toHaveLength(0);
  });
});

describe("the preview report", () => {
  it("lists six blocked reasons and the count of the rest", () => {
    // Seven is one more than the report lists, so m0 to m6 give six reason lines and "+1 more" for
    // the last.
    const actions = Array.from({ length: 7 }, (_, index) => ({
      type: "navigate",
      target: { module: `m${index}` },
    }));
    const report = previewReport(validateAIActions(actions));
    // All lines are compared in order, including the empty one before the list. With no warnings
    // the report has the count of 0 but no section for them.
    expect(report.split("\n")).toEqual([
      "AI actions preview (not applied):",
      "Will apply: 0",
      "Warnings: 0",
      "Blocked: 7",
      "",
      "Blocked:",
      ...[0, 1, 2, 3, 4, 5].map((index) => `- navigate: unsupported module "m${index}"`),
      "- +1 more...",
    ]);
  });
});
