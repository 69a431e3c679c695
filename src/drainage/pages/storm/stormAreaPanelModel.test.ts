/*
 * Checks the exposed area panel from typed text to displayed figures, with small areas built by
 * stormArea and flows that can be worked out by hand. The panel cases run one area through the
 * flow accumulation and then the model builder, and compare statuses, sizes and warnings at the
 * edge where a check turns. The edit cases call the pure field edits directly, some feeding one
 * result into the next. Hints, target choices and missing inputs are compared as whole texts or
 * lists, so wording and order count too.
 */
import { describe, expect, it } from "vitest";
import { getIpcStormDrainCapacity } from "../../engines/stormDrainSizing";
import { accumulateStormAreaFlows } from "../../section/stormAreaFlows";
import { stormArea } from "../../section/stormAreas.testing";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { applyStormAreaFieldEdit, applyStormInletStackEdit, inletCountEntry } from "./stormAreaFieldEdits";
import {
  buildStormAreaPanelModel,
  downstreamAreaChoices,
  freeDischargeHint,
  freeDischargeLevelChoices,
  stormAreaStackShares,
} from "./stormAreaPanelModel";

/**
 * Listed lowest first, so a result with the roof on top shows that the choices were sorted and not
 * just copied.
 */
const floors = [
  { id: "f-l1", name: "Level 1", elevation: 12 },
  { id: "f-roof", name: "Roof", elevation: 24 },
];

/**
 * Only this one area goes into the accumulation, so no other area can add flow to it. The same
 * units go to both calls, because the flows and the displayed sizes must be read in one system.
 */
const modelOf = (area: StormExposedArea, units: "imperial" | "metric" = "imperial") =>
  buildStormAreaPanelModel(area, accumulateStormAreaFlows([area], units), units);

describe("the area panel's figures", () => {
  it("gives one inlet on stack 2 at 40 gpm one card with the 2 1/2 in leader", () => {
    // 40 gpm at 4 in/hr: 40 / 0.0416 sq ft.
    const area = stormArea("A", { exposedArea: 40 / 0.0416, inletStackConnections: ["Storm Stack 2"] });
    const shares = modelOf(area).stackShares;
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({ stackName: "Storm Stack 2", inlets: 1 });
    // The area is a quotient without an exact binary form, so the flow is compared within a
    // tolerance. The stack has the only inlet and takes the whole 40 gpm, which the leader's 54
    // gpm covers.
    expect(shares[0].assignedFlowGpm).toBeCloseTo(40, 9);
    expect(shares[0].leader).toMatchObject({ recommendedLeaderSize: '2 1/2"', capacityGpm: 54 });
  });

  it("shares the flow among stacks by inlets, cards in name order", () => {
    const area = stormArea("A", {
      drainageInlets: 3,
      inletStackConnections: ["Storm Stack 2", "Storm Stack 1", "Storm Stack 2"],
    });
    // The flow is passed in directly, so only the split is tested: 90 × 1 / 3 = 30 and 90 × 2 / 3
    // = 60. Stack 2 is named first by the inlets, yet Stack 1 leads because the cards are sorted
    // by name.
    const shares = stormAreaStackShares(area, 90);
    expect(shares.map((share) => [share.stackName, share.inlets, share.assignedFlowGpm])).toEqual([
      ["Storm Stack 1", 1, 30],
      ["Storm Stack 2", 2, 60],
    ]);
  });

  it("fails a 300 × 100 mm scupper: 3.94 in is under 4 in whatever the width", () => {
    const area = stormArea("A", {
      exposedArea: 100,
      rainfallIntensity: 100,
      secondaryDrainageRequired: true,
      secondaryDrainType: "scupper",
      secondaryScupperWidth: 300,
      secondaryScupperHeight: 100,
    });
    expect(modelOf(area, "metric").secondaryStatus).toBe("FAIL");
    // 101.6 mm / 25.4 is 4 in, and the minimum itself passes. A PASS also needs visible discharge,
    // which the test does not set, so it comes from the stormArea defaults.
    expect(modelOf({ ...area, secondaryScupperHeight: 101.6 }, "metric").secondaryStatus).toBe("PASS");
  });

  it("compares a published 10 L/s roof drain as 158.50 gpm", () => {
    // 10 / 0.0630902 = 158.50 gpm; 100 mm/hr over 1500 m² gives 661.09 gpm.
    const area = stormArea("A", { rainfallIntensity: 100, exposedArea: 1500, roofDrainFlowCapacity: 10 });
    const model = modelOf(area, "metric");
    expect(model.roofDrainGpm).toBeCloseTo(158.5, 2);
    expect(model.roofDrainStatus).toBe("FAIL");
    // A fifth of the area gives a fifth of the flow: 661.09 / 5 = 132.22 gpm, which the 158.50 gpm
    // drain covers.
    expect(modelOf({ ...area, exposedArea: 300 }, "metric").roofDrainStatus).toBe("PASS");
  });

  it("fails the vertical leader beyond its table and draws no leader", () => {
    // 4 in/hr × 30,000 sq ft × 0.0104 = 1248 gpm, over the 8" leader's 1208 gpm.
    const model = modelOf(stormArea("A", { exposedArea: 30_000 }));
    // The size text and the status are checked together because the status comes from comparing
    // capacity with required flow, not from the text. A message in place of a size must never come
    // with a PASS.
    expect([model.leader.recommendedLeaderSize, model.leaderStatus]).toEqual([
      "No suitable pipe found",
      "FAIL",
    ]);
    expect(model.leader.warnings).toEqual(["No leader size in IPC Table 1106.3 carries 1,248 gpm"]);
    // The default area needs 4 × 1000 × 0.0104 = 41.6 gpm, well inside the leader table.
    expect(modelOf(stormArea("A")).leaderStatus).toBe("PASS");
  });

  // As the summary and the report do: the stored size where it carries the flow, else the
  // recommended one, so the panel never shows FAIL where the summary shows PASS.
  it.each<{ name: string; pipeSize: string; applied: string; status: string }>([
    { name: "a stored size that carries the flow", pipeSize: '4"', applied: '4"', status: "PASS" },
    { name: "a stored size too small", pipeSize: '2"', applied: '3"', status: "PASS" },
    { name: "a stored size not in the table", pipeSize: '7"', applied: '3"', status: "PASS" },
  ])("badges the horizontal drain for $name", ({ pipeSize, applied, status }) => {
    // 41.6 gpm at the storm slope of 2.08 %, the 1/4 in/ft column: 2" carries 31, 3" 79.
    const model = modelOf(stormArea("A", { pipeSize }));
    expect(model.drainStatus).toBe(status);
    // Comparing with a direct lookup shows which size was applied, not only that it passed. The 4"
    // is kept although 3" would do, while 2" falls short at 31 gpm against 41.6 and gives way to
    // the recommended 3".
    expect(model.storedDrain).toEqual(getIpcStormDrainCapacity(applied, 2.08));
    expect(model.storedDrain.slopeCategory).toBe("1/4");
  });

  it("fails the horizontal drain beyond the table, as the summary does", () => {
    // 4 in/hr × 200,000 sq ft × 0.0104 = 8320 gpm, beyond Table 1106.2's largest row
    expect(modelOf(stormArea("A", { exposedArea: 200_000 })).drainStatus).toBe("FAIL");
  });
});

