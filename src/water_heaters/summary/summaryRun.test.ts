/*
 * Checks the summary's run from sizing through equipment selection to the results list, and then
 * what the page derives from that list. Most cases go through one helper that chains the three
 * steps with the real engines, and swap in a mock only for the engine whose failure, call count or
 * output matters. The rule tested throughout is that trouble with one heater becomes an issue text
 * on its own entry and leaves the others alone. The last cases cover area counting, card toggling
 * and catalog lookup, which need no sizing.
 */
import { describe, expect, it, vi } from "vitest";
import { createDefaultWaterHeaterCatalog } from "../catalog/builtInWaterHeaterCatalogs";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import {
  buildResultsList,
  collectSystemIssues,
  countAssignedAreas,
  indexCatalogItems,
  initiallyExpandedIds,
  resolveCatalog,
  type SummaryEngines,
  selectEquipment,
  sizeHeaters,
  summaryEngines,
  toggleExpandedId,
} from "./summaryRun";

/**
 * The fixed date keeps the catalog independent of the clock. The one instance is shared, and the
 * catalog fallback test compares against it by identity.
 */
const catalog = createDefaultWaterHeaterCatalog(new Date("2026-01-01T00:00:00Z"));
const aspeMethod1 = "aspe-average-hourly-demand";
// Hot water below the incoming water: the rise is not above 0, one issue.
const badRise = { incomingWaterTempF: 150, hotWaterTempF: 140 };

/**
 * Sizing and selection get the same heaters and engines because selections are matched to entries
 * by position. The method is unknown so that a test can pass a name that doesn't exist, and the
 * units stay at the imperial default.
 */
function run(heaters: WaterHeater[], method: unknown, engines: SummaryEngines = summaryEngines) {
  const sizing = sizeHeaters(heaters, method, engines);
  const selections = selectEquipment(sizing, heaters, catalog, engines);
  return buildResultsList(sizing, selections);
}

/**
 * The given fields are spread last, so they can replace the name, as the unnamed heater case does
 * with an empty one.
 */
const heater = (id: string, fields: Partial<WaterHeater> = {}) =>
  buildTestWaterHeater({ id, name: `Heater ${id}`, ...fields });

describe("sizing every heater", () => {
  it("sizes by ASPE Method 1 when the structure's method names none", () => {
    const results = run([heater("a"), heater("b")], "no-such-method");
    expect(results.map((entry) => entry.method)).toEqual([aspeMethod1, aspeMethod1]);
    expect(results.map((entry) => entry.heaterId)).toEqual(["a", "b"]);
  });

  it("reports a heater whose sizing throws as failed, with no selection, and sizes the others", () => {
    // Throws for one id and hands the rest to the real engine, so the neighbouring heater proves
    // that the error is caught per heater and not around the whole list.
    const calculateHeaterSizing = vi.fn<SummaryEngines["calculateHeaterSizing"]>((args) => {
      if (args.heater.id === "broken") throw new Error("fixtures is not iterable");
      return summaryEngines.calculateHeaterSizing(args);
    });
    const results = run(
      [heater("a", { selectionEnabled: true }), heater("broken", { selectionEnabled: true })],
      aspeMethod1,
      { ...summaryEngines, calculateHeaterSizing },
    );
    // Comparing the whole entry shows that the error's message is carried into the issue and that
    // no equipment was chosen, although this heater has its selection switched on.
    expect(results[1]).toEqual({
      heaterId: "broken",
      method: aspeMethod1,
      results: { issues: ["Sizing failed for this heater: fixtures is not iterable"] },
    });
    expect(results[0].selection?.mode).toBe("generic-standard");
    expect(results[0].results).toHaveProperty("recommendedStorageGallons");
  });

  it("sizes no heater whose inputs lie outside their physical bounds: its findings are its only issues", () => {
    const results = run(
      [
        heater("a", { selectionEnabled: true, incomingWaterTempF: 1e308 }),
        heater("b", { selectionEnabled: true }),
      ],
      aspeMethod1,
    );
    // No storage, rise or recovery worked from a 1e308 °F supply, and no equipment chosen for it.
    expect(results[0]).toEqual({
      heaterId: "a",
      method: aspeMethod1,
      results: { issues: ["Incoming Water Temp must be between 32 and 100 °F."] },
    });
    expect(results[1].results).toHaveProperty("recommendedStorageGallons");
  });

  it("turns a selection that throws into an issue of its heater and no selection", () => {
    // The return type is written out because a function that only throws would otherwise not be
    // typed as returning a selection.
    const selectGenericStandard = vi.fn((): WaterHeaterSelection => {
      throw new Error("no tiers");
    });
    const results = run([heater("a", { selectionEnabled: true })], aspeMethod1, {
      ...summaryEngines,
      selectGenericStandard,
    });
    expect(results[0]).not.toHaveProperty("selection");
    // A thrown selection is worded with the same prefix as a thrown sizing. Being the only issue,
    // it also shows that the sizing itself raised none.
    expect(results[0].results.issues).toEqual(["Sizing failed for this heater: no tiers"]);
  });
});

