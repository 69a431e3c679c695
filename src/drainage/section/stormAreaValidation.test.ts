/*
 * Checks two things a storm system's areas go through: the validation that decides which errors
 * and warnings they raise, and the conversion of a sent field value into a changed collection. The
 * validation cases go through one helper that builds the collection, its flow accumulation and its
 * rainfall resolution as one input, then compare the messages word for word and in order. The
 * conversion cases start from a shared two-area collection that is not altered, and compare either
 * the fields of the returned collection or, for refused input, the identity of the object itself.
 */
import { describe, expect, it } from "vitest";
import { applyStormAiInput } from "./stormAiInput";
import { resolveCollectionRainfall } from "./stormAreaCollection";
import { accumulateStormAreaFlows } from "./stormAreaFlows";
import { imperialContext, metricContext, stormArea, stormCollection } from "./stormAreas.testing";
import type { StormAreaCollection, StormExposedArea } from "./stormAreaTypes";
import { validateStormAreaCollection } from "./stormAreaValidation";

/**
 * The validator reads only the ids. Any level id other than these two, such as "gone" in a case
 * below, counts as a level that no longer exists.
 */
const floors = [{ id: "f-roof" }, { id: "f-l1" }];

/**
 * Fills in everything but the areas. The accumulation is computed from the areas passed in, while
 * `fields` overrides members of the collection only, so a changed manualRainfallIntensity is seen
 * by the rainfall resolution and not by the areas handed to the flow count. The IPC flag is true
 * only when code and method both keep their defaults.
 */
function validate(
  areas: StormExposedArea[],
  { metric = false, code = "IPC", method = "ipc-method", fields = {} as Partial<StormAreaCollection> } = {},
) {
  const context = metric ? metricContext : imperialContext;
  const collection = stormCollection(areas, fields);
  return validateStormAreaCollection({
    collection,
    floors,
    accumulation: accumulateStormAreaFlows(areas, context.unitsSystem),
    unitsSystem: context.unitsSystem,
    resolution: resolveCollectionRainfall(collection, context),
    ipcMethod: code === "IPC" && method === "ipc-method",
    plumbingCode: code,
    pipeSizingMethod: method,
    stackNames: ["Storm Stack 1", "Storm Stack 2"],
  });
}

