/*
 * Checks the structure rules as plain functions, without rendering a page, mostly with the water
 * supply kind and once with the drainage one. The kinds bring their real normalisers and
 * validators, so the expected types, standards and units also pin the section's defaults. The
 * count change only proposes a list of systems, so the tests put it into the next structure
 * themselves, together with a matching `systemsCount`.
 */
import { describe, expect, it } from "vitest";
import { drainageStructureKind, waterSupplyStructureKind } from "./tankStructureKinds";
import {
  initialTankStructure,
  readTankSystemsCount,
  tankStructureValidation,
  tankSystemsCountChange,
  withSystemEdit,
  withUnitPreference,
  withUnitsSystem,
} from "./tankStructureRules";

const kind = waterSupplyStructureKind;
/**
 * With neither a stored structure nor a workspace, the last argument alone decides the units. Each
 * call builds a new copy, so tests share no structure.
 */
const fresh = () => initialTankStructure(kind, undefined, undefined, "imperial");

describe("the typed system count", () => {
  it.each([
    ["five", "5", 5],
    ["twelve with spaces", " 12 ", 12],
    ["zero", "0", 0],
  ])("%s (%j) reads as %i", (_name, text, count) => {
    // Zero is still a readable count; the lower bound is applied later, in
    // `tankSystemsCountChange`.
    expect(readTankSystemsCount(text)).toBe(count);
  });

  it.each([
    ["zero", "0"],
    ["negative", "-3"],
    ["empty", ""],
    ["fraction", "2.7"],
    ["exponent", "1e3"],
    ["not a number", "abc"],
  ])("refuses %s (%j) with both ends of the range", (_name, text) => {
    // "0" is read and fails the lower bound, while the other texts fail the digits-only pattern;
    // "2.7" must not pass as 2.
    expect(tankSystemsCountChange(kind, fresh(), text)).toEqual({
      kind: "refused",
      message: "Enter 1 to 100 tank systems",
    });
  });

  it("refuses more than 100 systems with the bound named", () => {
    expect(tankSystemsCountChange(kind, fresh(), "101")).toEqual({
      kind: "refused",
      message: "A project can have at most 100 tank systems",
    });
    // The upper bound is inclusive: 100 grows the single fresh system without a question.
    expect(tankSystemsCountChange(kind, fresh(), "100").kind).toBe("resized");
  });

  it("asks before lowering, naming what goes; raising again gives a new default System 3", () => {
    const grown = tankSystemsCountChange(kind, fresh(), "3");
    // The throw also narrows the union, so `systems` can be read below.
    if (grown.kind !== "resized") throw new Error("expected a resize");
    // The third system gets a type other than the default, so the later check can tell a new
    // system from the removed one.
    const three = withSystemEdit(kind, { ...fresh(), systems: grown.systems, systemsCount: 3 }, 2, {
      tankType: "fire-water-nfpa22",
    });
    const lowered = tankSystemsCountChange(kind, three, "2");
    expect(lowered).toMatchObject({
      kind: "ask",
      question: "Reduce to 2 tank systems? This removes System 3 with their inputs.",
      count: 2,
    });
    if (lowered.kind !== "ask") throw new Error("expected a question");
    // Stands for a confirmed question: the shortened list becomes the structure, then the count is
    // raised from 2 to 3.
    const raised = tankSystemsCountChange(kind, { ...three, systems: lowered.systems, systemsCount: 2 }, "3");
    if (raised.kind !== "resized") throw new Error("expected a resize");
    expect(raised.systems[2]).toMatchObject({
      name: "System 3",
      tankType: "potable-atmospheric",
      standard: "IPC",
    });
    // Detail records are looked up by system id, so a reused id would give the new system the
    // removed one's inputs.
    expect(raised.systems[2].id).not.toBe(three.systems[2].id);
    expect(tankSystemsCountChange(kind, three, "3").kind).toBe("unchanged");
  });

  it("names one system left in the singular", () => {
    const grown = tankSystemsCountChange(kind, fresh(), "2");
    if (grown.kind !== "resized") throw new Error("expected a resize");
    const two = { ...fresh(), systems: grown.systems, systemsCount: 2 };
    expect(tankSystemsCountChange(kind, two, "1")).toMatchObject({
      kind: "ask",
      question: "Reduce to 1 tank system? This removes System 2 with their inputs.",
    });
  });
});

describe("structure edits", () => {
  it("a potable UPC system keeps UPC as a pressure tank and becomes NFPA_22 as fire water", () => {
    const upc = { ...fresh(), systems: [{ ...fresh().systems[0], standard: "UPC" }] };
    // Both edits start from the same `upc`, since `withSystemEdit` returns a new structure and
    // leaves its argument as it was.
    expect(withSystemEdit(kind, upc, 0, { tankType: "pressure-tank" }).systems[0].standard).toBe("UPC");
    expect(withSystemEdit(kind, upc, 0, { tankType: "fire-water-nfpa22" }).systems[0].standard).toBe(
      "NFPA_22",
    );
  });

  it("a blank name makes the structure invalid; leading blanks stay as typed", () => {
    // The edit stores the three spaces unaltered; it is validation that rejects them.
    expect(tankStructureValidation(kind, withSystemEdit(kind, fresh(), 0, { name: "   " })).isValid).toBe(
      false,
    );
    const padded = withSystemEdit(kind, fresh(), 0, { name: " Roof " });
    expect(tankStructureValidation(kind, padded).isValid).toBe(true);
    expect(padded.systems[0].name).toBe(" Roof ");
  });

  it("a new units system brings its default preferences; a preference changes alone", () => {
    const picked = withUnitPreference(withUnitPreference(fresh(), "pressure", "bar"), "flow", "m3h");
    expect(picked.unitPreferences).toMatchObject({ pressure: "bar", flow: "m3h", volume: "gal" });
    // Switching the system replaces the whole preference set, so the picked bar and m3h do not
    // survive.
    expect(withUnitsSystem(picked, "metric").unitPreferences).toMatchObject({ pressure: "kPa", flow: "lps" });
  });
});

describe("the working copy a structure page opens with", () => {
  it("starts fresh in imperial with one default system", () => {
    expect(fresh()).toMatchObject({
      unitsSystem: "imperial",
      unitPreferences: { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" },
      systemsCount: 1,
      systems: [{ name: "System 1", tankType: "potable-atmospheric", standard: "IPC" }],
    });
  });

  it("honours a stored count above its list and opens an empty list fresh from the workspace", () => {
    const stored = {
      unitsSystem: "metric",
      systemsCount: 3,
      systems: [{ id: "a", name: "A", tankType: "sump-pit", standard: "IPC" }],
    };
    const opened = initialTankStructure(drainageStructureKind, stored, undefined, "imperial");
    // The stored count of 3 exceeds the one listed system, so the normaliser fills positions 2 and
    // 3 with numbered defaults.
    expect(opened.systems.map((s) => s.name)).toEqual(["A", "System 2", "System 3"]);
    expect(opened.systems[1].id).toMatch(/^dr-tank-/);
    const empty = initialTankStructure(
      kind,
      { ...stored, systems: [] },
      { unitsSystem: "imperial" },
      "metric",
    );
    // An empty list discards the stored metric units too, and the workspace's imperial wins over
    // the metric default.
    expect(empty.unitsSystem).toBe("imperial");
  });
});