describe("selecting equipment", () => {
  it("leaves no selection key when the selection is off and selects when it is absent", () => {
    // Destructuring removes the key itself, as in a record that never had the switch; only an
    // exact false turns the selection off.
    const { selectionEnabled: _off, ...withoutSwitch } = heater("absent");
    const results = run(
      [heater("off", { selectionEnabled: false }), withoutSwitch as WaterHeater],
      aspeMethod1,
    );
    // Object.hasOwn is used because a key holding undefined would slip past a plain value check.
    expect(Object.hasOwn(results[0], "selection")).toBe(false);
    expect(results[1].selection?.solution.unitCount).toBeGreaterThanOrEqual(1);
  });

  // The columns are the test name, the stored mode, and the expected calls of the catalog and
  // generic selectors. Only the exact text "catalog-model" reaches the catalog; an empty or
  // unknown mode falls to the generic selector.
  it.each([
    ["catalog-model", "catalog-model", 1, 0],
    ["generic-standard", "generic-standard", 0, 1],
    ["empty", "", 0, 1],
    ["unknown", "tender", 0, 1],
  ])("runs the %s mode's selector", (_name, selectionMode, catalogCalls, genericCalls) => {
    // The mocks wrap the real selectors, so calls are counted while the run still produces real
    // selections.
    const engines = {
      ...summaryEngines,
      selectCatalogModel: vi.fn(summaryEngines.selectCatalogModel),
      selectGenericStandard: vi.fn(summaryEngines.selectGenericStandard),
    };
    const fields = { selectionEnabled: true, selectionMode } as Partial<WaterHeater>;
    run([heater("a", fields)], aspeMethod1, engines);
    expect(engines.selectCatalogModel).toHaveBeenCalledTimes(catalogCalls);
    expect(engines.selectGenericStandard).toHaveBeenCalledTimes(genericCalls);
  });

  it("selects for a heater whose sizing has issues, and for no entry without its heater", () => {
    const heaters = [heater("a", { selectionEnabled: true, buildingType: "Lighthouse" })];
    const sizing = sizeHeaters(heaters, aspeMethod1);
    // The engine returned these issues without throwing, so the entry is not marked failed and
    // selection still runs. Inputs outside their bounds differ: they mark the entry failed and get
    // no equipment.
    expect(sizing[0].result.results.issues.length).toBeGreaterThan(0);
    expect(selectEquipment(sizing, heaters, catalog)[0].kind).toBe("selected");
    expect(selectEquipment(sizing, [], catalog)[0].kind).toBe("none");
  });
});