describe("the discharge fields", () => {
  it("states the outlet 0.984 ft above a level at 12.0 ft", () => {
    // 12 + 0.984 = 12.984, which one decimal shows as 13.0, while the offset itself keeps three
    // decimals in feet. Metric texts use two decimals for both.
    expect(freeDischargeHint("f-l1", floors, "imperial")).toBe(
      "Default outlet elevation = 13.0 ft (0.984 ft above Level 1 finish floor level).",
    );
    // An empty id counts as no level chosen, so the prompt to select one appears instead of an
    // elevation.
    expect(freeDischargeHint("", floors, "metric")).toBe(
      "Select the receiving level. The default downspout outlet is taken as 0.30 m above finish floor level.",
    );
    expect(freeDischargeLevelChoices(floors, "imperial").map((choice) => choice.label)).toEqual([
      "Roof (24.0 ft)",
      "Level 1 (12.0 ft)",
    ]);
  });

  it("offers only areas on another level as targets, higher first", () => {
    const self = stormArea("A", { floorId: "f-roof" });
    const areas = [
      self,
      stormArea("B", { floorId: "f-roof", name: "Same floor" }),
      stormArea("C", { floorId: "f-l1", floorName: "Level 1", name: "Court" }),
      stormArea("D", { floorId: "", floorName: "", name: "", order: 4 }),
    ];
    // A is left out as the area itself and B because it shares the floor. C sorts by its level at
    // 12 ft. D's empty floor id matches no floor, so it ranks below every known level, and its
    // empty name falls back to its order, 4.
    expect(downstreamAreaChoices(self, areas, floors).map((choice) => choice.label)).toEqual([
      "Court - Level 1",
      "Storm Area 4 - Unassigned Level",
    ]);
  });
});

