/*
 * Feeds already parsed values straight into the map readers, and small maps into the recording
 * operations, so no case reads or writes browser storage. The reading cases pin how much one bad
 * item costs: its family's whole list, while the other families stay. The recording cases compare
 * contents first, then the identity of the returned map, which is how a caller can tell that
 * nothing changed.
 */
import { describe, expect, it } from "vitest";
import { storedMapText, unitListMapOf, unitPairListMapOf } from "./storedUnitPreferences";
import { recordRecentPair, recordRecentUnit, toggleFavoriteUnit } from "./unitPreferenceLists";

/**
 * Spreading the map into an array makes the order of the families part of each comparison.
 */
const entries = (map: ReadonlyMap<string, unknown>) => [...map.entries()];

describe("reading the stored maps", () => {
  it.each<[string, unknown, [string, string[]][]]>([
    [
      "an object of lists of texts",
      { length: ["foot", "meter"], angles: [] },
      [
        ["length", ["foot", "meter"]],
        ["angles", []],
      ],
    ],
    [
      "a list with a number drops that family only",
      { length: ["foot", 3], area: ["acre"] },
      [["area", ["acre"]]],
    ],
    ["a family whose value is a text", { length: "foot" }, []],
    ["null", null, []],
    ["a list", ["foot"], []],
    ["a text", "{}", []],
    ["nothing stored", undefined, []],
  ])("%s", (_name, stored, expected) => {
    expect(entries(unitListMapOf(stored))).toEqual(expected);
  });

  it("keeps a stored __proto__ as a family id of its own, never as the object's prototype", () => {
    // The value has to come from JSON.parse, which makes "__proto__" an own member; in an object
    // literal the same key would set the prototype, and Object.keys would not list it.
    const map = unitListMapOf(JSON.parse('{"__proto__":["degree"],"constructor":["x"]}'));
    expect(entries(map)).toEqual([
      ["__proto__", ["degree"]],
      ["constructor", ["x"]],
    ]);
    expect(storedMapText(map)).toBe('{"__proto__":["degree"],"constructor":["x"]}');
    expect(Object.getPrototypeOf(JSON.parse(storedMapText(map)))).toBe(Object.prototype);
  });

  it.each<[string, unknown, [string, unknown[]][]]>([
    [
      "pairs keep their two texts only",
      { angles: [{ fromUnitId: "degree", toUnitId: "radian", extra: 1 }] },
      [["angles", [{ fromUnitId: "degree", toUnitId: "radian" }]]],
    ],
    ["a pair missing a text drops the family's list", { angles: [{ fromUnitId: "degree" }] }, []],
    ["a pair that is a list", { angles: [["degree", "radian"]] }, []],
    ["a pair that is null", { angles: [null] }, []],
  ])("%s", (_name, stored, expected) => {
    expect(entries(unitPairListMapOf(stored))).toEqual(expected);
  });

  it("never fails and gives only lists of texts, whatever storage holds (seeded fuzz)", () => {
    let seed = 75;
    // Each number follows from the seed alone, so a failing round comes back on the next run; the
    // remainder keeps the seed under 2147483648 and the result under 1.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pieces: unknown[] = [
      null,
      1,
      "deg",
      true,
      [],
      {},
      ["a"],
      [{ fromUnitId: "a", toUnitId: "b" }],
      [1, "a"],
    ];
    const anyValue = (depth: number): unknown => {
      // With nine pieces, pick runs from 0 to 10: 0 to 8 take a piece, 9 builds a list and 10 an
      // object. Below depth 2 nothing nests further, so 9 and 10 wrap round to the first two
      // pieces and the recursion ends.
      const pick = Math.floor(random() * (pieces.length + 2));
      if (depth > 2 || pick < pieces.length) return pieces[pick % pieces.length];
      return pick === pieces.length
        ? Array.from({ length: 3 }, () => anyValue(depth + 1))
        : Object.fromEntries(["angles", "__proto__", "x"].map((key) => [key, anyValue(depth + 1)]));
    };
    for (let round = 0; round < 500; round++) {
      const stored = anyValue(0);
      for (const list of unitListMapOf(stored).values())
        expect(list.every((item) => typeof item === "string")).toBe(true);
      for (const list of unitPairListMapOf(stored).values())
        for (const pair of list) expect(Object.keys(pair)).toEqual(["fromUnitId", "toUnitId"]);
    }
  });
});

describe("recording", () => {
  // Shared by the cases below, which works only because the operations copy the map before setting
  // a list.
  const units = new Map([["length", ["meter", "foot"]]]);

  it.each<[string, () => ReadonlyMap<string, readonly unknown[]>, [string, unknown[]][]]>([
    [
      "a recent unit goes to the front once",
      () => recordRecentUnit(units, "length", "foot"),
      [["length", ["foot", "meter"]]],
    ],
    [
      "a new family gets a list",
      () => recordRecentUnit(units, "area", "acre"),
      [
        ["length", ["meter", "foot"]],
        ["area", ["acre"]],
      ],
    ],
    [
      "a favourite is toggled off",
      () => toggleFavoriteUnit(units, "length", "meter"),
      [["length", ["foot"]]],
    ],
    [
      "a favourite is appended",
      () => toggleFavoriteUnit(units, "length", "inch"),
      [["length", ["meter", "foot", "inch"]]],
    ],
    ["a self pair records nothing", () => recordRecentPair(new Map(), "length", "foot", "foot"), []],
    ["an empty id records nothing", () => recordRecentPair(new Map(), "length", "", "foot"), []],
  ])("%s", (_name, record, expected) => {
    expect(entries(record())).toEqual(expected);
  });

  it("gives back the same map when nothing changes, so nothing is written", () => {
    // "meter" already leads, so the rebuilt list equals the former one and the argument itself
    // must come back; toBe checks identity, which an equal copy would fail.
    expect(recordRecentUnit(units, "length", "meter")).toBe(units);
    const pairs = recordRecentPair(new Map(), "length", "meter", "foot");
    expect(recordRecentPair(pairs, "length", "meter", "foot")).toBe(pairs);
  });
});
