/*
 * Runs the pure draft edits for systems, floors and typed counts, plus the reading of a systems
 * count and the floor ordering. Cases that need a structure build a new draft, pass it through an
 * edit and compare the returned draft or refusal. Floor totals are checked beside the per-system
 * maps because both must change together.
 */
import { describe, expect, it } from "vitest";
import type { DrainageFloor, DrainageSystemStructure } from "../../section/drainageStructureTypes";
import {
  stackCountEntry,
  withFloorAdded,
  withFloorAreaCount,
  withSystemDeleted,
  withSystemEdited,
  withSystemReset,
} from "./structureEdits";
import { sortDrainageFloors } from "./structureOrders";
import { countEntryOf } from "./structurePageState";

/**
 * New system ids embed this time and the 1-based position, so a constant makes sys-1700000000000-2
 * predictable.
 */
const clock = () => 1700000000000;

/**
 * Builds new objects on each call, so no case sees another's changes. Each floor total equals the
 * sum of its map (1 + 2 + 1 = 4 on f1).
 */
const draft = (): DrainageSystemStructure => ({
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  systemsCount: 3,
  systems: [
    {
      id: "s1",
      name: "System 1",
      drainageType: "one-pipe",
      plumbingCode: "UPC",
      pipeSizingMethod: "upc-703-2",
    },
    {
      id: "s2",
      name: "System 2",
      drainageType: "one-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
    },
    { id: "s3", name: "", drainageType: "two-pipe", plumbingCode: "IPC", pipeSizingMethod: "ipc-method" },
  ],
  floors: [
    { id: "f1", name: "Ground", elevation: 0, wetAreasBySystem: { s1: 1, s2: 2, s3: 1 }, wetAreasCount: 4 },
    { id: "f2", name: "First", elevation: 10, wetAreasBySystem: { s1: 0, s2: 2, s3: 0 }, wetAreasCount: 2 },
  ],
});

describe("the structure page's system edits", () => {
  it("snaps a storm system to IPC with its storm method", () => {
    // Only the drainage type is edited; code and method must follow from reconciling the merged
    // system, which starts as UPC with upc-703-2.
    const edited = withSystemEdited(draft(), 0, { drainageType: "storm-drainage" }, undefined, true);
    expect(edited?.systems?.[0]).toMatchObject({ plumbingCode: "IPC", pipeSizingMethod: "ipc-method" });
  });

  it("resets a system with no areas on any floor, the others keeping theirs", () => {
    const reset = withSystemReset(draft(), 1, clock);
    expect(reset?.systems?.[1]).toEqual({
      id: "sys-1700000000000-2",
      name: "System 2",
      drainageType: "one-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      areaSourceMode: "manual",
      numberOfStacks: 1,
    });
    // The new id replaces s2 as a key, with 0 areas. Totals lose the 2 areas s2 had: 4 becomes 2
    // on f1, 2 becomes 0 on f2.
    expect(reset?.floors?.map((floor) => [floor.wetAreasBySystem, floor.wetAreasCount])).toEqual([
      [{ s1: 1, "sys-1700000000000-2": 0, s3: 1 }, 2],
      [{ s1: 0, "sys-1700000000000-2": 0, s3: 0 }, 0],
    ]);
  });

  it("deletes a system with its floor counts, and never the last one", () => {
    const deleted = withSystemDeleted(draft(), 1);
    expect(deleted?.systemsCount).toBe(2);
    expect(deleted?.floors?.[0]).toMatchObject({ wetAreasBySystem: { s1: 1, s3: 1 }, wetAreasCount: 2 });
    const single = { ...draft(), systems: draft().systems?.slice(0, 1) };
    expect(withSystemDeleted(single, 0)).toBeUndefined();
  });

  // The bound is checked before any cut. An unreadable entry becomes 1, which cuts the second and
  // third systems; s3 has no name, so its position gives System 3.
  it.each([
    ["a count within the systems", "3", { kind: "set", count: 3 }],
    [
      "an unreadable count as 1, naming what goes",
      "none",
      { kind: "ask", count: 1, question: "Remove System 2, System 3 and all of their saved data?" },
    ],
    [
      "51 systems",
      "51",
      { kind: "refused", message: "The number of drainage systems cannot be more than 50." },
    ],
  ])("reads %s", (_case, entry, outcome) => {
    expect(countEntryOf(draft(), entry)).toEqual(outcome);
  });
});

describe("the structure page's floor edits", () => {
  it("gives the active system its count on a floor, the total the sum, within 500", () => {
    const counted = withFloorAreaCount(draft(), "f2", "s1", "3");
    // A refusal would leave false here and fail the match. The total on f2 goes from 0 + 2 + 0 to
    // 3 + 2 + 0 = 5.
    expect(counted.ok && counted.draft.floors?.[1]).toMatchObject({
      wetAreasBySystem: { s1: 3, s2: 2, s3: 0 },
      wetAreasCount: 5,
    });
    expect(withFloorAreaCount(draft(), "f2", "s1", "501")).toEqual({
      ok: false,
      message: "The number of areas on a floor cannot be more than 500.",
    });
    // None of these consists of digits alone, so they get the range message, while 501 is readable
    // and gets the bound message.
    for (const entry of ["-1", "2.5", "1e9", "abc", ""])
      expect(withFloorAreaCount(draft(), "f2", "s1", entry), entry).toEqual({
        ok: false,
        message: "Enter 0 to 500 wet areas",
      });
    expect(withFloorAreaCount(draft(), "f2", "s1", "0").ok).toBe(true);
  });

  it("refuses a floor beyond 200", () => {
    const floors: DrainageFloor[] = Array.from({ length: 200 }, (_, index) => ({
      id: `f${index}`,
      name: "",
      elevation: index,
      wetAreasCount: 0,
    }));
    // Exactly 200 floors already meets the bound, so one more is refused.
    expect(withFloorAdded({ ...draft(), floors }, clock)).toEqual({
      ok: false,
      message: "The number of floors cannot be more than 200.",
    });
  });

  it("orders floors by the active system's areas, ties by the higher floor", () => {
    const floors = draft().floors ?? [];
    // Both floors hold 2 areas for s2, so elevation decides: f2 at 10 precedes f1 at 0.
    const order = sortDrainageFloors(floors, "allocation-desc", {
      activeSystemId: "s2",
      systems: draft().systems ?? [],
      source: undefined,
    });
    expect(order.map((floor) => floor.id)).toEqual(["f2", "f1"]);
  });
});

describe("a typed stack count", () => {
  // Unlike a systems count, 2.9 is not rounded down. 1e400 fails on its form before any
  // conversion, hence the range message.
  it.each([
    { text: "3", entry: { ok: true, count: 3 } },
    { text: "2.9", entry: { ok: false, message: "Enter 1 to 200 stacks" } },
    { text: "0", entry: { ok: false, message: "Enter 1 to 200 stacks" } },
    { text: "", entry: { ok: false, message: "Enter 1 to 200 stacks" } },
    { text: "-1", entry: { ok: false, message: "Enter 1 to 200 stacks" } },
    { text: "abc", entry: { ok: false, message: "Enter 1 to 200 stacks" } },
    { text: "200", entry: { ok: true, count: 200 } },
    { text: "201", entry: { ok: false, message: "The number of stacks cannot be more than 200." } },
    { text: "1000000000", entry: { ok: false, message: "The number of stacks cannot be more than 200." } },
    { text: "1e400", entry: { ok: false, message: "Enter 1 to 200 stacks" } },
  ])("reads $text as $entry", ({ text, entry }) => {
    expect(stackCountEntry(text)).toEqual(entry);
  });
});
