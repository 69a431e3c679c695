/*
 * Each demo's structure goes through the structure normaliser before anything is checked, so the
 * expectations cover what normalising makes of the demo records and not only what the records say.
 */
import { describe, expect, it } from "vitest";
import { getFloorAreaCountForSystem } from "../engines/stormAreaRules";
import { normalizeDrainageStructure } from "../section/drainageStructureNormalizer";
import { demoDrainageRecords } from "./tutorialSandbox";

const normalized = (demo: string | undefined) =>
  normalizeDrainageStructure(
    demoDrainageRecords("imperial", demo).systemStructure,
    null,
    null,
    "imperial",
    () => 1,
  );

describe("the drainage sandbox's demos", () => {
  it("the three-systems demo keeps a two-pipe sanitary, a storm and an ASPE chemical system, one area each", () => {
    const structure = normalized("three-systems");
    expect(structure.systems?.map(({ drainageType, plumbingCode }) => [drainageType, plumbingCode])).toEqual([
      ["two-pipe", "IPC"],
      ["storm-drainage", "IPC"],
      ["chemical-drainage", "ASPE"],
    ]);
    const floor = structure.floors?.[0];
    expect(structure.systems?.map((system) => getFloorAreaCountForSystem(floor, system.id))).toEqual([
      1, 1, 1,
    ]);
  });

  // A missing name and an unknown one both fail the exact match on "three-systems", so each takes
  // the fallback, whose structure holds a single system.
  it.each([undefined, "no-such-demo"])("for %s the storm demo's one storm system", (demo) => {
    expect(normalized(demo).systems?.map((system) => system.drainageType)).toEqual(["storm-drainage"]);
  });
});
