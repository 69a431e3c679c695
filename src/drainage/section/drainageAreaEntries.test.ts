/*
 * Checks how stored drainage area collections become typed entries, one per system, and how they
 * are written back. Reading goes by position: the system at the same index decides whether a
 * collection is read as wet, storm or chemical areas, or kept untouched. The cases cover the round
 * trip, the findings reported for damaged input, the repair of single members, and what the
 * summary and report receive for a kept entry. The structure and the wet area are built once and
 * shared, so code that altered its input would affect later cases.
 */
import { describe, expect, it } from "vitest";
import {
  type DrainageAreaEntry,
  readDrainageAreaCollections,
  storedAreaCollections,
  stormCollectionOf,
  summaryCollectionOf,
  summaryEntryOf,
} from "./drainageAreaEntries";
import type { DrainageSystemStructure } from "./drainageStructureTypes";
import { buildOneTwoPipeAreaContext } from "./oneTwoPipeAreaTypes";
import { newDrainageWetArea } from "./oneTwoPipeInitialAreas";

/**
 * The order matters, because stored lists below line up with it by index and findings count from
 * 1, so the storm system is "System 2". "vacuum-drainage" belongs to no known family and provides
 * the case of a collection that is kept unread.
 */
const structure: DrainageSystemStructure = {
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  systems: [
    { id: "w", name: "Wet", drainageType: "one-pipe" },
    { id: "s", name: "Roof", drainageType: "storm-drainage" },
    { id: "c", name: "Lab", drainageType: "chemical-drainage" },
    { id: "x", name: "Future", drainageType: "vacuum-drainage" },
  ],
};

/**
 * Built by the module's own constructor so that it is complete; the reader fills in missing
 * members, and a partial area would then fail the strict comparison after the round trip.
 */
const wetArea = newDrainageWetArea(
  { id: "a1", name: "Bath", floorId: "f1", order: 1 },
  buildOneTwoPipeAreaContext(structure),
);

describe("the drainage area collections read at load", () => {
  it("types each collection by its system's kind and writes a well-formed list back as stored", () => {
    const stored = [
      { areas: [wetArea] },
      { designStorm: "100-year", areas: [], leaderSizes: { "Stack 1": '4"' }, future: 1 },
      null,
      { areas: [{ anything: true }] },
    ];
    // The third system has nothing stored and gives null, while the fourth has a list of areas but
    // no known type and is kept. Keeping it for that reason raises no finding.
    const read = readDrainageAreaCollections(stored, structure);
    expect(read.value?.map((entry) => entry?.kind ?? null)).toEqual([
      "one-two-pipe",
      "storm-drainage",
      null,
      "kept",
    ]);
    expect(read.findings).toEqual([]);
    expect(stormCollectionOf(read.value?.[1])?.designStorm).toBe("100-year");
    // The wet area and the kept collection come back member for member; the storm one keeps its own.
    const written = storedAreaCollections(read.value ?? []);
    expect(written[0]).toStrictEqual({ areas: [wetArea] });
    // A looser match than for the wet areas, since the reader may add members to a storm
    // collection; those stored, including the unknown "future", must still be there.
    expect(written[1]).toMatchObject(stored[1] as object);
    // The very object that was stored comes back, not an equal copy, so nothing inside a kept
    // collection can be lost.
    expect(written[3]).toBe(stored[3]);
    // Read again, the written list gives the same entries.
    expect(readDrainageAreaCollections(written, structure).value).toStrictEqual(read.value);
  });

  // Every list that is read has four entries, one per system, however short the stored one is. In
  // the last case three areas are stored and one is a record, so the finding reports 3 - 1 = 2
  // left out.
  it.each([
    ["none", null, null, []],
    ["false", false, null, []],
    ["a lone collection, read as the first entry", { areas: [] }, ["one-two-pipe", null, null, null], []],
    [
      "a storm collection without a list of areas, kept with a finding",
      [null, { areas: "odd" }],
      [null, "kept", null, null],
      ["System 2: holds no list of areas - kept as stored"],
    ],
    [
      "areas that are no record, left out with a finding",
      [null, null, { areas: [7, { name: "Sink" }, "x"] }],
      [null, null, "chemical-drainage", null],
      ["System 3: 2 stored areas are no record - left out"],
    ],
  ])("reads %s", (_case, stored, kinds, findings) => {
    const read = readDrainageAreaCollections(stored, structure);
    expect(read.value === null ? null : read.value.map((entry) => entry?.kind ?? null)).toEqual(kinds);
    expect(read.findings).toEqual(findings);
  });

  it("reads a member of the wrong kind as an empty entry, never as a value the checks would pass", () => {
    // Numbers stored as text or NaN become 0 for slope and exposed area, but a null branch length
    // takes its default of 30, the numeric id gives way to "area-1", and the absent design storm
    // reads as "10-year".
    const stored = [
      { areas: [{ id: 5, name: "Bath", slope: "2.08", branchPipeLength: null, fixtures: [{ count: "2" }] }] },
      { areas: [{ name: "Roof", exposedArea: "900", slope: Number.NaN }] },
    ];
    const [wet, storm] = readDrainageAreaCollections(stored, structure).value ?? [];
    // If the kind were wrong, the expression would be false and the match would fail, so the
    // narrowing cannot hide a missing entry.
    expect(wet?.kind === "one-two-pipe" && wet.collection.areas[0]).toMatchObject({
      id: "area-1",
      slope: 0,
      branchPipeLength: 30,
      // A count stored as the text "2" reads as the page reads a typed "2".
      fixtures: [{ count: 2, dfu: 0, minimumTrapSize: null }],
    });
    expect(storm?.kind === "storm-drainage" && storm.collection.areas[0]).toMatchObject({
      exposedArea: 0,
      slope: 0,
    });
    expect(storm?.kind === "storm-drainage" && storm.collection.designStorm).toBe("10-year");
  });

  it("gives the summary a kept collection of a system of no kind as chemical areas, and none of a broken one", () => {
    const read = readDrainageAreaCollections(
      [null, { areas: 5 }, null, { areas: [{ name: "Tank room" }] }],
      structure,
    );
    const [, broken, , future] = read.value ?? [];
    expect(future?.kind).toBe("kept");
    // The chemical reading is made on request and the entry itself stays "kept", so what gets
    // written back is still the stored form.
    expect(summaryCollectionOf(future, { drainageType: "vacuum-drainage" })?.areas).toMatchObject([
      { name: "Tank room", areaType: "other", fixtures: [] },
    ]);
    // A storm system has a known type, so its kept collection is never reread as chemical.
    expect(summaryCollectionOf(broken, { drainageType: "storm-drainage" })).toBeUndefined();
    // The report is handed the same reading, tagged as chemical; a typed entry is handed as it is.
    expect(summaryEntryOf(future, { drainageType: "vacuum-drainage" })?.kind).toBe("chemical-drainage");
    const wet: DrainageAreaEntry = { kind: "one-two-pipe", collection: { areas: [] } };
    expect(summaryEntryOf(wet, { drainageType: "one-pipe" })).toBe(wet);
  });
});
