/*
 * Checks how a wet area's stored connection becomes a project-wide riser number, a list selection
 * and a printed label. The numbering cases run areas through the offsets of their systems, either
 * one at a time or as a whole list, and compare values as well as object identity. The reader and
 * label cases feed in blank, missing or oddly typed members to fix the fallbacks. The two fixtures
 * below are shared between tests without being rebuilt, which holds because the functions under
 * test return new lists and copies instead of writing to their input.
 */
import { describe, expect, it } from "vitest";
import {
  getAreasOnRiser,
  getConnectedBranchNumber,
  getConnectedRiserNumber,
  getConnectionLabel,
  getGlobalRiserNumber,
  getPumpHeaderAreas,
  getRiserBranchLabel,
  getRiserNumberOffsets,
  getSystemIds,
  getWetAreaSystemId,
  hasPumpSupply,
  isAreaOnRiser,
  type RiserNumberingStructure,
  withGlobalRiserNumbers,
  withGlobalRiserNumbersToRead,
} from "./riserNumbering";
import type { WetAreaConnection } from "./wetAreaTypes";

// Systems A (2 risers) and B (3 risers): offsets A 0, B 2; the project has risers 1 to 5.
const twoSystems: RiserNumberingStructure = {
  systems: [{ id: "A" }, { id: "B" }],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 2 },
    { systemId: "B", numberOfRisers: 3 },
  ],
  numberOfRisers: 5,
};

/**
 * Holds no riser or branch, so the numbering has nothing to add an offset to and passes it
 * through.
 */
const header: WetAreaConnection = { id: "h", systemId: "A", connectionType: "pump-discharge-header" };

describe("global riser numbers", () => {
  it("numbers the risers system after system", () => {
    const areas: WetAreaConnection[] = [
      { id: "b1", systemId: "B", connectedToRiser: 1 },
      { id: "a2", systemId: "A", connectedToRiser: 2 },
      { id: "b-none", systemId: "B", connectedToRiser: 0 },
    ];
    // b1 is riser 1 behind the two risers of A, so 2 + 1 = 3. The stored 0 of b-none means no
    // riser is chosen and reads as riser 1, which also gives 3.
    expect(areas.map((area) => getGlobalRiserNumber(area, twoSystems))).toEqual([3, 2, 3]);
    const converted = withGlobalRiserNumbers(areas, twoSystems);
    expect(converted.map((area) => area.connectedToRiser)).toEqual([3, 2, 3]);
    // Selection by global number needs the converted areas, because getAreasOnRiser compares
    // connectedToRiser as it stands and knows nothing of systems.
    expect(getAreasOnRiser(converted, 2).map((area) => area.id)).toEqual(["a2"]);
  });

  it("leaves the input untouched and keeps header areas as the same records", () => {
    // The padded id has to be trimmed before the offset lookup; untrimmed it would miss B in the
    // map and the riser would stay 1.
    const riserArea: WetAreaConnection = { id: "b1", systemId: " B ", connectedToRiser: 1 };
    const converted = withGlobalRiserNumbers([riserArea, header], twoSystems);
    expect(converted[0]).toEqual({ id: "b1", systemId: "B", connectedToRiser: 3 });
    expect(riserArea).toEqual({ id: "b1", systemId: " B ", connectedToRiser: 1 });
    // toBe checks identity: a header area is returned itself, even by the variant that copies
    // riser areas.
    expect(converted[1]).toBe(header);
    expect(getGlobalRiserNumber(header, twoSystems)).toBeUndefined();
  });

  it("hands a reader the areas that already carry their numbers as they are, and copies the rest", () => {
    const numbered: WetAreaConnection = { id: "a2", systemId: "A", connectedToRiser: 2 };
    const inSystemB: WetAreaConnection = { id: "b1", systemId: "B", connectedToRiser: 1 };
    const withoutSystem: WetAreaConnection = { id: "n", connectedToRiser: 1 };
    const areas = [numbered, inSystemB, withoutSystem, header];
    // The third argument is the system given to areas that name none, so withoutSystem counts as
    // an area of A.
    const read = withGlobalRiserNumbersToRead(areas, twoSystems, "A");
    // toEqual compares by value, so both variants must agree on content; the toBe checks that
    // follow tell shared records from copies.
    expect(read).toEqual(withGlobalRiserNumbers(areas, twoSystems, "A"));
    expect(read[0]).toBe(numbered);
    expect(read[1]).toEqual({ id: "b1", systemId: "B", connectedToRiser: 3 });
    // The system is written in, so the area is copied though its number stands.
    expect(read[2]).not.toBe(withoutSystem);
    expect(read[2]).toEqual({ id: "n", connectedToRiser: 1, systemId: "A" });
    expect(read[3]).toBe(header);
  });

  it("gives a structure without systems one default system holding all risers", () => {
    const legacy: RiserNumberingStructure = { numberOfRisers: 4 };
    expect(getSystemIds(legacy)).toEqual(["default-system"]);
    // The four risers are added after the offset of the single system is set, so they would shift
    // a following system but leave this one at 0.
    expect(getRiserNumberOffsets(legacy)).toEqual(new Map([["default-system", 0]]));
    expect(getGlobalRiserNumber({ connectedToRiser: 3 }, legacy)).toBe(3);
  });

  it("gives an invalid count of the first system the structure's total, and of a later system 1", () => {
    // A's count of 0 is not a whole number of at least 1, so as first system it takes the total of
    // 4 and B starts at 4. B's valid 2 puts C at 4 + 2 = 6.
    const structure: RiserNumberingStructure = {
      systems: [{ id: "A" }, { id: "B" }, { id: "C" }],
      systemConfigs: [
        { systemId: "A", numberOfRisers: 0 },
        { systemId: "B", numberOfRisers: 2 },
        { systemId: "C", numberOfRisers: -1 },
      ],
      numberOfRisers: 4,
    };
    expect(getRiserNumberOffsets(structure)).toEqual(
      new Map([
        ["A", 0],
        ["B", 4],
        ["C", 6],
      ]),
    );
  });

  it("keeps the local number of an area whose system the structure lacks, spelling the system out", () => {
    // Z has no entry in the offset map, so the offset falls back to 0 and riser 2 stays 2 instead
    // of becoming NaN.
    const [converted] = withGlobalRiserNumbers([{ systemId: "  Z ", connectedToRiser: 2 }], twoSystems);
    expect(converted).toEqual({ systemId: "Z", connectedToRiser: 2 });
  });
});