describe("validateStormAreaCollection", () => {
  it("passes a complete area", () => {
    expect(validate([stormArea("A")])).toEqual({ errors: [], warnings: [] });
  });

  // The gutter is switched on to show that the check ends early: with no exposed area there is no
  // flow to size for, so neither the slope nor the gutter is looked at.
  it("stops at an exposed area of 0: only that error for the area", () => {
    expect(validate([stormArea("A", { exposedArea: 0, useGutter: true })]).errors).toEqual([
      "Area 1: Exposed Area must be greater than 0",
    ]);
  });

  // A slope outside the range is reported without ending the area's checks. The required flow is 4
  // in/hr × 1,000 sq ft × 0.0104 = 41.6 gpm, more than the 10 gpm the roof drain is given, so both
  // errors appear, slope first.
  it("reports a slope of 12 and still runs the flow checks", () => {
    const result = validate([stormArea("A", { slope: 12, roofDrainFlowCapacity: 10 })]);
    expect(result.errors).toEqual([
      "Area 1: Slope must be between 0.5% and 10%",
      "Area 1: Roof drain published flow rate is undersized for required flow (41.60 gpm > 10.00 gpm)",
    ]);
  });

  // Fixture areas share a floor unless told otherwise, which is why the circular case moves B to
  // f-l1: on one floor each area would also get the same-floor error. An area that targets itself
  // gets only the message about itself, and a target of one blank counts as none selected. In the
  // stack case only the second inlet fails, as Storm Stack 3 is not among the two names the helper
  // passes.
  it.each<{ name: string; areas: StormExposedArea[]; errors: string[] }>([
    {
      name: "a target on the same floor",
      areas: [stormArea("A", { dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }), stormArea("B")],
      errors: ["Area 1: The downstream exposed area must be on another level, not the same floor."],
    },
    {
      name: "two areas onto each other",
      areas: [
        stormArea("A", { dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }),
        stormArea("B", { floorId: "f-l1", dischargeMode: "to-exposed-area", dischargeToAreaId: "A" }),
      ],
      errors: [
        "Area 1: Free-discharge routing creates a circular path between exposed areas.",
        "Area 2: Free-discharge routing creates a circular path between exposed areas.",
      ],
    },
    {
      name: "a missing target, itself, a gone target",
      areas: [
        stormArea("A", { dischargeMode: "to-exposed-area", dischargeToAreaId: " " }),
        stormArea("B", { dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }),
        stormArea("C", { dischargeMode: "to-exposed-area", dischargeToAreaId: "Z" }),
      ],
      errors: [
        "Area 1: Select the downstream exposed area that receives this free discharge.",
        "Area 2: An exposed area cannot discharge onto itself.",
        "Area 3: The selected downstream exposed area no longer exists.",
      ],
    },
    {
      name: "free discharge without a level, onto a gone level",
      areas: [
        stormArea("A", { dischargeMode: "free-discharge" }),
        stormArea("B", { dischargeMode: "free-discharge", freeDischargeLevelId: "gone" }),
      ],
      errors: [
        "Area 1: Select the building level that receives the free discharge downspout.",
        "Area 2: The selected free discharge level no longer exists.",
      ],
    },
    {
      name: "no name and an inlet on a name that is no stack of the system",
      areas: [
        stormArea("A", {
          name: " ",
          drainageInlets: 2,
          inletStackConnections: ["Storm Stack 2", "Storm Stack 3"],
        }),
      ],
      errors: [
        "Area 1: Area Name is required",
        "Area 1: Inlet 2 is assigned to Storm Stack 3, which is not a storm stack of this system.",
      ],
    },
  ])("discharge paths and stacks: $name", ({ areas, errors }) => {
    expect(validate(areas).errors).toEqual(errors);
  });

  // The warning belongs to the receiving area, not the sending one, and gives only the flow that
  // arrives: A's 41.6 gpm. B stands on another level, so the path itself raises no error.
  it("warns of water received from another area", () => {
    const areas = [
      stormArea("A", { dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }),
      stormArea("B", { floorId: "f-l1" }),
    ];
    expect(validate(areas).warnings).toEqual([
      "Area 2: Receives upstream free discharge of 41.60 gpm from another exposed area.",
    ]);
  });

  it("beyond the 15-inch row names the table, the flow and the column as errors", () => {
    // 4 in/hr × 150,000 sq ft × 0.0104 = 6240 gpm; at the storm slope of 2.08 % the 15" drain
    // carries 5016 gpm (1/4"/ft), the 8" leader 1208 gpm.
    const result = validate([stormArea("A", { exposedArea: 150_000 })]);
    // The drain check returns as soon as no size carries the flow, before it gathers the table's
    // notes, so no warning is left beside the error.
    expect(result.warnings).toEqual([]);
    // The same water fails twice, once as the area's drain and once as the stack's leader. The
    // stack message repeats the flow in brackets because its finding is printed as it comes and
    // the flow in the system's unit is added after it.
    expect(result.errors).toEqual([
      "Area 1: No storm drain size in IPC Table 1106.2 carries 6,240 gpm at 1/4 in/ft",
      "Storm Stack 1: No leader size in IPC Table 1106.3 carries 6,240 gpm (6,240.00 gpm)",
    ]);
  });

  // Only the leader fails here: 1,248 gpm is well under the 5,016 gpm of the largest drain at this
  // slope, so the area itself has no error.
  it("names a stack whose water is beyond the largest leader", () => {
    // 4 in/hr × 30,000 sq ft × 0.0104 = 1248 gpm on Storm Stack 1, over the 8" leader's 1208 gpm.
    expect(validate([stormArea("A", { exposedArea: 30_000 })]).errors).toEqual([
      "Storm Stack 1: No leader size in IPC Table 1106.3 carries 1,248 gpm (1,248.00 gpm)",
    ]);
  });

  it("checks the gutter beyond its table", () => {
    // 4160 gpm over the largest gutter, 1055 gpm.
    const result = validate([stormArea("A", { exposedArea: 100_000, useGutter: true })]);
    // Looks for one message rather than the full list, because 4,160 gpm is also beyond the 8"
    // leader and adds an error for the stack.
    expect(result.errors).toContain("Area 1: No gutter size in IPC Table 1106.6 carries 4,160 gpm");
  });

  // The first two cases are the same 3 in opening in either unit system: 76.2 mm is 3 in, and the
  // 4 in minimum is printed as 101.6 mm. Both are made wide enough that the width check stays
  // silent and only the height is reported.
  it.each<{ name: string; metric: boolean; fields: Partial<StormExposedArea>; errors: string[] }>([
    {
      name: "a 3 in scupper",
      metric: false,
      fields: { secondaryScupperHeight: 3, secondaryScupperWidth: 20 },
      errors: [
        "Area 1: Secondary scupper opening height must be at least 4.00 in per IPC Sections 1106.5 and 1108.3",
      ],
    },
    {
      name: "a 76.2 mm scupper in metric",
      metric: true,
      fields: { secondaryScupperHeight: 76.2, secondaryScupperWidth: 500, exposedArea: 100 },
      errors: [
        "Area 1: Secondary scupper opening height must be at least 101.6 mm per IPC Sections 1106.5 and 1108.3",
      ],
    },
    {
      // 41.6 gpm takes the 2 1/2" leader: π × 2.5 = 7.85 in of width.
      name: "a narrow scupper without a visible discharge",
      metric: false,
      fields: { secondaryScupperWidth: 6, secondaryVisibleDischarge: false },
      errors: [
        "Area 1: Secondary roof drain discharge must be separate and visible per IPC Section 1108.2",
        "Area 1: Secondary scupper width must be at least 7.85 in for the equivalent roof drain circumference",
      ],
    },
  ])("secondary drainage: $name", ({ metric, fields, errors }) => {
    // The case's fields are spread last, so each case can replace the scupper settings given here.
    const area = stormArea("A", {
      secondaryDrainageRequired: true,
      secondaryDrainType: "scupper",
      ...fields,
    });
    // The metric case gets a rate of 100, as the collection's rate is read in mm/hr there.
    expect(
      validate([area], { metric, fields: metric ? { manualRainfallIntensity: 100 } : {} }).errors,
    ).toEqual(errors);
  });

  // With no areas there are no messages for single areas or stacks, so only the checks of the
  // collection as a whole speak. A rate of 0 resolves as unset.
  it("needs an area and a rate, and names a code the storm engine does not follow", () => {
    const result = validate([], { code: "UPC", method: "upc-703-2", fields: { manualRainfallIntensity: 0 } });
    expect(result.errors).toEqual([
      "At least one exposed area must be added before continuing.",
      "Enter the 100-year, 1-hour rainfall rate from IPC Figure 1106.1 before continuing.",
    ]);
    // A code other than IPC is a warning and not an error: it is shown but does not hold the page
    // back.
    expect(result.warnings).toEqual([
      "Storm calculations currently run on IPC Chapter 11 even though UPC / upc-703-2 is selected. Additional storm code/method engines will be added later.",
    ]);
  });
});

