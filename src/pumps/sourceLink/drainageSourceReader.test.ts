/*
 * Checks what a drainage system offers a linked pump by handing readDrainageSource small in-memory
 * projects and comparing the reading it returns. The reader looks for the linked system among
 * those offered, falls back to the first, and turns the area collection at that system's position
 * into storm or sanitary figures. The cases cover both branches, both unit systems, the matching
 * of areas to floors, and stored data with gaps.
 */
import { describe, expect, it } from "vitest";
import { readDrainageSource } from "./drainageSourceReader";

/**
 * The structure is spread after the imperial default, so a case can pass its own unitsSystem.
 * Collections pair with systems by position in the two lists, not by id.
 */
const drainageProject = (structure: Record<string, unknown>, drainageAreas: unknown[]) => ({
  drainageSystem: { systemStructure: { unitsSystem: "imperial", ...structure }, drainageAreas },
});

const stormAreas = {
  areas: [
    { exposedArea: 1000, runoffCoefficient: 0.9, rainfallIntensity: 4 },
    { exposedArea: 500, verticalWallArea: 200, runoffCoefficient: 0.5, rainfallIntensity: 3 },
  ],
};
const stormProject = drainageProject(
  { systems: [{ id: "roof", name: "Roof", drainageType: "storm-drainage" }] },
  [stormAreas],
);

describe("readDrainageSource", () => {
  // The stormwater pump would take the storm branch by its type alone; the sump pump takes it only
  // because the system's drainageType is storm-drainage.
  it.each([{ pumpType: "stormwater" }, { pumpType: "sump" }])(
    "gives a $pumpType pump linked to a storm system the storm reading",
    ({ pumpType }) => {
      // Effective areas 1000 and 500 + 0.5 × 200 = 600; C = (1000 × 0.9 + 600 × 0.5) ÷ 1600 = 0.75;
      // flow 4 × 1000 × 0.0104 + 3 × 600 × 0.0104 = 41.6 + 18.72 = 60.32 gpm.
      const reading = readDrainageSource(stormProject, { systemType: pumpType }, "roof");
      // The intensity is the higher of 4 and 3, not a mean, while the flow uses each area's own
      // intensity.
      expect(reading).toEqual({
        sourceSystem: { id: "roof", name: "Roof" },
        sourceUnits: "imperial",
        sourceType: "stormwater-drainage",
        area: 1600,
        runoffCoefficient: 0.75,
        rainfallIntensity: 4,
        manualFlowGpm: expect.closeTo(60.32, 10),
      });
    },
  );

  it("reads metric storm areas with the drainage units", () => {
    const project = drainageProject(
      { unitsSystem: "metric", systems: [{ id: "roof", drainageType: "storm-drainage" }] },
      [{ areas: [{ exposedArea: 100, rainfallIntensity: 100, runoffCoefficient: 1 }] }],
    );
    // (100 ÷ 25.4) in/h × (100 × 10.7639) ft² = 3.937008 × 1076.39 = 4237.756, × 0.0104 = 44.0727 gpm; area and intensity as stored.
    expect(readDrainageSource(project, { systemType: "stormwater" }, "roof")).toMatchObject({
      sourceUnits: "metric",
      area: 100,
      rainfallIntensity: 100,
      manualFlowGpm: expect.closeTo(44.0727, 3),
    });
  });

  // Chemical areas find their floor by name, so the ids "b" and "l" play no part. "Nowhere"
  // matches no floor and has no flow, so it adds nothing; the lift is 12 - 0 = 12, left in metres.
  it("gives the lift between drained floors and the chemical flows of a metric system", () => {
    const project = drainageProject(
      {
        unitsSystem: "metric",
        floors: [
          { id: "b", name: "Basement", elevation: 0 },
          { id: "l", name: "Lab", elevation: 12 },
        ],
        systems: [{ id: "chem", name: "Lab Waste", drainageType: "chemical-drainage" }],
      },
      [
        {
          areas: [
            { floor: "Basement", designFlow: 1 },
            { floor: "Lab", designFlow: 1 },
            { floor: "Nowhere" },
          ],
        },
      ],
    );
    // 2 L/s ÷ 0.06309 = 31.7007… gpm.
    expect(readDrainageSource(project, { systemType: "sewage" }, "chem")).toEqual({
      sourceSystem: { id: "chem", name: "Lab Waste" },
      sourceUnits: "metric",
      sourceType: "sanitary-drainage",
      staticHead: 12,
      designFlowGpm: expect.closeTo(31.7007, 4),
    });
  });

  // Floors as drainage reads them: "g" at 0, "3" at 30 and "9", whose elevation "high" is no
  // number, at 0. A wet area's floor id is read as drainage reads it: the number 3 is no floor id.
  it.each([
    // Drained floors "g" (0) and "3" (30): a lift of 30 - 0 = 30 ft; "gone" is no floor.
    { floorIds: ["g", "3", "gone"], staticHead: 30 },
    // "g" (0) and "9" (0) only, the number 3 on no floor: a lift of 0, so none.
    { floorIds: ["g", 3, "9"], staticHead: undefined },
  ])(
    "places wet areas $floorIds by floor id and leaves out those on unknown floors",
    ({ floorIds, staticHead }) => {
      const project = drainageProject(
        {
          floors: [
            { id: "g", elevation: 0 },
            { id: "3", elevation: 30 },
            { id: "9", elevation: "high" },
          ],
          systems: [{ id: "san", drainageType: "one-pipe" }],
        },
        [{ areas: floorIds.map((floorId) => ({ floorId })) }],
      );
      // A lift of 0 is read as no lift at all, so the second row expects undefined rather than 0.
      expect(readDrainageSource(project, { systemType: "sewage" }, "san")).toMatchObject({
        sourceType: "sanitary-drainage",
        staticHead,
      });
    },
  );

  it("reads the collection at the system's position for a system stored without an id", () => {
    // Drainage names a system stored without an id by its clock and place: "sys-<ms>-1", read at 0.
    const project = drainageProject({ systems: [{ drainageType: "storm-drainage" }] }, [stormAreas]);
    const reading = readDrainageSource(project, { systemType: "stormwater" }, "sys-0-1");
    // The area of 1600 shows that the collection at index 0 was read, although the id ends in 1.
    expect(reading).toMatchObject({ sourceSystem: { id: "sys-0-1", name: "System 1" }, area: 1600 });
  });

  it.each([
    { name: "a null collection", areas: [null] },
    { name: "a collection without an areas list", areas: [{ areas: "none" }] },
    { name: "no collection at the system's position", areas: [] },
  ])("gives no figures for $name", ({ areas }) => {
    const project = drainageProject({ systems: [{ id: "roof", drainageType: "storm-drainage" }] }, areas);
    // Sums of 0 come out as undefined, and toEqual treats an undefined member as absent, so no
    // figure needs listing. The unnamed system is called by its place in the list.
    expect(readDrainageSource(project, { systemType: "stormwater" }, "roof")).toEqual({
      sourceSystem: { id: "roof", name: "System 1" },
      sourceUnits: "imperial",
      sourceType: "stormwater-drainage",
    });
  });

  // With nothing offered the position is -1, so no collection is read; with no pump and no matched
  // system, neither storm condition holds.
  it("gives a sanitary reading without figures for a project without drainage", () => {
    expect(readDrainageSource(undefined, undefined, undefined)).toEqual({
      sourceUnits: "imperial",
      sourceType: "sanitary-drainage",
    });
  });
});
