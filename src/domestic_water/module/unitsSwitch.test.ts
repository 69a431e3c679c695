// A switch of the units system on the structure page converts every stored quantity of the module's
// records that carries a unit, at the switch: the structure's lengths, elevations and pressures, and
// each wet area's branch length, so a save straight after the switch writes the same pipes.
import { describe, expect, it } from "vitest";
import { isRecord } from "../../core/values/recordValues";
import { heldRecords } from "../../moduleKit/moduleState";
import { createDomesticSystemStructure } from "../section/systemStructureRecord";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import { createDomesticWaterModuleState, structureReported } from "./moduleState";
import { convertStructureUnits } from "./structureTransitions/structureUnitsConversion";

/**
 * Lengths here are in feet and pressures in psi. The values all differ, so reading or converting
 * the wrong member cannot pass by chance.
 */
const imperialStructure: DomesticSystemStructure = {
  ...createDomesticSystemStructure({ defaultUnitsSystem: "imperial" }),
  mainSupplyPipeLength: 10,
  mainPipeElevation: 2,
  municipalSupplyPressure: 55,
  upcMunicipalSupplyPressure: 60,
  nspcAvailablePressure: 70,
  nspcMinimumOutletPressure: 15,
  floors: [{ id: "ground", name: "Ground", elevation: 12, wetAreasCount: 1, wetAreasBySystem: {} }],
};
/**
 * One object shared by the tests, so the last one can check by identity that the areas were left
 * alone.
 */
const storedAreas = {
  areas: [buildWetArea("a", { branchPipeLength: 5 }), buildWetArea("b", { branchPipeLength: 8 })],
};

/**
 * The default state is built afresh on each call. The structure converted is the imperial one
 * whatever state is passed, so a switch back has to convert from the metric structure itself.
 */
function switchedTo(units: "metric" | "imperial", state = startState()) {
  const structure = convertStructureUnits(imperialStructure, units).structure;
  // The structure arrives already converted; the areas are still in the state's old units and are
  // converted by this report.
  return structureReported(state, { ...structure });
}

/**
 * With no document open, the starting records are the kept ones. The structure is copied, but the
 * areas go in as the same object.
 */
function startState() {
  return createDomesticWaterModuleState({
    document: null,
    keptRecords: { systemStructure: { ...imperialStructure }, wetAreas: storedAreas },
    unsavedAtStart: false,
  });
}

type Held = ReturnType<typeof heldRecords<ReturnType<typeof startState>["working"]>>;

/** The member of a stored record at a path of member names and list places. */
function storedMember(record: unknown, path: readonly (string | number)[]): unknown {
  // Each step narrows the value, so "floors", 0, "elevation" goes from the record to its list, to
  // the first floor, to 12. A step that doesn't fit gives undefined, and the steps after it stay
  // undefined instead of throwing.
  return path.reduce<unknown>((value, step) => {
    if (typeof step === "number") return Array.isArray(value) ? value[step] : undefined;
    return isRecord(value) ? value[step] : undefined;
  }, record);
}

const inStructure =
  (...path: (string | number)[]) =>
  (held: Held) =>
    storedMember(held.systemStructure, path);
/**
 * The path starts inside the record's `areas` list, so (1, "branchPipeLength") reads the second
 * area's length, 8 before a switch.
 */
const inAreas =
  (...path: (string | number)[]) =>
  (held: Held) =>
    storedMember(held.wetAreas, ["areas", ...path]);

describe("a units switch on the structure page", () => {
  // ft × 0.3048 = m; psi × 6.89476 = kPa.
  it.each([
    {
      member: "main supply pipe length",
      read: inStructure("mainSupplyPipeLength"),
      metric: 3.048,
    },
    {
      member: "main pipe elevation",
      read: inStructure("mainPipeElevation"),
      metric: 0.6096,
    },
    {
      member: "floor elevation",
      read: inStructure("floors", 0, "elevation"),
      metric: 3.6576,
    },
    {
      member: "IPC supply pressure",
      read: inStructure("municipalSupplyPressure"),
      metric: 379.2118,
    },
    {
      member: "UPC supply pressure",
      read: inStructure("upcMunicipalSupplyPressure"),
      metric: 413.6856,
    },
    {
      member: "NSPC available pressure",
      read: inStructure("nspcAvailablePressure"),
      metric: 482.6332,
    },
    {
      member: "NSPC minimum outlet pressure",
      read: inStructure("nspcMinimumOutletPressure"),
      metric: 103.4214,
    },
    {
      member: "first wet area's branch length",
      read: inAreas(0, "branchPipeLength"),
      metric: 1.524,
    },
    {
      member: "second wet area's branch length",
      read: inAreas(1, "branchPipeLength"),
      metric: 2.4384,
    },
  ])("converts the $member at the switch", ({ read, metric }) => {
    // For the IPC pressure, 55 × 6.89476 = 379.2118; four decimals leave room for floating-point
    // error only. A missing member becomes NaN and fails.
    expect(Number(read(heldRecords(switchedTo("metric"))))).toBeCloseTo(metric, 4);
  });

  it("converts the areas back on the switch back, and holds them in the units switched to", () => {
    const metric = switchedTo("metric");
    expect(metric.areasUnits).toBe("metric");
    const metricStructure = convertStructureUnits(imperialStructure, "metric").structure;
    // The second report starts from the metric state, so its areas go 5 ft to 1.524 m and back to
    // 5.
    const back = structureReported(metric, {
      ...convertStructureUnits(metricStructure, "imperial").structure,
    });
    const lengths = [0, 1].map((index) => inAreas(index, "branchPipeLength")(heldRecords(back)));
    // Compared exactly, so any rounding on the way to metric or back would show here.
    expect(lengths).toEqual([5, 8]);
    expect(back.areasUnits).toBe("imperial");
  });

  it("leaves the areas as they are on a report in the units they are held in", () => {
    const state = startState();
    // The supply length changes from 10 to 20 but the units stay imperial, so an ordinary edit is
    // reported, not a switch.
    const reported = structureReported(state, { ...imperialStructure, mainSupplyPipeLength: 20 });
    // `toBe` asks for the very same object: even an equal copy of the areas would fail.
    expect(heldRecords(reported).wetAreas).toBe(storedAreas);
  });
});
