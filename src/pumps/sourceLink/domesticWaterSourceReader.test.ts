import { describe, expect, it } from "vitest";
import { runSizingEngine, type SystemCalculations } from "../../domestic_water/api";
import { readDomesticWaterSource } from "./domesticWaterSourceReader";
import type { DomesticSizingEngine } from "./pumpSourceTypes";
import { fakeIpcEngine, towerDomesticProject, unusedEngine } from "./sourceLinkFixtures.testing";

/**
 * These figures would make a full reading by themselves: 120 and 30 gpm, 50 and 60 psi, friction.
 * That is why the record also serves where it must be ignored: if it were read, its numbers would
 * show in the result.
 */
const storedRecord = {
  systemDemand: { totalGPM: 120, hotGPM: 30 },
  pressureAnalysis: {
    staticPressure: 50,
    minimumRequiredPressure: 60,
    mainFrictionLoss: 3.2,
    branchFrictionLoss: 1.2,
    riserFrictionLoss: 0.75,
  },
};

describe("a domestic water source with wet areas", () => {
  it("reads the engine's result for the system's areas", () => {
    const { engine, runs } = fakeIpcEngine();
    const reading = readDomesticWaterSource(towerDomesticProject(), "tower", engine);
    // Friction 2.31 × (3.2 + 1.2 + 0.75) = 2.31 × 5.15 = 11.8965 ft; deficiency 60 − 50 = 10 psi.
    expect(reading).toEqual({
      sourceSystem: { id: "tower", name: "Tower" },
      sourceUnits: "imperial",
      designFlowGpm: 120,
      hotFlowGpm: 30,
      staticHead: 40,
      inletPressurePsi: 50,
      residualPressurePsi: 60,
      frictionHeadFeet: expect.closeTo(11.8965, 10),
      pressureDeficiencyPsi: 10,
      branchDemands: [
        { wetAreaId: "area-low", totalGpm: 70, hotGpm: 20 },
        { wetAreaId: "area-high", totalGpm: 50, hotGpm: 10 },
      ],
    });
    // Each entry of runs is one engine call with the ids of the areas handed to it, so this
    // asserts a single call for both areas.
    expect(runs).toEqual([["area-low", "area-high"]]);
  });

  it("takes the system's demand, with diversity, not the sum of its branches", () => {
    const { engine } = fakeIpcEngine({ totalGPM: 80, hotGPM: 25 });
    // The branches of the first test add up to 70 + 50 = 120 gpm, the same as its system demand,
    // so that test cannot tell the two apart. A demand of 80 can.
    const reading = readDomesticWaterSource(towerDomesticProject(), "tower", engine);
    expect(reading.designFlowGpm).toBe(80);
    expect(reading.hotFlowGpm).toBe(25);
  });

  it("is not changed by a stale stored calculations record", () => {
    const project = towerDomesticProject({ calculations: { systemDemand: { totalGPM: 999, hotGPM: 999 } } });
    expect(readDomesticWaterSource(project, "tower", fakeIpcEngine().engine).designFlowGpm).toBe(120);
  });

  it("runs the engine once per pair of records, and again only for new records", () => {
    const { engine, runs } = fakeIpcEngine();
    const project = towerDomesticProject();
    readDomesticWaterSource(project, "tower", engine);
    // The spread makes a new project object but carries over the same systemStructure and wetAreas
    // objects. Runs are kept by the identity of those two, so this read is answered without the
    // engine.
    readDomesticWaterSource({ ...project, pumps: { changed: true } }, "tower", engine);
    expect(runs).toHaveLength(1);
    // The copy holds equal content but is another object, which is enough for a new run. The cache
    // compares no content, so a change to the records is noticed only when the stored object is
    // replaced.
    readDomesticWaterSource({ ...project, wetAreas: { ...project.wetAreas } }, "tower", engine);
    expect(runs).toHaveLength(2);
  });

  it("runs once per system of a project of several, on that system's areas", () => {
    const { engine, runs } = fakeIpcEngine();
    const project = towerDomesticProject();
    // Both additions come before the first read, because a reading already kept for these same
    // objects is not worked out again.
    project.systemStructure.systems.push({ id: "annex", name: "Annex" });
    project.wetAreas.areas.push({
      id: "area-annex",
      name: "Annex",
      systemId: "annex",
      floorId: "ground",
      fixtures: [],
    });
    readDomesticWaterSource(project, "tower", engine);
    const annex = readDomesticWaterSource(project, "annex", engine);
    // This repeat finds the annex reading under its own system key, so runs stays at two entries.
    readDomesticWaterSource(project, "annex", engine);
    expect(runs).toEqual([["area-low", "area-high"], ["area-annex"]]);
    // The annex area's floor gives a highest elevation of 0, and a static head is reported only
    // above 0.
    expect(annex.staticHead).toBeUndefined();
  });

  it.each([
    {
      name: "a failing engine",
      engine: (() => {
        // The throw is caught around the engine call and leads to the same empty figures as no
        // result; it does not reach the caller.
        throw new Error("no table");
      }) as DomesticSizingEngine,
    },
    {
      name: "an NSPC Appendix B result without figures",
      engine: (() =>
        ({
          method: "nspc-appendix-b",
          results: {},
        }) as unknown as SystemCalculations) as DomesticSizingEngine,
    },
  ])("gives no flows or analysed pressures with $name, never the stored record", ({ engine }) => {
    const project = towerDomesticProject({ calculations: storedRecord });
    // 65 differs from the record's 50, so an inlet pressure of 65 can only have come from the
    // structure's own supply pressure.
    project.systemStructure = { ...project.systemStructure, municipalSupplyPressure: 65 } as never;
    const reading = readDomesticWaterSource(project, "tower", engine);
    // The static head stays because it is read from the floors, not from the engine's result. The
    // deficiency is absent although an inlet pressure is known, since it needs the required
    // pressure too.
    expect(reading).toEqual({
      sourceSystem: { id: "tower", name: "Tower" },
      sourceUnits: "imperial",
      staticHead: 40,
      inletPressurePsi: 65,
      branchDemands: [],
    });
  });

  it("reads a velocity result's total flow and IPC pressure analysis", () => {
    const engine: DomesticSizingEngine = () =>
      ({
        method: "velocity",
        results: {
          branches: [{ segmentId: "area-low", flowRate: { totalGPM: 70, hotGPM: 20 } }],
          totalSystemFlow: { totalGPM: 64, hotGPM: 18 },
          ipcPressureAnalysis: { staticPressure: 55, minimumRequiredPressure: 20, mainFrictionLoss: 2 },
        },
      }) as unknown as SystemCalculations;
    const reading = readDomesticWaterSource(towerDomesticProject(), "tower", engine);
    // The system flow of 64 is taken over the branch's 70. The two friction losses not given count
    // as 0, so the head is 2.31 × 2 = 4.62 ft, and the deficiency of 20 − 55 is held at 0.
    expect(reading).toMatchObject({
      designFlowGpm: 64,
      hotFlowGpm: 18,
      inletPressurePsi: 55,
      residualPressurePsi: 20,
      frictionHeadFeet: 4.62,
      pressureDeficiencyPsi: 0,
      branchDemands: [{ wetAreaId: "area-low", totalGpm: 70, hotGpm: 20 }],
    });
  });

  it("reads every area for the default system of a structure without systems", () => {
    const { engine, runs } = fakeIpcEngine();
    const project = towerDomesticProject();
    const structure = { ...project.systemStructure, systems: undefined };
    // With no systems listed the default entry is picked, and for it the areas are not filtered by
    // their system id.
    const reading = readDomesticWaterSource({ ...project, systemStructure: structure }, undefined, engine);
    expect(reading.sourceSystem).toEqual({ id: "domestic-water-default", name: "Domestic Water System" });
    expect(runs).toEqual([["area-low", "area-high"]]);
    expect(reading.staticHead).toBe(40);
  });
});

