/*
 * Checks three ways of finding an IPC fixture row: the tolerant lookup by three parts, the exact
 * engine lookup with its aliases, and the exact page lookup. Expected engine rows are given by
 * position counted from 1 and compared by identity, so a lookup returning an equal copy would
 * fail. Cases without a fitting row expect undefined rather than an error. A separate check ties
 * the alias list to the keys both tables really have.
 */
import { describe, expect, it } from "vitest";
import {
  IpcFixtureLoadTable,
  IpcFixtureUnitTable,
  ipcFixtureLoadKey,
  ipcFixtureUnitKey,
} from "./ipcFixtureLoads";
import {
  findIpcFixtureLoad,
  findIpcFixtureLoadByKey,
  findIpcFixtureUnitByKey,
  IpcPageKeyAliases,
} from "./ipcFixtureLookups";

/** The engine row at a position of the code table's numbering (1 to 28). */
const engineRow = (number: number) => IpcFixtureLoadTable[number - 1];

describe("findIpcFixtureLoad", () => {
  // Fixture and supply control match by containment and the first row in table order wins.
  // "Flushometer valve" fits both the 1" and the 3/4" urinal, so row 18 is found before row 19.
  // Empty text is contained in every text, which leaves the occupancy to decide: the first
  // "Public" row is the bathtub, row 4.
  it.each([
    { name: "any letter case", parts: ["lavatory", "PUBLIC", "faucet"], row: 14 },
    { name: "the page urinal, by containment", parts: ["Urinal", "Public", "Flushometer valve"], row: 18 },
    {
      name: "the flushometer tank",
      parts: ["Water closet", "Public or private", "Flushometer tank"],
      row: 28,
    },
    { name: "empty fixture and supply control", parts: ["", "Public", ""], row: 4 },
    {
      name: "the engine drinking fountain",
      parts: ["Drinking fountain", "Offices, etc.", '3/8" valve'],
      row: 8,
    },
    { name: "the private shower head", parts: ["Shower head", "Private", "Mixing valve"], row: 16 },
  ])("finds the row of $name", ({ parts, row }) => {
    const [fixture, occupancy, supplyControl] = parts;
    expect(findIpcFixtureLoad(fixture, occupancy, supplyControl)).toBe(engineRow(row));
  });

  // Containment fails for these texts, since "washing machine (8 lb)" doesn't contain "washing
  // machine (8 lbs)". The lookup then falls back to the aliases, comparing keys in lower case,
  // which is why the last case also succeeds.
  it.each([
    {
      name: 'drinking fountain, 1/4" valve',
      parts: ["Drinking fountain", "Offices, etc.", '1/4" valve'],
      row: 8,
    },
    {
      name: "washing machine (8 lbs), private",
      parts: ["Washing machine (8 lbs)", "Private", "Automatic"],
      row: 21,
    },
    {
      name: "washing machine (8 lbs), public",
      parts: ["Washing machine (8 lbs)", "Public", "Automatic"],
      row: 22,
    },
    {
      name: "washing machine (16 lbs), public",
      parts: ["Washing machine (16 lbs)", "Public", "Automatic"],
      row: 23,
    },
    {
      name: "an aliased key in lower case",
      parts: ["washing machine (16 lbs)", "public", "automatic"],
      row: 23,
    },
  ])("finds the engine row of the page key for $name", ({ parts, row }) => {
    const [fixture, occupancy, supplyControl] = parts;
    expect(findIpcFixtureLoad(fixture, occupancy, supplyControl)).toBe(engineRow(row));
  });

  // Occupancy must be equal, not contained: "Private" doesn't reach the "Public or private" row,
  // nor "Pub" a "Public" one. A missing occupancy counts as empty text, which no row has, so the
  // missing-parts case finds nothing although the fixture fits.
  it.each([
    {
      name: "a flushometer tank of the private occupancy",
      parts: ["Water closet", "Private", "Flushometer tank"],
    },
    { name: "an occupancy given in part", parts: ["Lavatory", "Pub", "Faucet"] },
    { name: "a fixture no row contains", parts: ["Sauna", "Private", "Faucet"] },
    { name: "missing parts", parts: ["Lavatory", undefined, undefined] },
  ])("finds nothing for $name", ({ parts }) => {
    const [fixture, occupancy, supplyControl] = parts;
    expect(findIpcFixtureLoad(fixture, occupancy, supplyControl)).toBeUndefined();
  });
});

describe("findIpcFixtureLoadByKey", () => {
  it("finds engine rows by their exact key", () => {
    expect(findIpcFixtureLoadByKey("Lavatory-Private-Faucet")).toBe(engineRow(13));
    expect(findIpcFixtureLoadByKey('Urinal-Public-3/4" flushometer valve')).toBe(engineRow(19));
  });

  // Unlike the tolerant lookup, this one has no containment rule, so the urinal needs its alias
  // here as well.
  it.each([
    { pageKey: 'Drinking fountain-Offices, etc.-1/4" valve', row: 8 },
    { pageKey: "Urinal-Public-Flushometer valve", row: 18 },
    { pageKey: "Washing machine (8 lbs)-Private-Automatic", row: 21 },
    { pageKey: "Washing machine (8 lbs)-Public-Automatic", row: 22 },
    { pageKey: "Washing machine (16 lbs)-Public-Automatic", row: 23 },
  ])("reaches the engine row of the page key $pageKey", ({ pageKey, row }) => {
    expect(findIpcFixtureLoadByKey(pageKey)).toBe(engineRow(row));
  });

  // Keys must agree in letter case, spacing and number of parts. The washing machine case shows
  // that the alias step is just as strict here, while the lookup by parts accepts the same text.
  it.each([
    "lavatory-Private-Faucet",
    "Lavatory-Private",
    "Lavatory - Private - Faucet",
    "washing machine (8 lbs)-Private-Automatic",
    "",
  ])("finds nothing for %j", (key) => {
    expect(findIpcFixtureLoadByKey(key)).toBeUndefined();
  });

  it("aliases only page keys that exist, to engine keys that exist", () => {
    const pageKeys = new Set(IpcFixtureUnitTable.map(ipcFixtureUnitKey));
    const engineKeys = new Set(IpcFixtureLoadTable.map(ipcFixtureLoadKey));
    for (const alias of IpcPageKeyAliases) {
      expect(pageKeys.has(alias.pageKey), alias.pageKey).toBe(true);
      // Exact engine keys are tried before aliases, so an alias for a key the engine table already
      // holds would never be used.
      expect(engineKeys.has(alias.pageKey), alias.pageKey).toBe(false);
      // An alias pointing to an absent engine key would make the lookup return undefined, just as
      // if no alias existed.
      expect(engineKeys.has(alias.engineKey), alias.engineKey).toBe(true);
    }
  });
});

describe("findIpcFixtureUnitByKey", () => {
  it("finds page rows by their exact key only", () => {
    expect(findIpcFixtureUnitByKey("Urinal-Public-Flush tank")).toBe(IpcFixtureUnitTable[18]);
    expect(findIpcFixtureUnitByKey('Drinking fountain-Offices, etc.-1/4" valve')).toBe(
      IpcFixtureUnitTable[7],
    );
    // Aliases lead from page keys to engine rows only; the engine's 3/8" text finds no page row.
    expect(findIpcFixtureUnitByKey('Drinking fountain-Offices, etc.-3/8" valve')).toBeUndefined();
    expect(findIpcFixtureUnitByKey("urinal-Public-Flush tank")).toBeUndefined();
  });
});