describe("connection readers", () => {
  it("reads a missing or blank system as the fallback", () => {
    expect(getWetAreaSystemId({ systemId: "  " })).toBe("default-system");
    expect(getWetAreaSystemId(undefined, "first")).toBe("first");
  });

  it("gives header areas no riser or branch", () => {
    expect(getConnectedRiserNumber(header)).toBeUndefined();
    expect(getConnectedBranchNumber(header)).toBeUndefined();
    // A record without a connection type counts as a riser area, and so does a null entry, so both
    // are filtered out and null does not throw.
    expect(getPumpHeaderAreas([{ id: "r" }, header, null as never])).toEqual([header]);
  });

  it("never matches a riser number given as text", () => {
    // The area's own number is normalised, but the requested one is compared with strict equality,
    // so a caller must pass a number.
    expect(isAreaOnRiser({ connectedToRiser: 2 }, "2" as never)).toBe(false);
    expect(isAreaOnRiser({ connectedToRiser: 2 }, 2)).toBe(true);
  });

  // Either condition is enough: hasPump being exactly true, or a supply type that equals "well"
  // once lowercased. A tank therefore qualifies through its pump alone.
  it.each([
    ["well", { supplyType: "well" }, true],
    ["WELL in capitals", { supplyType: "WELL" }, true],
    ["a stored pump", { supplyType: "tank", hasPump: true }, true],
    ["municipal", { supplyType: "municipal" }, false],
    ["tank without pump", { supplyType: "tank" }, false],
    ["no structure", undefined, false],
  ])("pump supply for %s", (_, structure, expected) => {
    expect(hasPumpSupply(structure)).toBe(expected);
  });
});

describe("connection labels", () => {
  // Each row holds the area, its short label and its riser and branch label. A header area gets
  // the same text twice, since an undefined riser number selects the header label in both
  // functions; an unchosen riser or a missing branch prints as 1.
  it.each([
    ["a header area", header, "Pump Discharge Header", "Pump Discharge Header"],
    ["riser 2 branch 3", { connectedToRiser: 2, connectedToBranch: 3 }, "Riser 2", "Riser 2 / Branch 3"],
    [
      "a branch given as text",
      { connectedToRiser: 1, connectedToBranch: "4" as never },
      "Riser 1",
      "Riser 1 / Branch 4",
    ],
    ["no riser chosen", { connectedToRiser: 0 }, "Riser 1", "Riser 1 / Branch 1"],
  ])("labels %s", (_, area, connectionLabel, riserBranchLabel) => {
    expect(getConnectionLabel(area)).toBe(connectionLabel);
    expect(getRiserBranchLabel(area)).toBe(riserBranchLabel);
  });
});
