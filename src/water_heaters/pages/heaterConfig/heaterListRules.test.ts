/*
 * Pins down the rules that keep a heater list in step with its structure, in two groups. The first
 * covers the list itself: its opening contents, its length, the position shown and the supplied
 * areas. The second carries one IPC heater through a change to other plumbing codes. Checks with
 * toBe demand the very same object back, so a rule that has nothing to change must not copy its
 * input.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../section/waterHeater.testing";
import type { WaterHeater } from "../../section/waterHeaterTypes";
import {
  clampHeaterPosition,
  convertCodeFixturesOnCodeChange,
  fitHeaterCount,
  initialHeaterList,
  pruneSuppliedAreaIds,
} from "./heaterListRules";

/**
 * The id records both arguments, so a test can read from it which position and count the rule
 * handed to the maker.
 */
const makeHeater = (position: number, count: number) =>
  buildTestWaterHeater({ id: `new-${position}-of-${count}`, name: `Heater ${position + 1}` });
const three = [1, 2, 3].map((n) => buildTestWaterHeater({ id: `h${n}`, name: `Boiler ${n}` }));

describe("the heater list against the structure", () => {
  it("opens with the given list, else the count's new heaters", () => {
    // The count of 1 is ignored here, since a given list that holds heaters wins even when its
    // length differs.
    expect(initialHeaterList(three, 1, makeHeater)).toBe(three);
    expect(initialHeaterList([], 2, makeHeater).map((heater) => heater.id)).toEqual([
      "new-0-of-2",
      "new-1-of-2",
    ]);
  });

  it("cuts or lengthens the list to the count, keeping the heaters it holds", () => {
    expect(fitHeaterCount(three, 2, makeHeater).map((heater) => heater.name)).toEqual([
      "Boiler 1",
      "Boiler 2",
    ]);
    const four = fitHeaterCount(three, 4, makeHeater);
    expect(four.slice(0, 3)).toEqual(three);
    // Positions of added heaters carry on from the old length: three heaters brought to 4 call the
    // maker once, with position 3 and count 4.
    expect(four[3]).toMatchObject({ id: "new-3-of-4", name: "Heater 4" });
    expect(fitHeaterCount(three, 3, makeHeater)).toBe(three);
  });

  // Position 7 of 3 is capped at length − 1 = 2, and 1.8 is floored to 1. Length 0 must be caught
  // first, as the cap would otherwise give −1.
  it.each([
    { position: 7, length: 3, shown: 2 },
    { position: -1, length: 3, shown: 0 },
    { position: 1.8, length: 3, shown: 1 },
    { position: 2, length: 0, shown: 0 },
    { position: Number.NaN, length: 3, shown: 0 },
  ])("limits position $position of $length heaters to $shown", ({ position, length, shown }) => {
    expect(clampHeaterPosition(position, length)).toBe(shown);
  });

  it("drops supplied ids that are no area, unless the structure has none", () => {
    const heaters = [
      buildTestWaterHeater({ id: "a", suppliedAreaIds: ["wa-2", "gone", "wa-1"] }),
      buildTestWaterHeater({ id: "b", suppliedAreaIds: ["wa-1"] }),
    ];
    const pruned = pruneSuppliedAreaIds(heaters, [
      { id: "wa-1", name: "One" },
      { id: "wa-2", name: "Two" },
    ]);
    expect(pruned.map((heater) => heater.suppliedAreaIds)).toEqual([["wa-2", "wa-1"], ["wa-1"]]);
    // Only heater "a" loses an id and is copied; "b" keeps its identity although the list around
    // it is new.
    expect(pruned[1]).toBe(heaters[1]);
    expect(pruneSuppliedAreaIds(heaters, [])).toBe(heaters);
  });
});

describe("code fixtures over a change of plumbing code", () => {
  const ipcHeater = buildTestWaterHeater({
    fixtures: [{ fixtureType: "Bathtubs", count: 5 }],
    codeFixtures: [
      { fixtureKey: "Lavatory-Private-Faucet", count: 2 },
      { fixtureKey: "Lavatory-Public-Faucet", count: 1, aspeFixtureType: "Basins, private lavatory" },
      { fixtureKey: "Shower head-Private-Mixing valve", count: 3, overrideGphPerFixture: 20 },
    ],
    codeFixturesPlumbingCode: "IPC",
  });
  const converted = (code: string, heater: WaterHeater = ipcHeater) =>
    convertCodeFixturesOnCodeChange([heater], code)[0];

  it("merges IPC lines and maps them to the UPC default keys", () => {
    // Both lavatory lines end up under the private category, the second through its stored
    // aspeFixtureType, so 2 + 1 = 3. The override of 20 stays with the showers.
    expect(converted("UPC")).toMatchObject({
      fixtures: [{ fixtureType: "Bathtubs", count: 5 }],
      codeFixtures: [
        { fixtureKey: "Lavatory-Private-Faucet", count: 3, aspeFixtureType: "Basins, private lavatory" },
        {
          fixtureKey: "Shower, per head-Private-Valve",
          count: 3,
          aspeFixtureType: "Showers",
          overrideGphPerFixture: 20,
        },
      ],
      codeFixturesPlumbingCode: "UPC",
    });
  });

  it("moves them into the ASPE lines for ASPE", () => {
    // The merged lines replace the heater's own ASPE lines, so the 5 bathtubs are gone, whereas
    // the change to UPC leaves them in place.
    expect(converted("ASPE")).toMatchObject({
      fixtures: [
        { fixtureType: "Basins, private lavatory", count: 3 },
        { fixtureType: "Showers", count: 3, overrideGphPerFixture: 20 },
      ],
      codeFixtures: [],
      codeFixturesPlumbingCode: "ASPE",
    });
  });

  it("empties them for a code without default keys", () => {
    expect(converted("NSPC")).toMatchObject({ codeFixtures: [], codeFixturesPlumbingCode: "NSPC" });
    expect(converted("NSPC").fixtures).toEqual([{ fixtureType: "Bathtubs", count: 5 }]);
  });

  it("only records the code when there is nothing to convert", () => {
    const empty = buildTestWaterHeater({ codeFixtures: [], codeFixturesPlumbingCode: "IPC" });
    expect(converted("UPC", empty)).toEqual({ ...empty, codeFixturesPlumbingCode: "UPC" });
    const same = { ...ipcHeater, codeFixturesPlumbingCode: "UPC" };
    expect(converted("UPC", same)).toBe(same);
  });
});
