// The link on the real domestic water engine, on a project as the application makes it: the
// domestic module stores no `calculations`, so the flows come from the engine run on the records.
import { describe, expect, it } from "vitest";
import { runSizingEngine } from "../../domestic_water/api";
import { createDomesticSystemStructure, createWetArea } from "../../domestic_water/testing";
import { buildPumpAdvisories } from "../engines/pumpAdvisories";
import { calculatePumpSystem } from "../engines/pumpDutyPointEngine";
import { linkPumpSources } from "./linkPumpSources";
import type { DomesticSizingEngine } from "./pumpSourceTypes";
import { linkedPump, pumpStructure } from "./sourceLinkFixtures.testing";

const quiet = { info: () => undefined, warn: () => undefined };
const fixedIds = { now: () => 1767225600000, random: () => 0.5 };

/**
 * Four floors of two apartments, each a flush-tank bathroom group, a kitchen sink, a dishwasher
 * and a washing machine: 4.7 cold + 4.9 hot = 9.6 WSFU as the engine counts them, 76.8 in all.
 */
function eightApartmentProject() {
  const structure = createDomesticSystemStructure({ defaultUnitsSystem: "imperial", ids: fixedIds });
  const systemId = structure.systems[0].id;
  const floors = [0, 1, 2, 3].map((index) => ({
    id: `level-${index + 1}`,
    name: `Level ${index + 1}`,
    elevation: index * 10,
    wetAreasCount: 2,
    wetAreasBySystem: { [systemId]: 2 },
  }));
  const fixtures = [
    { fixtureType: "Bathroom group-Private-Flush tank", count: 1 },
    { fixtureType: "Kitchen sink-Private-Faucet", count: 1 },
    { fixtureType: "Dishwashing machine-Private-Automatic", count: 1 },
    { fixtureType: "Washing machine (8 lbs)-Private-Automatic", count: 1 },
  ];
  const areas = Array.from({ length: 8 }, (_, index) => ({
    ...createWetArea({
      id: `apartment-${index + 1}`,
      floorId: `level-${Math.floor(index / 2) + 1}`,
      systemId,
      name: `Apartment ${index + 1}`,
    }),
    connectedToRiser: 1,
    fixtures,
  }));
  return { systemStructure: { ...structure, floors }, wetAreas: { areas } };
}

function countingEngine() {
  const counter = { runs: 0 };
  const engine: DomesticSizingEngine = (structure, wetAreas) => {
    counter.runs += 1;
    return runSizingEngine(structure, wetAreas, quiet);
  };
  return { engine, counter };
}

describe("a booster linked on the real domestic water engine", () => {
  const booster = linkedPump("booster", "domestic-water");

  it("takes the system's demand with diversity, and relinks after a pumps-only change without a run", () => {
    const project = eightApartmentProject();
    const { engine, counter } = countingEngine();
    const linkOnce = (currentProject: unknown, collection?: unknown) =>
      linkPumpSources({
        systems: [booster],
        collection,
        structure: pumpStructure(),
        currentProject,
        domesticSizingEngine: engine,
      });

    const first = linkOnce(project);
    // IPC Table E103.3(3), flush tanks: 76.8 WSFU lies between 70 (35 gpm) and 80 (38 gpm):
    // 35 + 0.68 × 3 = 37.04 gpm. Summing the branches instead (9.6 WSFU each: 13.7 + 0.6 × 0.9 =
    // 14.24 gpm, × 8) would give 113.92 gpm.
    expect(first.bySystemId["pump-1"].booster?.designFlow).toBe(37.04);
    expect(first.bySystemId["pump-1"].booster?.staticHead).toBe(30);
    expect(counter.runs).toBe(1);

    const changedPumps = { ...project, pumps: { systemStructure: { systems: [booster] } } };
    const second = linkOnce(changedPumps, first);
    expect(second.bySystemId["pump-1"].booster?.designFlow).toBe(37.04);
    expect(counter.runs).toBe(1);
  });
});

describe("a booster linked on the real engine to a low building on a good main", () => {
  it("needs no booster when the main's 60 psi covers the four storeys", () => {
    const booster = linkedPump("booster", "domestic-water");
    const linked = linkPumpSources({
      systems: [booster],
      collection: undefined,
      structure: pumpStructure(),
      currentProject: eightApartmentProject(),
      domesticSizingEngine: (structure, wetAreas) => runSizingEngine(structure, wetAreas, quiet),
    }).bySystemId["pump-1"];
    const [scenario] = linked.booster?.scenarios ?? [];
    // The engine's own analysis: 60 psi static at the main, 20 psi wanted at the top fixture.
    expect(scenario).toMatchObject({ staticHead: 30, availablePressure: 60, requiredPressure: 20 });
    const result = calculatePumpSystem({ system: booster, details: linked, structure: pumpStructure() });
    // TDH = 30 ft lift + friction + 2.31 × (20 − 60) = 30 + friction − 92.4 ft; the friction the
    // engine gives (under 62.4 ft for these short runs) leaves it below 0: no pump, an advisory.
    expect(result.headBreakdown.pressureRequirementFeet).toBeCloseTo(-92.4, 6);
    expect(30 + Number(scenario.frictionLoss) - 92.4).toBeLessThan(0);
    expect(result.boosterAnalysis?.noBoosterRequired).toBe(true);
    expect(result).toMatchObject({ totalHeadFeet: null, estimatedMotorHp: null });
    const advisories = buildPumpAdvisories({ system: booster, details: linked, structure: pumpStructure() });
    expect(advisories.map((advisory) => advisory.message)).toContain(
      "No booster required: the available pressure covers the demand.",
    );
  });
});