describe("applyStormAiInput", () => {
  // The rate of 3 is the listed rate for New York, so the collection starts with no override in
  // force.
  const base = stormCollection([stormArea("A"), stormArea("B")], {
    location: "New York",
    manualRainfallIntensity: 3,
  });
  const apply = (detail: unknown, collection = base) =>
    applyStormAiInput(collection, detail, imperialContext);

  // Index and value both arrive as text and are converted; the second area must keep its 1,000.
  it("sets an area field by index text", () => {
    const result = apply({ fieldId: "area.exposedArea", areaIndex: "0", value: "1200" });
    expect(result.areas[0].exposedArea).toBe(1200);
    expect(result.areas[1].exposedArea).toBe(1000);
  });

  // The id and the index point at different areas on purpose: B is the second area, index 0 the
  // first. The id wins.
  it("finds the area by id before the index", () => {
    expect(apply({ fieldId: "area.name", areaId: "B", areaIndex: 0, value: "Deck" }).areas[1].name).toBe(
      "Deck",
    );
  });

  it.each<{ name: string; detail: unknown }>([
    {
      name: "another page",
      detail: { page: "drainage-areas", fieldId: "area.exposedArea", areaIndex: 0, value: 5 },
    },
    { name: "another module", detail: { module: "domestic-water", fieldId: "location", value: "Chicago" } },
    { name: "a rate that is no number", detail: { fieldId: "manualRainfallIntensity", value: "abc" } },
    {
      name: "an unknown area field",
      detail: { fieldId: "area.__proto__", areaIndex: 0, value: { polluted: true } },
    },
    { name: "a computed size", detail: { fieldId: "area.pipeSize", areaIndex: 0, value: '15"' } },
    { name: "an area out of range", detail: { fieldId: "area.name", areaIndex: 7, value: "X" } },
    { name: "a field of no page", detail: { fieldId: "rainfallDuration", value: 60 } },
    {
      name: "a boolean that reads as neither",
      detail: { fieldId: "area.useGutter", areaIndex: 0, value: "maybe" },
    },
    { name: "no detail", detail: null },
  ])("changes nothing for $name", ({ detail }) => {
    // Compares identity, not content: refused input must give back the very same collection, so an
    // equal copy would fail. The cases cover input meant for another page or module, values that
    // cannot be converted, and fields that may not be set, such as a size worked out from the flow
    // or a name that would reach the object's prototype.
    expect(apply(detail)).toBe(base);
  });

  it.each<{ value: unknown; expected: boolean }>([
    { value: "false", expected: false },
    { value: " No ", expected: false },
    { value: "0", expected: false },
    { value: false, expected: false },
    { value: "yes", expected: true },
    { value: "1", expected: true },
    { value: true, expected: true },
  ])("reads $value for the gutter check as $expected", ({ value, expected }) => {
    // Starts from the opposite of the expected value, so a call that changed nothing could not
    // pass.
    const on = { ...base, areas: [stormArea("A", { useGutter: !expected })] };
    expect(apply({ fieldId: "area.useGutter", areaIndex: 0, value }, on).areas[0].useGutter).toBe(expected);
  });

  // A negative rate is treated as clearing the override: 3.5 gives way to the city's 3 and the
  // flag drops. A rate of 4.2 sent as text differs from the city's, so it sets the flag and is
  // written to the areas too, checked on the second one.
  it("acts on a rate of -2 as 0, bringing the city's rate back", () => {
    const overridden = { ...base, manualRainfallIntensity: 3.5, manualRainfallOverride: true };
    const result = apply({ fieldId: "manualRainfallIntensity", value: -2 }, overridden);
    expect([result.manualRainfallIntensity, result.manualRainfallOverride]).toEqual([3, false]);
    const typed = apply({ fieldId: "manualRainfallIntensity", value: "4.2" });
    expect([
      typed.manualRainfallIntensity,
      typed.manualRainfallOverride,
      typed.areas[1].rainfallIntensity,
    ]).toEqual([4.2, true, 4.2]);
  });

  // The city is matched regardless of case, yet the text stays "chicago" as it was sent.
  it("keeps a sent location as sent and puts a listed city's rate on every area", () => {
    const result = apply({ fieldId: "location", value: "chicago" });
    expect([result.location, result.manualRainfallIntensity, result.areas[0].rainfallIntensity]).toEqual([
      "chicago",
      2.5,
      2.5,
    ]);
    // A place not in the list leaves the rate at 0 instead of keeping New York's 3, so the old
    // city's rate cannot linger under a new name.
    const unlisted = apply({ fieldId: "location", value: "Oslo" });
    expect([unlisted.location, unlisted.manualRainfallIntensity]).toEqual(["Oslo", 0]);
  });

  // The area's own stack and its first inlet move together; the second inlet keeps the stack it
  // had.
  it("puts a stack sent for the area on its first inlet too", () => {
    const two = {
      ...base,
      areas: [
        stormArea("A", { drainageInlets: 2, inletStackConnections: ["Storm Stack 1", "Storm Stack 1"] }),
      ],
    };
    const result = apply({ fieldId: "area.stackConnection", areaIndex: 0, value: "Storm Stack 2" }, two);
    expect(result.areas[0]).toMatchObject({
      stackConnection: "Storm Stack 2",
      inletStackConnections: ["Storm Stack 2", "Storm Stack 1"],
    });
  });

  it("sets the mode and clears the other mode's target", () => {
    const from = {
      ...base,
      areas: [stormArea("A", { dischargeMode: "free-discharge", freeDischargeLevelId: "f-l1" })],
    };
    const result = apply({ fieldId: "area.dischargeMode", areaIndex: 0, value: "to-exposed-area" }, from);
    expect(result.areas[0]).toMatchObject({ dischargeMode: "to-exposed-area", freeDischargeLevelId: "" });
    // A mode that is not recognised falls back to the storm network rather than being refused.
    const odd = apply({ fieldId: "area.dischargeMode", areaIndex: 0, value: "pipe" }, from);
    expect(odd.areas[0].dischargeMode).toBe("storm-network");
  });

  // Values are brought into range, not rejected: a coefficient of 3 is capped at 1, 2.7 inlets
  // become 2, and a slope of -1 becomes 0, which validation would then report as below 0.5 %.
  // Changing the area type also brings that type's coefficient. The drain type is matched exactly,
  // so "Scupper" with a capital falls back to the roof drain.
  it.each<{ field: string; value: unknown; expected: Partial<StormExposedArea> }>([
    { field: "areaType", value: "Paved", expected: { areaType: "paved", runoffCoefficient: 0.9 } },
    { field: "runoffCoefficient", value: 3, expected: { runoffCoefficient: 1 } },
    { field: "drainageInlets", value: 2.7, expected: { drainageInlets: 2 } },
    { field: "slope", value: "-1", expected: { slope: 0 } },
    { field: "secondaryDrainType", value: "Scupper", expected: { secondaryDrainType: "roof-drain" } },
  ])("converts $field", ({ field, value, expected }) => {
    expect(apply({ fieldId: `area.${field}`, areaIndex: 0, value }).areas[0]).toMatchObject(expected);
  });
});
