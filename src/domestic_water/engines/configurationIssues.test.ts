/*
 * Feeds wet areas and a project structure to the configuration checks and pins the issues that
 * come back: their ids, wording, severity, page location and order. The area builder starts from
 * one lavatory and velocity limits that raise nothing, so an expected issue comes from the fields
 * a test overrides. Where only presence and order matter, a run is reduced to its ids; elsewhere
 * whole issues are compared, so a changed message fails the test. Tests build their own areas and
 * do not depend on running order.
 */
import { describe, expect, it } from "vitest";
import type { WetArea } from "../section/wetAreaTypes";
import { checkConfigurationIssues } from "./configurationIssues";
import { buildFixtureArea } from "./engineFixtures.testing";

const lavatory = "Lavatory-Private-Faucet";
// Velocity limits of the IPC methods, so an area raises only what a test gives it.
const area = (id: string, fields: Partial<WetArea> = {}): WetArea =>
  buildFixtureArea(id, [[lavatory, 1]], { maxWaterVelocity: 2.4, minWaterVelocity: 1.2, ...fields });
/**
 * With no structure given, neither a sizing method nor a units system is set, so checks that
 * depend on the method stay out of the result.
 */
const idsOf = (wetAreas: readonly WetArea[], structure = {}) =>
  checkConfigurationIssues(structure, wetAreas).map((issue) => issue.id);