describe("area edits", () => {
  // Shared by the cases below without a reset, since the edits return new arrays and new area
  // objects and leave these as they are.
  const areas = [
    stormArea("A", { dischargeMode: "free-discharge", freeDischargeLevelId: "f-l1" }),
    stormArea("B"),
  ];

  it("empties the level on a switch to the storm drainage network", () => {
    const [edited, other] = applyStormAreaFieldEdit(areas, "A", {
      field: "dischargeMode",
      value: "Storm Drainage Network",
    });
    expect(edited).toMatchObject({ dischargeMode: "storm-network", freeDischargeLevelId: "" });
    // Checks identity, not equality: an area that is not edited must come back as the same object.
    expect(other).toBe(areas[1]);
  });

  it.each<{
    name: string;
    field: "areaType" | "drainageInlets" | "exposedArea" | "secondaryDrainType";
    value: string;
    expected: Partial<StormExposedArea>;
  }>([
    {
      name: "a surface not offered",
      field: "areaType",
      value: "Gravel",
      expected: { areaType: "gravel", runoffCoefficient: 0.5 },
    },
    {
      name: "a paved surface",
      field: "areaType",
      value: "Paved",
      expected: { areaType: "paved", runoffCoefficient: 0.9 },
    },
    {
      name: "no inlets",
      field: "drainageInlets",
      value: "0",
      expected: { drainageInlets: 1, inletStackConnections: ["Storm Stack 1"] },
    },
    { name: "two inlets", field: "drainageInlets", value: "2", expected: { drainageInlets: 2 } },
    {
      name: "a negative area, kept as typed",
      field: "exposedArea",
      value: "-5",
      expected: { exposedArea: -5 },
    },
    { name: "an area that is no number", field: "exposedArea", value: "abc", expected: { exposedArea: 0 } },
    {
      name: "a scupper",
      field: "secondaryDrainType",
      value: "Secondary Scupper",
      expected: { secondaryDrainType: "scupper" },
    },
  ])("reads $name", ({ field, value, expected }) => {
    // Index 1 is area B, and only the listed fields are compared. The text is read first and
    // bounded after: "0" becomes the number 0 and then one inlet, "abc" reads as 0, and "-5" is a
    // finite number and stays.
    expect(applyStormAreaFieldEdit(areas, "B", { field, value })[1]).toMatchObject(expected);
  });

  it("sets one inlet's stack; an emptied inlet falls back to the area's stack", () => {
    const two = applyStormAreaFieldEdit(areas, "B", { field: "drainageInlets", value: "2" });
    const set = applyStormInletStackEdit(two, "B", 1, "Storm Stack 2")[1];
    expect(set.inletStackConnections).toEqual(["Storm Stack 1", "Storm Stack 2"]);
    // Each step starts from the area the step before returned. Setting inlet 0 also sets the
    // area's own stack, so the inlet emptied next falls back to "Downspout A" and not to "Storm
    // Stack 1".
    const first = applyStormInletStackEdit([set], "B", 0, "Downspout A")[0];
    expect([first.stackConnection, first.inletStackConnections]).toEqual([
      "Downspout A",
      ["Downspout A", "Storm Stack 2"],
    ]);
    const emptied = applyStormInletStackEdit([first], "B", 1, "")[0];
    expect(emptied.inletStackConnections).toEqual(["Downspout A", "Downspout A"]);
  });

  it.each<{ name: string; text: string; expected: unknown }>([
    { name: "the count it has", text: "3", expected: { kind: "none" } },
    { name: "more inlets", text: "5", expected: { kind: "take", count: 5 } },
    {
      name: "fewer inlets, naming the assignments that go",
      text: "1",
      expected: {
        kind: "ask",
        count: 1,
        question:
          "Lower the drainage inlets from 3 to 1? The stack assignments of Inlet 2 (Storm Stack 2), Inlet 3 (Storm Stack 1) will be removed.",
      },
    },
    {
      name: "a count above the bound",
      text: "1001",
      expected: { kind: "refused", message: "Drainage Inlets can be at most 1000 per exposed area." },
    },
  ])("takes an inlet count: $name", ({ text, expected }) => {
    const area = stormArea("A", {
      drainageInlets: 3,
      inletStackConnections: ["Storm Stack 1", "Storm Stack 2", "Storm Stack 1"],
    });
    // The whole result is compared, so a refusal must carry no count. For "1" the names from
    // position 1 on are dropped, and adding 1 to each position gives the Inlet 2 and Inlet 3 of
    // the question.
    expect(inletCountEntry(area, text)).toEqual(expected);
  });
});

describe("an area that carries no flow", () => {
  // Q = i × A × 0.0104: with 0 sq ft or 0 in/hr the drain carries nothing, so no size is a result.
  it.each([
    {
      name: "0 sq ft and no rainfall rate",
      fields: { exposedArea: 0, rainfallIntensity: 0 },
      missing: ["exposed area", "rainfall rate"],
    },
    { name: "0 sq ft", fields: { exposedArea: 0 }, missing: ["exposed area"] },
    { name: "no rainfall rate", fields: { rainfallIntensity: 0 }, missing: ["rainfall rate"] },
    { name: "1000 sq ft at 4 in/hr", fields: {}, missing: [] },
  ])("with $name lacks $missing", ({ fields, missing }) => {
    // The order matters as well: the exposed area is named before the rainfall rate. With no
    // overrides the area has 1000 sq ft at 4 in/hr and lacks nothing.
    expect(modelOf(stormArea("A", fields)).missingInputs).toEqual(missing);
  });
});