describe("a domestic water source without wet areas", () => {
  it("reads the stored record's totals for a single system, with no static head", () => {
    const project = {
      systemStructure: { systems: [{ id: "tower", name: "Tower" }] },
      calculations: storedRecord,
    };
    // Without wet areas there are no area floors to take an elevation from, hence no static head.
    expect(readDomesticWaterSource(project, "tower", unusedEngine)).toEqual({
      sourceSystem: { id: "tower", name: "Tower" },
      sourceUnits: "imperial",
      designFlowGpm: 120,
      hotFlowGpm: 30,
      inletPressurePsi: 50,
      residualPressurePsi: 60,
      frictionHeadFeet: expect.closeTo(11.8965, 10),
      pressureDeficiencyPsi: 10,
      branchDemands: [],
    });
  });

  it("turns main, branch and riser friction of 3.2, 1.1 and 0.75 psi into 11.6655 ft", () => {
    const project = {
      systemStructure: { systems: [{ id: "tower" }] },
      calculations: {
        pressureAnalysis: { mainFrictionLoss: 3.2, branchFrictionLoss: 1.1, riserFrictionLoss: 0.75 },
      },
    };
    // 2.31 × 5.05 = 11.6655.
    expect(readDomesticWaterSource(project, "tower", unusedEngine).frictionHeadFeet).toBeCloseTo(11.6655, 10);
  });

  it("gives no flows for two systems from a record without branches", () => {
    const project = {
      systemStructure: { systems: [{ id: "a" }, { id: "b" }] },
      calculations: storedRecord,
    };
    const reading = readDomesticWaterSource(project, "b", unusedEngine);
    // Totals for the whole project cannot be shared out between systems, so a count above one
    // withholds both flows.
    expect(reading.designFlowGpm).toBeUndefined();
    expect(reading.hotFlowGpm).toBeUndefined();
    // A system without a name is labelled by its place in the list, here the second.
    expect(reading.sourceSystem).toEqual({ id: "b", name: "Domestic System 2" });
  });

  it("converts a metric supply pressure into psi when there is no analysis", () => {
    // The stored pressure is read in the structure's units, while the reading gives psi even
    // though sourceUnits stays metric.
    const project = { systemStructure: { unitsSystem: "metric", municipalSupplyPressure: 350 } };
    // 350 kPa ÷ 6.89476 = 50.7632…
    expect(readDomesticWaterSource(project, undefined, unusedEngine)).toEqual({
      sourceSystem: { id: "domestic-water-default", name: "Domestic Water System" },
      sourceUnits: "metric",
      inletPressurePsi: expect.closeTo(50.7632, 4),
      branchDemands: [],
    });
  });

  it("gives a reading without figures for a project without domestic water", () => {
    expect(readDomesticWaterSource(undefined, "x", unusedEngine)).toEqual({
      sourceSystem: undefined,
      sourceUnits: "imperial",
      branchDemands: [],
    });
  });
});