describe("a selection's findings", () => {
  // The default catalog's largest storage model is far below 5,000 gal, and one unit is allowed.
  const huge = { storageVolumeRequiredGal: 5000, recoveryRequiredBtuh: 175604, notes: [] };
  // Replaces only the demand step, so the real selectors face a need that no ordinary heater's
  // sizing has to produce.
  const demandEngines = (demand: object): SummaryEngines => ({
    ...summaryEngines,
    buildDemandEnvelope: vi.fn(() => demand as ReturnType<SummaryEngines["buildDemandEnvelope"]>),
  });

  it("makes a catalog selection that met no item an issue of its heater, with the unmet figures", () => {
    const results = run(
      [heater("a", { selectionEnabled: true, selectionMode: "catalog-model", powerSource: "natural-gas" })],
      aspeMethod1,
      demandEngines(huge),
    );
    const issues = collectSystemIssues(results, [heater("a")]).map((issue) => issue.text);
    expect(issues).toHaveLength(1);
    // Anchored at the start only: the text after the semicolon is left open.
    expect(issues[0]).toMatch(
      /^No catalog item meets the storage and recovery needed: 5,000 gal of storage, 175,604 BTU\/h of recovery with at most 1 counted unit; /,
    );
    // The finding has joined the entry's issues, which is what makes the card open expanded.
    expect(initiallyExpandedIds(results)).toEqual(["a"]);
  });

  it("shows a generic selection's note that the standard sizes ran out as an issue", () => {
    const results = run([heater("a", { selectionEnabled: true })], aspeMethod1, demandEngines(huge));
    expect(collectSystemIssues(results, [heater("a")]).map((issue) => issue.text)).toEqual([
      "Required storage exceeds the largest standard tank size (1000 gal).",
    ]);
  });
});

describe("what the page derives from the results", () => {
  it("lists issues per heater in order and expands the heaters that have any", () => {
    // Issues 2, 0 and 1: incoming and hot both out of range, a sound heater, an incoming out of range.
    const heaters = [
      heater("a", { incomingWaterTempF: 150, hotWaterTempF: 250 }),
      heater("b"),
      heater("c", { ...badRise, name: "" }),
    ];
    const results = run(heaters, aspeMethod1);
    const issues = collectSystemIssues(results, heaters);
    // Heater a gives two rows because 150 and 250 °F each break a bound. Heater c breaks only the
    // incoming one, and its empty name falls back to "Heater".
    expect(issues.map((issue) => [issue.heaterId, issue.heaterName])).toEqual([
      ["a", "Heater a"],
      ["a", "Heater a"],
      ["c", "Heater"],
    ]);
    expect(initiallyExpandedIds(results)).toEqual(["a", "c"]);
  });

  it("counts each supplied area once, ids the structure lacks included", () => {
    const heaters = [
      heater("a", { suppliedAreaIds: ["area-1", "area-2"] }),
      heater("b", { suppliedAreaIds: ["area-1", "gone"] }),
      heater("c", { suppliedAreaIds: undefined }),
    ];
    // Four ids are listed, but area-1 appears twice, leaving area-1, area-2 and gone; the heater
    // without a list adds nothing.
    expect(countAssignedAreas(heaters)).toBe(3);
    expect(countAssignedAreas([])).toBe(0);
  });

  it("toggles a card by appending or removing its id", () => {
    // Removal keeps the order of the remaining ids, and a new id goes to the end.
    expect(toggleExpandedId(["a", "b", "c"], "b")).toEqual(["a", "c"]);
    expect(toggleExpandedId(["a"], "c")).toEqual(["a", "c"]);
  });

  it("reads the stored catalog only when the project has none, and indexes items by id, the later winning", () => {
    const loadWaterHeaterCatalog = vi.fn(() => catalog);
    const engines = { ...summaryEngines, loadWaterHeaterCatalog };
    const own = {
      schemaVersion: 1,
      items: [
        { id: "x", manufacturer: "A", model: "First" },
        null,
        { id: 7, manufacturer: "B", model: "No text id" },
        { id: "x", manufacturer: "A", model: "Second" },
      ],
    } as never;
    expect(resolveCatalog(own, engines)).toBe(own);
    // Must stand before the next call, which does read the stored catalog.
    expect(loadWaterHeaterCatalog).not.toHaveBeenCalled();
    expect(resolveCatalog(undefined, engines)).toBe(catalog);
    // The null item and the one with the numeric id 7 are skipped, and the second "x" overwrites
    // the first, so one entry remains.
    expect([...indexCatalogItems(own)].map(([id, item]) => [id, item.model])).toEqual([["x", "Second"]]);
  });
});
