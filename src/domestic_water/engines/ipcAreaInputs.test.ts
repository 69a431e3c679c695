/*
 * Checks the step that turns wet areas into the inputs of the IPC engines: first the full shape
 * and order of the result, then how the hot-water flag is read from a fixture key.
 */
import { describe, expect, it } from "vitest";
import { buildFixtureArea } from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";

describe("buildIpcAreaInputs", () => {
  it("builds one general area per wet area, in order, with its fixture lines", () => {
    const areas = [
      buildFixtureArea("k1", [["Lavatory-Private-Faucet", 2]], {
        name: "Kitchen",
        floorId: "first",
        branchPipeLength: 12,
      }),
      buildFixtureArea("k2", [], { name: "Store", floorId: "ground", branchPipeLength: 0 }),
    ];
    // An area without fixtures still gets its input, so positions match the wet areas. Its branch
    // length of 0 passes through unchanged; the default length is put in later, by the branch
    // calculation.
    expect(buildIpcAreaInputs(areas)).toEqual([
      {
        id: "k1",
        areaName: "Kitchen",
        areaType: "general",
        floor: "first",
        branchPipeLength: 12,
        fixtures: [
          {
            id: "k1-Lavatory-Private-Faucet",
            type: "Lavatory-Private-Faucet",
            quantity: 2,
            hotWater: false,
            location: "Kitchen",
          },
        ],
      },
      {
        id: "k2",
        areaName: "Store",
        areaType: "general",
        floor: "ground",
        branchPipeLength: 0,
        fixtures: [],
      },
    ]);
  });

  // The whole key is searched, so "hot" in the middle part counts. Only the spellings "hot" and
  // "Hot" match, which leaves "HOT tap" false.
  it.each([
    { key: "Water heater-hot-Valve", hotWater: true },
    { key: "Hot water dispenser-Private-Valve", hotWater: true },
    { key: "HOT tap-Private-Valve", hotWater: false },
    { key: "Shower head-Public-Mixing valve", hotWater: false },
  ])("$key: hot water $hotWater", ({ key, hotWater }) => {
    const [input] = buildIpcAreaInputs([buildFixtureArea("a", [[key, 1]])]);
    expect(input.fixtures[0].hotWater).toBe(hotWater);
  });
});
