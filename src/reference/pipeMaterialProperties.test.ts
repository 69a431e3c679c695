/*
 * Checks the pipe material table and its two lookups against values written out by hand. The table
 * tests pin the order of the keys and the figures behind them, and the lookup tests pin exact
 * matching. The standard lookup builds on the entry lookup, so a key that misses in one ends as
 * the fallback text in the other.
 */
import { describe, expect, it } from "vitest";
import { findPipeMaterial, getMaterialStandard, PipeMaterialTable } from "./pipeMaterialProperties";

describe("PipeMaterialTable", () => {
  it("holds the fourteen keys in order", () => {
    expect(PipeMaterialTable.map((entry) => entry.material)).toEqual([
      "PPR",
      "PP-RCT",
      "Copper",
      "CPVC",
      "UPVC",
      "Steel",
      "PEX",
      "PEX-A",
      "PEX-B",
      "PEX-C",
      "HDPE",
      "PE80",
      "PE100",
      "PE100-RC",
    ]);
  });

  it("gives steel a roughness of 0.0018 in and C 120, every other material 0.000084 in and 150", () => {
    expect(findPipeMaterial("Steel")).toEqual({
      material: "Steel",
      roughness: 0.0018,
      hazenWilliamsC: 120,
      description: "Steel (average)",
      source: "ASTM A53",
    });
    const others = PipeMaterialTable.filter((entry) => entry.material !== "Steel");
    // Fourteen keys less Steel. The count keeps the loop below from passing on a list that came
    // out short or empty.
    expect(others).toHaveLength(13);
    for (const entry of others) {
      // The material stands on both sides only so that a failure shows which entry is off.
      expect([entry.material, entry.roughness, entry.hazenWilliamsC]).toEqual([
        entry.material,
        0.000084,
        150,
      ]);
    }
  });

  it("writes the full entry of PP-RCT", () => {
    expect(findPipeMaterial("PP-RCT")).toEqual({
      material: "PP-RCT",
      roughness: 0.000084,
      hazenWilliamsC: 150,
      description: "PP Random Copolymer Modified Crystallinity",
      source: "ISO 15874",
    });
  });
});

describe("findPipeMaterial", () => {
  it.each([
    { name: "the catalogue's PP-R name", key: "PP-R" },
    { name: "a key in lower case", key: "copper" },
    { name: "the structure's steel option", key: "Galvanized Steel" },
    { name: "an empty key", key: "" },
    { name: "no key", key: undefined },
  ])("finds nothing for $name", ({ key }) => {
    // The empty key is a string, so it reaches the map and misses there; undefined is stopped
    // before the map by the type check.
    expect(findPipeMaterial(key)).toBeUndefined();
  });
});

describe("getMaterialStandard", () => {
  it.each([
    { key: "PPR", standard: "ISO 15874" },
    { key: "Copper", standard: "ASTM B88" },
    { key: "CPVC", standard: "ASTM D2846" },
    { key: "UPVC", standard: "ASTM D1785" },
    { key: "Steel", standard: "ASTM A53" },
    { key: "PEX-B", standard: "ASTM F876-10" },
    { key: "HDPE", standard: "ISO 4427" },
    { key: "PE100-RC", standard: "ISO 4427" },
    { key: "PP-R", standard: "Standard not specified" },
    { key: "Galvanized Steel", standard: "Standard not specified" },
    { key: undefined, standard: "Standard not specified" },
  ])("gives $standard for $key", ({ key, standard }) => {
    // "PP-R" misses because the table spells that key "PPR".
    expect(getMaterialStandard(key)).toBe(standard);
  });
});