describe("checkConfigurationIssues", () => {
  it("reports a project without wet areas as one high error", () => {
    // The whole list is compared, so an empty project must yield this one issue and nothing from
    // the other checks.
    expect(checkConfigurationIssues({}, [])).toEqual([
      {
        id: "no-wet-areas",
        type: "error",
        category: "configuration",
        title: "No Wet Areas Configured",
        description: "At least one wet area must be configured to perform calculations.",
        location: { page: "wet-areas" },
        severity: "high",
      },
    ]);
  });

  describe("areas without fixtures", () => {
    // A name made only of "wet area" and a number, in any case or spacing, gives way to the area's
    // position, as does an empty name. "Wet Area 7b" has a letter after the number and is kept as
    // written.
    it.each([
      { name: "wet area 7", position: 2, title: "Wet Area 2 - No Fixtures" },
      { name: "WET AREA   12", position: 2, title: "Wet Area 2 - No Fixtures" },
      { name: "", position: 2, title: "Wet Area 2 - No Fixtures" },
      { name: "Kitchen", position: 2, title: "Kitchen - No Fixtures" },
      { name: "Wet Area 7b", position: 2, title: "Wet Area 7b - No Fixtures" },
    ])("titles an empty area named '$name' at position $position '$title'", ({ name, title }) => {
      const empty = area("empty", { name, fixtures: [] });
      // The empty area stands second, which makes its position 2 even when its name says 7 or 12.
      // The first area has a fixture and raises nothing, so the first issue belongs to the empty
      // one.
      const [issue] = checkConfigurationIssues({}, [area("first"), empty]);
      expect(issue).toEqual({
        id: "no-fixtures-empty",
        type: "warning",
        category: "configuration",
        title,
        description:
          "This wet area has no fixtures configured. Add fixtures or custom equipment to include in calculations.",
        location: { page: "wet-areas", wetAreaId: "empty" },
        severity: "medium",
      });
    });

    it("takes custom equipment for fixtures", () => {
      // The fixture list is empty, yet one piece of equipment is enough to keep the warning away.
      const plant = area("plant", {
        fixtures: [],
        customEquipment: [{ id: "e", name: "Chiller", consumptionType: "flow", coldFlowRateGPM: 5 }],
      });
      expect(idsOf([plant])).toEqual([]);
    });
  });

  describe("velocity limits", () => {
    // The 3 m/s bound is exclusive: 3 passes and 3.5 is reported. The last two rows lower the
    // minimum to 0.6 so that only the upper bound is in play.
    it.each([
      { name: "a maximum below the minimum", max: 1, min: 1.5, ids: ["invalid-velocity-limits-a"] },
      { name: "a maximum above 3 m/s", max: 3.5, min: 0.6, ids: ["high-velocity-limit-a"] },
      { name: "a maximum of exactly 3 m/s", max: 3, min: 0.6, ids: [] },
    ])("$name", ({ max, min, ids }) => {
      expect(idsOf([area("a", { maxWaterVelocity: max, minWaterVelocity: min })])).toEqual(ids);
    });

    it("writes the limits as stored, the invalid issue first for each area", () => {
      // Area b breaks both rules, as 3.5 is below its minimum of 4 and above 3, while area a
      // breaks only the first.
      const issues = checkConfigurationIssues({}, [
        area("a", { name: "Kitchen", maxWaterVelocity: 0.5, minWaterVelocity: 0.75 }),
        area("b", { name: "Roof", maxWaterVelocity: 3.5, minWaterVelocity: 4 }),
      ]);
      // Both issues of b follow the one of a, so the limits are checked area by area and not rule
      // by rule.
      expect(issues.map((issue) => [issue.id, issue.severity, issue.type])).toEqual([
        ["invalid-velocity-limits-a", "high", "error"],
        ["invalid-velocity-limits-b", "high", "error"],
        ["high-velocity-limit-b", "low", "warning"],
      ]);
      expect(issues[0].title).toBe("Kitchen - Invalid Velocity Limits");
      expect(issues[0].description).toBe(
        "Maximum velocity (0.5 m/s) is less than minimum velocity (0.75 m/s).",
      );
      expect(issues[2].description).toBe(
        "Maximum velocity limit (3.5 m/s) is unusually high. Consider reducing to prevent noise and erosion.",
      );
    });

    it.each(["ipc-e104-tabular", "ipc-e103-segmented", "ipc-method"])(
      "finds no custom limits on new wet areas left as made under %s",
      (pipeSizingMethod) => {
        // These areas skip the local builder and its explicit limits, so the test follows whatever
        // limits the shared fixture builder gives.
        const untouched = [buildFixtureArea("a", [[lavatory, 1]]), buildFixtureArea("b", [[lavatory, 2]])];
        // Only the absence of this id is asserted, which leaves the areas free to raise other
        // issues.
        expect(idsOf(untouched, { pipeSizingMethod })).not.toContain("ipc-velocity-limits");
      },
    );

    it("raises the IPC limits issue once for the project when any area departs from the new areas' 2.4 and 1.2 m/s", () => {
      const standard = [area("a"), area("b")];
      expect(idsOf(standard, { pipeSizingMethod: "ipc-method" })).toEqual([]);
      expect(idsOf(standard, { pipeSizingMethod: "ipc-e104-tabular" })).toEqual([]);
      // Area b changes both limits and area c only the minimum, so two areas depart from the
      // standard and one changed limit is enough to count. The expected list still holds a single
      // issue.
      const custom = [
        area("a"),
        area("b", { maxWaterVelocity: 2, minWaterVelocity: 0.6 }),
        area("c", { minWaterVelocity: 1 }),
      ];
      const issues = checkConfigurationIssues({ pipeSizingMethod: "ipc-e104-tabular" }, custom);
      // The location names the sizing method's section and no wet area, since the issue belongs to
      // the project as a whole.
      expect(issues).toEqual([
        {
          id: "ipc-velocity-limits",
          type: "warning",
          category: "configuration",
          title: "Custom Velocity Limits with IPC Method",
          description:
            "IPC method uses standard velocity ranges. Custom velocity limits in wet areas may not be applied correctly.",
          location: { page: "system-structure", section: "pipe-sizing-method" },
          severity: "medium",
        },
      ]);
      expect(idsOf(custom, { pipeSizingMethod: "ipc-e103-segmented" })).toEqual(["ipc-velocity-limits"]);
      // The same custom limits raise nothing under velocity sizing, so the issue depends on the
      // method as well as the areas.
      expect(idsOf(custom, { pipeSizingMethod: "velocity-based" })).toEqual([]);
    });
  });

  it("notes areas with internal and with external heaters together", () => {
    // One external and two internal areas give different counts, so swapping the two numbers in
    // the description would be noticed.
    const issues = checkConfigurationIssues({}, [
      area("a", { waterHeaterType: "external" }),
      area("b", { waterHeaterType: "internal" }),
      area("c", { waterHeaterType: "internal" }),
    ]);
    expect(issues).toEqual([
      {
        id: "mixed-water-heaters",
        type: "info",
        category: "configuration",
        title: "Mixed Water Heater Configuration",
        description:
          "System has 1 area(s) with external heaters and 2 area(s) with internal heaters. Main cold pipe carries water for all areas, hot pipe only serves external heater areas.",
        location: { page: "wet-areas" },
        severity: "low",
      },
    ]);
    // A project with only one kind of heater gets no note.
    expect(idsOf([area("a", { waterHeaterType: "external" })])).toEqual([]);
  });

  describe("oversized branch pipes", () => {
    // The rows fix both sides of the rule: 63 mm is reported for 3 fixtures but not for 4, and 50
    // mm is not reported even for 1.
    it.each([
      { name: "63 mm for 2 + 1 fixtures", diameter: 63, counts: [2, 1], raised: true },
      { name: "63 mm for 2 + 2 fixtures", diameter: 63, counts: [2, 2], raised: false },
      { name: "50 mm for a single fixture", diameter: 50, counts: [1], raised: false },
      { name: "no diameter", diameter: undefined, counts: [1], raised: false },
    ])("$name", ({ diameter, counts, raised }) => {
      // Each count becomes its own entry with a distinct type, so 2 and 1 must be summed to 3
      // fixtures; counting entries would give 2.
      const fixtures = counts.map((count, index) => ({ fixtureType: `${lavatory}-${index}`, count }));
      const issues = checkConfigurationIssues({}, [
        area("a", { name: "Bath", nominalDiameter: diameter, fixtures }),
      ]);
      expect(issues.map((issue) => issue.id)).toEqual(raised ? ["oversized-pipe-a"] : []);
      if (raised) {
        expect(issues[0]).toMatchObject({
          title: "Bath - Potentially Oversized Pipe",
          description:
            "Large pipe diameter (63mm) for only 3 fixture(s). Consider reviewing pipe sizing for cost optimization.",
          severity: "low",
          location: { page: "wet-areas", wetAreaId: "a" },
        });
      }
    });
  });

  describe("long branch pipes: 50 m in either unit system", () => {
    // 165 ft is 50.3 m and 164 ft is 49.99 m, so the two rows straddle the limit. The 60 ft row,
    // about 18.3 m, would be reported if the raw number were compared with 50. Without a units
    // system the length is read as feet.
    it.each([
      { name: "51 m in a metric project", unitsSystem: "metric", length: 51, text: "(51m)" },
      { name: "50 m in a metric project", unitsSystem: "metric", length: 50, text: undefined },
      { name: "165 ft in an imperial project", unitsSystem: "imperial", length: 165, text: "(165ft)" },
      { name: "164 ft in an imperial project", unitsSystem: "imperial", length: 164, text: undefined },
      { name: "60 ft in an imperial project", unitsSystem: "imperial", length: 60, text: undefined },
      { name: "165 ft without a units system", unitsSystem: undefined, length: 165, text: "(165ft)" },
    ])("$name", ({ unitsSystem, length, text }) => {
      const structure = { unitsSystem: unitsSystem as "metric" | "imperial" | undefined };
      const issues = checkConfigurationIssues(structure, [
        area("a", { name: "Roof", branchPipeLength: length }),
      ]);
      // A row without text expects no issue at all, so the test ends before the full comparison.
      if (text === undefined) {
        expect(issues).toEqual([]);
        return;
      }
      // The description shows the length as entered with its own unit, not the metres used for the
      // limit.
      expect(issues).toEqual([
        {
          id: "long-branch-a",
          type: "warning",
          category: "configuration",
          title: "Roof - Long Branch Pipe",
          description: `Branch pipe length ${text} is unusually long. Consider pressure loss impact and potential need for larger pipe diameter.`,
          location: { page: "wet-areas", wetAreaId: "a" },
          severity: "medium",
        },
      ]);
    });
  });

  it("lists the checks in their order: fixtures, limits, heaters, IPC limits, oversized, long branches", () => {
    // Area a triggers the high limit, the oversized pipe and the long branch, while b lacks
    // fixtures and has a maximum of 0.2 below the builder's minimum of 1.2. Only a names a heater
    // type, yet the mixed-heater note is expected too.
    const issues = idsOf(
      [
        area("a", {
          nominalDiameter: 75,
          branchPipeLength: 200,
          maxWaterVelocity: 4,
          waterHeaterType: "external",
        }),
        area("b", { fixtures: [], maxWaterVelocity: 0.2 }),
      ],
      { pipeSizingMethod: "ipc-method" },
    );
    // The high limit of a comes before the invalid limits of b because areas are taken in turn,
    // even though the invalid issue is the more severe. The list is ordered by check, not by
    // severity.
    expect(issues).toEqual([
      "no-fixtures-b",
      "high-velocity-limit-a",
      "invalid-velocity-limits-b",
      "mixed-water-heaters",
      "ipc-velocity-limits",
      "oversized-pipe-a",
      "long-branch-a",
    ]);
  });
});