describe("a domestic water source on the real engine", () => {
  // The log functions do nothing, so the real engine runs without output.
  const quietEngine: DomesticSizingEngine = (structure, wetAreas) =>
    runSizingEngine(structure, wetAreas, { info: () => undefined, warn: () => undefined });
  const floors = [
    { id: "f0", name: "Ground", elevation: 0 },
    { id: "f3", name: "Third", elevation: 10 },
    { id: "f6", name: "Sixth", elevation: 20 },
  ];
  // The load is stated directly in fixture units, so the demand does not hang on a list of
  // fixtures. No system id is needed, as the default system takes every area.
  const unitsArea = (id: string, floorId: string, totalWSFU: number) => ({
    id,
    name: id,
    floorId,
    connectedToRiser: 1,
    fixtures: [],
    customEquipment: [{ id: `${id}-units`, name: "Units", consumptionType: "wsfu", totalWSFU }],
  });

  it("carries an NSPC Appendix B run's main flow and each area's demand, and no hot flow", () => {
    // Flush tanks, NSPC curve: 50 WSFU on the main is 29 gpm; the areas' 30 and 20 WSFU are 20 and
    // 14 gpm. Calculated-pressure mode: the supply is what the path needs, the outlet gets 20 psi.
    const project = {
      systemStructure: {
        unitsSystem: "imperial",
        plumbingCode: "NSPC",
        pipeSizingMethod: "nspc-appendix-b-method",
        systemType: "flush-tank",
        nspcUseCalculatedPressure: true,
        nspcMinimumOutletPressure: 20,
        numberOfRisers: 1,
        floors,
      },
      wetAreas: { areas: [unitsArea("third", "f3", 30), unitsArea("sixth", "f6", 20)] },
    };
    const reading = readDomesticWaterSource(project, undefined, quietEngine);
    // The main's 29 gpm is less than the areas' 20 + 14 = 34, which shows the branch demands are
    // not summed.
    expect(reading.designFlowGpm).toBe(29);
    expect(reading.hotFlowGpm).toBeUndefined();
    expect(reading.branchDemands).toEqual([
      { wetAreaId: "third", totalGpm: 20 },
      { wetAreaId: "sixth", totalGpm: 14 },
    ]);
    expect(reading.residualPressurePsi).toBe(20);
    // The higher of the two areas' floors counts: 20 on the sixth against 10 on the third.
    expect(reading.staticHead).toBe(20);
    expect(reading.frictionHeadFeet).toBeGreaterThan(0);
  });

  it("carries an ASPE run's system demand with each fixture counted once", () => {
    // ASPE Table 5-17, flush tanks: 20 public water closets (5 WSFU cold) and 50 public lavatories
    // (1 cold, 1 hot) with an external heater: 200 WSFU is 65 gpm; the hot side's 50 WSFU 29.1 gpm.
    const block = {
      id: "block",
      name: "Block",
      floorId: "f3",
      connectedToRiser: 1,
      waterHeaterType: "external",
      fixtures: [
        { fixtureType: "Water closet-Public-Flush tank", count: 20 },
        { fixtureType: "Lavatory-Public-Faucet", count: 50 },
      ],
    };
    const project = {
      systemStructure: {
        unitsSystem: "imperial",
        plumbingCode: "ASPE",
        pipeSizingMethod: "aspe-method",
        systemType: "flush-tank",
        numberOfRisers: 1,
        floors,
      },
      wetAreas: { areas: [block] },
    };
    const reading = readDomesticWaterSource(project, undefined, quietEngine);
    // The closets give 20 × 5 = 100 WSFU and the lavatories 50 × (1 + 1) = 100, together the 200
    // behind 65 gpm.
    expect(reading.designFlowGpm).toBeCloseTo(65, 10);
    expect(reading.hotFlowGpm).toBeCloseTo(29.1, 10);
    expect(reading.branchDemands).toEqual([
      { wetAreaId: "block", totalGpm: expect.closeTo(65, 10), hotGpm: expect.closeTo(29.1, 10) },
    ]);
  });
});
