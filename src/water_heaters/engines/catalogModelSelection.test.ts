/*
 * Runs selectCatalogModel on small catalogs built in memory and checks what it returns: the chosen
 * items and unit counts, the margins, the rejected alternatives and the constraint log. The cases
 * go through the select helper, except the last, which calls the selector directly to watch its
 * catalog loader. They cover staging and redundancy first, then which items are considered and
 * which the hard constraints exclude, then ranking and capacity figures. Expected numbers follow
 * from the fixture item of 100 gal, 200,000 BTU/h input and 160,000 output unless a case overrides
 * it.
 */
import { describe, expect, it, vi } from "vitest";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { DemandEnvelope } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { selectCatalogModel } from "./catalogModelSelection";
import { buildCatalogItem, buildEnvelope, catalogWith } from "./selectionFixtures.testing";
import { expectFigures } from "./sizingFigures.testing";

/**
 * The fields are spread last, so a case can override the power source or even the selection mode.
 */
const gasHeater = (fields: Partial<WaterHeater> = {}) =>
  buildTestWaterHeater({ powerSource: "natural-gas", selectionMode: "catalog-model", ...fields });
/**
 * Staging fields to pass as, or spread into, a heater. maxUnits counts installed units, including
 * the spare one under n_plus_1.
 */
const staged = (maxUnits: number, redundancy: "none" | "n_plus_1" = "none") => ({
  staging: { enabled: true, maxUnits, redundancy },
});

/**
 * With no items given, the catalog holds the one default fixture item. An empty catalog therefore
 * cannot be requested through this helper; the last test builds one with catalogWith directly.
 */
function select(
  heater: Partial<WaterHeater>,
  demand: Partial<DemandEnvelope>,
  ...items: WaterHeaterCatalogItem[]
) {
  return selectCatalogModel({
    heater: gasHeater(heater),
    demand: buildEnvelope(demand),
    catalog: catalogWith(...(items.length > 0 ? items : [buildCatalogItem()])),
  });
}

/**
 * Gives undefined for a key that was not logged, so the cases read it with optional chaining and a
 * missing row fails the comparison rather than throwing.
 */
const logEntry = (selection: ReturnType<typeof select>, key: string) =>
  selection.explainability.constraintsChecked.find((entry) => entry.key === key);
/**
 * Installed units first, then those counted towards the demand; the two differ only under
 * redundancy in these cases.
 */
const units = (selection: ReturnType<typeof select>) => [
  selection.solution.unitCount,
  selection.solution.effectiveUnitCount,
];

describe("selectCatalogModel: staging item x1 (100 gal, 200,000 in, 160,000 out)", () => {
  it("stages 2 units for 200 gal and 320,000 BTU/h at 0 % margins, logging every setting", () => {
    // Both demands come out at exactly two units, 200 ÷ 100 and 320,000 ÷ 160,000, so the case
    // also shows that a fit with nothing to spare is accepted.
    const selection = select(staged(3), { storageVolumeRequiredGal: 200, recoveryRequiredBtuh: 320000 });
    expect(selection.mode).toBe("catalog-model");
    expect(selection.solution).toEqual({
      mode: "catalog-model",
      unitCount: 2,
      effectiveUnitCount: 2,
      catalogItemIds: ["x1", "x1"],
    });
    expect(selection.explainability.margins).toEqual({ storageVolumePct: 0, recoveryBtuhPct: 0 });
    expect(selection.explainability.notes).toEqual([]);
    const pass = (key: string, details: string) => ({ key, passed: true, details });
    // Compares the complete list, so it fixes the order and wording of the rows as well as their
    // values. The weights row is absent because this heater has none, which leaves 26 settings
    // rows and the two outcome rows.
    expect(selection.explainability.constraintsChecked).toEqual([
      pass("selection_mode", "catalog-model"),
      pass("explicit_heater_type", "storage"),
      pass("advisory_recommended_type", "storage"),
      pass("brand_policy", "any"),
      pass("staging_enabled", "true"),
      pass("staging_max_units", "3"),
      pass("redundancy", "none"),
      pass("restrict_to_allowed_items", "false"),
      pass("catalog_recirc_required", "false"),
      pass("catalog_installation_requirement", "any"),
      pass("catalog_venting_requirement", "any"),
      pass("catalog_design_working_pressure_psi", "—"),
      pass("catalog_max_outlet_temp_required_F", "—"),
      pass("catalog_gas_inlet_pressure_psi", "—"),
      pass("catalog_electrical_voltage", "—"),
      pass("catalog_electrical_phase", "—"),
      pass("catalog_electrical_hz", "—"),
      pass("catalog_electrical_breaker_A", "—"),
      pass("catalog_min_inlet_connection_in", "—"),
      pass("catalog_min_outlet_connection_in", "—"),
      pass("catalog_max_width_in", "—"),
      pass("catalog_max_depth_in", "—"),
      pass("catalog_max_height_in", "—"),
      pass("catalog_max_weight_lb", "—"),
      pass("catalog_required_certifications", "—"),
      pass("catalog_scoring_mode", "oversize_only"),
      pass("hard_constraints_candidate_count", "1/1"),
      pass("catalog_solution_found", "x1"),
    ]);
    // The same model returns as an alternative at 3 units, the staging limit. Its key specs are
    // those of one unit, and the recovery shown is the 200,000 input rating, not the 160,000
    // output used for sizing.
    expect(selection.alternatives).toEqual([
      {
        title: "3× M (B) S100",
        reasonRejected: "Requires more units.",
        keySpecs: { storageGal: "100", recoveryBtuh: "200000", powerSource: "natural_gas" },
      },
    ]);
  });

  // Half a gallon more than two tanks hold forces a third unit, although two would still cover the
  // recovery. The margins are then taken on the totals of all three.
  it("needs 3 units for 200.5 gal: 300 ÷ 200.5 − 1 = 49.626 %, 480,000 ÷ 320,000 − 1 = 50 %, no alternative", () => {
    const selection = select(staged(3), { storageVolumeRequiredGal: 200.5, recoveryRequiredBtuh: 320000 });
    expect(units(selection)).toEqual([3, 3]);
    expectFigures(selection.explainability.margins, { storageVolumePct: 49.626, recoveryBtuhPct: 50 });
    // Three units is already the staging limit, so there is no larger set to offer.
    expect(selection.alternatives).toEqual([]);
  });

  it("finds no solution with staging off", () => {
    // Staging is off, so one unit must do the work alone: 100 gal against 200, and 160,000 BTU/h
    // against 320,000.
    const selection = select({}, { storageVolumeRequiredGal: 200, recoveryRequiredBtuh: 320000 });
    expect(selection.solution).toEqual({
      mode: "catalog-model",
      unitCount: 1,
      effectiveUnitCount: 1,
      catalogItemIds: [],
    });
    // The two rows answer different questions. The item passes the hard constraints, which do not
    // look at capacity, so the count is 1/1 even though no solution is found.
    expect(selection.explainability.constraintsChecked.slice(-2)).toEqual([
      { key: "hard_constraints_candidate_count", passed: true, details: "1/1" },
      { key: "catalog_solution_found", passed: false, details: "No catalog item could meet requirements." },
    ]);
    // With no chosen model there is nothing to compare with the demand, so the margins are empty
    // rather than 0.
    expect(selection.explainability.margins).toEqual({});
    expect(selection.alternatives).toEqual([]);
  });

  it("stages N+1 with max 4 for 150 gal and 150,000: 3 units, 2 effective, 33.333 % and 113.333 %", () => {
    // Two units are needed for 150 gal and one is added as the spare. The margins count only the
    // two effective units: 200 ÷ 150 − 1 = 33.333 % and 320,000 ÷ 150,000 − 1 = 113.333 %.
    const selection = select(staged(4, "n_plus_1"), {
      storageVolumeRequiredGal: 150,
      recoveryRequiredBtuh: 150000,
    });
    expect(units(selection)).toEqual([3, 2]);
    expectFigures(selection.explainability.margins, { storageVolumePct: 33.333, recoveryBtuhPct: 113.333 });
    // Four units still fit within the limit, so the next larger set is listed; the title counts
    // installed units.
    expect(selection.alternatives.map((entry) => entry.title)).toEqual(["4× M (B) S100"]);
  });

  it("without a fit, reports max units and their effective count", () => {
    // Four installed units leave three effective, 300 gal against 1,000. The counts still report
    // the limit that was tried, and the empty id list is what marks the failure.
    const selection = select(staged(4, "n_plus_1"), { storageVolumeRequiredGal: 1000 });
    expect(selection.solution).toMatchObject({ unitCount: 4, effectiveUnitCount: 3, catalogItemIds: [] });
  });

  it("fits an input-based 190,000 on the 200,000 input rating (5.263 %)", () => {
    // The input requirement is compared with the input rating: 200,000 ÷ 190,000 − 1 = 5.263 %.
    // Measured against the 170,000 output requirement, the unit's 160,000 output would fall short
    // and a single unit would not fit.
    const selection = select({}, { recoveryRequiredInputBtuh: 190000, recoveryRequiredBtuh: 170000 });
    expect(units(selection)).toEqual([1, 1]);
    expectFigures(selection.explainability.margins, { recoveryBtuhPct: 5.263 });
  });

  // The two limits straddle the 24 in width of the item, which shows that a maximum is inclusive.
  it.each([
    { name: "a width limit equal to the item's passes", limit: 24, count: "1/1", found: true },
    { name: "0.1 in less excludes it", limit: 23.9, count: "0/1", found: false },
  ])("$name", ({ limit, count, found }) => {
    const item = buildCatalogItem({ dimensionsIn: { width: 24, depth: 24, height: 60 } });
    const selection = select({ catalogMaxWidthIn: limit }, { storageVolumeRequiredGal: 50 }, item);
    expect(logEntry(selection, "catalog_max_width_in")?.details).toBe(String(limit));
    // An item that is too wide stays in the second number and drops out of the first, which is how
    // a hard constraint differs from the filters that run before counting.
    expect(logEntry(selection, "hard_constraints_candidate_count")).toEqual({
      key: "hard_constraints_candidate_count",
      passed: found,
      details: count,
    });
    expect(logEntry(selection, "catalog_solution_found")?.passed).toBe(found);
  });

  it("requires a brand without naming one: 0/0 and no solution", () => {
    // The policy asks for a brand but the heater names none, so no item can match. The brand is
    // tested before counting, hence 0/0 and not 0/1.
    const selection = select({ catalogBrandPolicy: "require" }, { storageVolumeRequiredGal: 50 });
    expect(logEntry(selection, "hard_constraints_candidate_count")).toEqual({
      key: "hard_constraints_candidate_count",
      passed: false,
      details: "0/0",
    });
    expect(selection.solution.catalogItemIds).toEqual([]);
  });
});

describe("selectCatalogModel: the candidate list", () => {
  // The items say "electric" while the heaters in these cases say "electricity", so each use also
  // relies on the two spellings being matched.
  const electric = (id: string, fields: Partial<WaterHeaterCatalogItem> = {}) =>
    buildCatalogItem({ id, powerSource: "electric", ...fields });

  // Each row spoils one property of an otherwise acceptable item, so a failure points to a single
  // filter.
  it.each([
    { name: "another power source", item: buildCatalogItem({ powerSource: "lpg" }), heater: {} },
    { name: "a deprecated item", item: buildCatalogItem({ status: "deprecated" }), heater: {} },
    {
      name: "an item without a rating",
      item: buildCatalogItem({ inputCapacityBtuh: undefined, outputCapacityBtuh: undefined }),
      heater: {},
    },
    { name: "another type", item: buildCatalogItem({ type: "tankless" }), heater: {} },
    {
      name: "an item outside the allowed list",
      item: buildCatalogItem(),
      heater: { catalogRestrictToAllowedItems: true, catalogAllowedItemIds: ["y"] },
    },
  ])("leaves out $name before counting", ({ item, heater }) => {
    // 0/0 rather than 0/1 is the point of the check: these items are never considered, so they do
    // not enlarge the total either.
    expect(logEntry(select(heater, {}, item), "hard_constraints_candidate_count")?.details).toBe("0/0");
  });

  it("meets heat_pump items with a heat-pump heater and natural-gas with natural_gas", () => {
    // The item's type has different case and surrounding spaces, and the heater writes its type
    // with a hyphen; both must come to the same form for x1 to be found.
    const selection = select({ heaterType: "heat-pump" }, {}, buildCatalogItem({ type: " Heat-Pump " }));
    expect(selection.solution.catalogItemIds).toEqual(["x1"]);
  });

  // The breaker must be at least the MCA and at most the MOCP. The first row sits exactly on the
  // upper end at 30 A, and the last has electrical data but neither of the two figures.
  it.each([
    { name: "MCA 25, MOCP 30", electrical: { mca: 25, mocp: 30 }, passes: true },
    { name: "MCA 35", electrical: { mca: 35 }, passes: false },
    { name: "MOCP 25", electrical: { mocp: 25 }, passes: false },
    { name: "neither", electrical: { voltage: 240 }, passes: false },
  ])("a 30 A breaker with $name: passes $passes", ({ electrical, passes }) => {
    // The const assertion keeps the power source as a literal type, which the heater's field
    // expects.
    const heater = { powerSource: "electricity" as const, catalogElectricalAvailableBreakerA: 30 };
    const selection = select(heater, {}, electric("e", { electrical }));
    expect(logEntry(selection, "catalog_solution_found")?.passed).toBe(passes);
  });

  it("a voltage limit excludes gas items without a voltage; a gas pressure limit is ignored for electric heaters but logged", () => {
    // The default gas item has no voltage, and a limit that is set excludes an item without the
    // data, so it is considered but not a candidate.
    const gas = select({ catalogElectricalVoltage: 240 }, {});
    expect(logEntry(gas, "hard_constraints_candidate_count")?.details).toBe("0/1");
    // The electric item has no gas data and would fail a pressure check, so 1/1 shows that the
    // check is skipped for this power source, while the log still records 0.5.
    const power = select({ powerSource: "electricity", catalogGasInletPressurePsi: 0.5 }, {}, electric("e"));
    expect(logEntry(power, "catalog_gas_inlet_pressure_psi")?.details).toBe("0.5");
    expect(logEntry(power, "hard_constraints_candidate_count")?.details).toBe("1/1");
  });

  // A missing maximum leaves the range open above, so the second row fails on its minimum alone;
  // the third has no end at all and fails for want of data.
  it.each([
    { name: "within the range", gas: { inletPressureMinPsi: 0.25, inletPressureMaxPsi: 0.5 }, passes: true },
    { name: "below the minimum", gas: { inletPressureMinPsi: 0.4 }, passes: false },
    { name: "without a range", gas: {}, passes: false },
  ])("a gas inlet pressure of 0.3 psi $name", ({ gas, passes }) => {
    const selection = select({ catalogGasInletPressurePsi: 0.3 }, {}, buildCatalogItem({ gas }));
    expect(logEntry(selection, "catalog_solution_found")?.passed).toBe(passes);
  });

  it("enforces the outlet temperature at the highest design temperature and logs it with one decimal", () => {
    const heater = { catalogEnforceMaxOutletTemp: true };
    // The storage temperature of 140 is the higher of the two and sets the requirement. At 139 the
    // item would cover the delivered 120, so its exclusion shows that the highest value is used.
    const low = select(
      heater,
      { storageTempF: 140, deliveredTempF: 120 },
      buildCatalogItem({ maxOutletTempF: 139 }),
    );
    expect(logEntry(low, "catalog_max_outlet_temp_required_F")?.details).toBe("140.0");
    expect(logEntry(low, "hard_constraints_candidate_count")?.details).toBe("0/1");
    // An item that reaches the required temperature exactly is accepted.
    const high = select(heater, { storageTempF: 140 }, buildCatalogItem({ maxOutletTempF: 140 }));
    expect(logEntry(high, "catalog_solution_found")?.passed).toBe(true);
  });

  // Each entry gives one constraint with an item just meeting it and one missing it. An empty fail
  // object, as for venting and weight, tests that absent data excludes the item.
  it.each([
    {
      name: "recirculation",
      heater: { catalogRecirculationRequired: true },
      pass: { connections: { hasRecircPort: true } },
      fail: { connections: {} },
    },
    {
      name: "indoor installation",
      heater: { catalogInstallationRequirement: "indoorOnly" as const },
      pass: { installation: "indoorOrOutdoor" },
      fail: { installation: "outdoorOnly" },
    },
    {
      name: "venting none",
      heater: { catalogVentingRequirement: "none" as const },
      pass: { venting: "none" },
      fail: {},
    },
    {
      name: "working pressure",
      heater: { catalogDesignWorkingPressurePsi: 150 },
      pass: { maxWorkingPressurePsi: 160 },
      fail: { maxWorkingPressurePsi: 125 },
    },
    {
      name: "phase 3",
      heater: { catalogElectricalPhase: 3 as const },
      pass: { electrical: { phase: 3 } },
      fail: { electrical: { phase: 1 } },
    },
    {
      name: "inlet size",
      heater: { catalogMinInletConnectionSizeIn: 1 },
      pass: { connections: { inletSizeIn: 1.5 } },
      fail: { connections: { inletSizeIn: 0.75 } },
    },
    { name: "weight", heater: { catalogMaxWeightLb: 300 }, pass: { weightLb: 300 }, fail: {} },
    {
      name: "certifications",
      heater: { catalogRequiredCertifications: [" UL ", "", "CSA"] },
      pass: { certifications: ["csa", "ul", "ASME"] },
      fail: { certifications: ["UL"] },
    },
  ])(
    "the $name constraint keeps an item that meets it and excludes one that does not",
    ({ heater, pass, fail }) => {
      // The failing item comes first on purpose. The earlier of two equal fits wins, so "passes"
      // can only be chosen if the other has really been excluded.
      const selection = select(
        heater,
        {},
        buildCatalogItem({ id: "fails", ...fail }),
        buildCatalogItem({ id: "passes", ...pass }),
      );
      // Both items count as considered and one remains a candidate.
      expect(logEntry(selection, "hard_constraints_candidate_count")?.details).toBe("1/2");
      expect(selection.solution.catalogItemIds).toEqual(["passes"]);
    },
  );

  it("logs the normalised certifications", () => {
    // The blank entry disappears, the others are trimmed and lower-cased, and their order is kept.
    const selection = select({ catalogRequiredCertifications: [" UL ", "", "CSA"] }, {});
    expect(logEntry(selection, "catalog_required_certifications")?.details).toBe("ul, csa");
  });
});

describe("selectCatalogModel: ranking", () => {
  it("takes the earlier of two equal fits; the other is the first alternative, not a best fit", () => {
    // The two items have the same capacities, so only their place in the catalog separates them.
    // The second has an empty brand, which is why its title has no brand in parentheses.
    const selection = select(
      {},
      { storageVolumeRequiredGal: 50 },
      buildCatalogItem({ id: "a" }),
      buildCatalogItem({ id: "b", brand: "" }),
    );
    expect(selection.solution.catalogItemIds).toEqual(["a"]);
    expect(selection.alternatives).toEqual([
      {
        title: "1× M S100",
        reasonRejected: "Not selected as best-fit compared to the chosen model.",
        keySpecs: { storageGal: "100", recoveryBtuh: "200000", powerSource: "natural_gas" },
      },
    ]);
  });

  // A lower score wins. The exact fit has no oversize but takes 0.25 for not being the preferred
  // brand; the other has 120 ÷ 100 − 1 = 0.2 and no penalty.
  it("prefers the preferred brand: its oversize of 0.2 beats 0 + 0.25", () => {
    const exact = buildCatalogItem({ id: "exact", brand: "Other", nominalStorageVolumeGal: 100 });
    const preferred = buildCatalogItem({ id: "preferred", brand: "Best", nominalStorageVolumeGal: 120 });
    // The preferred name differs from the item's in case and spacing, so the match depends on both
    // being normalized.
    const heater = { catalogBrandPolicy: "prefer" as const, preferredBrand: " best " };
    const selection = select(heater, { storageVolumeRequiredGal: 100 }, exact, preferred);
    expect(selection.solution.catalogItemIds).toEqual(["preferred"]);
    // The rejected item is the better fit by size, so the reason given has to be the brand.
    expect(selection.alternatives[0].reasonRejected).toBe("Not preferred brand/manufacturer.");
  });

  // A is oversized by 100 ÷ 80 − 1 = 0.25 in storage and 50,000 ÷ 40,000 − 1 = 0.25 in recovery,
  // together 0.5, while B fits exactly. A is better on the other five criteria: footprint 576
  // against 900 sq in, weight, maintenance, cost and efficiency.
  it("ranks by the balanced weights: model A (oversize 0.5) beats model B (oversize 0), B loses on maintenance", () => {
    const weights = {
      oversize: 1,
      footprint: 0.6,
      weight: 0.25,
      maintenance: 0.2,
      cost: 0.2,
      efficiency: 0.4,
    };
    const modelA = buildCatalogItem({
      id: "A",
      model: "A",
      powerSource: "electricity",
      nominalStorageVolumeGal: 100,
      outputCapacityBtuh: 50000,
      dimensionsIn: { width: 24, depth: 24 },
      weightLb: 300,
      efficiencyRating: "0.90",
      costTier: "mid",
      maintenanceComplexityScore: 3,
    });
    const modelB = buildCatalogItem({
      id: "B",
      model: "B",
      powerSource: "electricity",
      nominalStorageVolumeGal: 80,
      outputCapacityBtuh: 40000,
      dimensionsIn: { width: 30, depth: 30 },
      weightLb: 400,
      efficiencyRating: "0.80",
      costTier: "high",
      maintenanceComplexityScore: 5,
    });
    // B is listed first, so A has to win on its score and not by catalog order.
    const selection = select(
      { powerSource: "electricity", catalogScoringWeights: weights },
      { storageVolumeRequiredGal: 80, recoveryRequiredBtuh: 40000 },
      modelB,
      modelA,
    );
    expect(selection.solution.catalogItemIds).toEqual(["A"]);
    expect(selection.alternatives.map((entry) => entry.reasonRejected)).toEqual([
      "Higher maintenance complexity.",
    ]);
    expect(logEntry(selection, "catalog_scoring_mode")?.details).toBe("weighted");
    expect(logEntry(selection, "catalog_scoring_weights")?.details).toBe(
      '{"oversize":1,"footprint":0.6,"weight":0.25,"maintenance":0.2,"cost":0.2,"efficiency":0.4}',
    );
    // The 26 settings rows, the weights row that weighted mode adds, and the two outcome rows.
    expect(selection.explainability.constraintsChecked).toHaveLength(29);
  });

  it("chooses the first candidate of a tankless heater with nothing to size", () => {
    // No demand is given, so neither item can be told apart by oversize and the first in the
    // catalog is taken. There is also no requirement to measure a margin against.
    const selection = select(
      { heaterType: "tankless" },
      {},
      buildCatalogItem({ id: "t1", type: "tankless" }),
      buildCatalogItem({ id: "t2", type: "tankless" }),
    );
    expect(selection.solution.catalogItemIds).toEqual(["t1"]);
    expect(selection.explainability.margins).toEqual({});
  });

  it("sizes a tankless heater by its maximum capacity before its input, output against output", () => {
    // The item keeps the fixture's 160,000 output, so the expected margin tells the paths apart:
    // using that output directly would give 160,000 ÷ 130,000 − 1 = 23.077 %.
    const item = buildCatalogItem({ type: "tankless", maxCapacityBtuh: 199000, inputCapacityBtuh: 100000 });
    const selection = select({ heaterType: "tankless" }, { peakFlowRequiredGpm: 4, deltaTAtPeakF: 65 }, item);
    // 160,000 ÷ 100,000 is no efficiency, so the gas default 0.8: 199,000 × 0.8 = 159,200 output;
    // 159,200 ÷ (500 × 4 × 65 = 130,000) − 1 = 22.462 %.
    expectFigures(selection.explainability.margins, { capacityBtuhPct: 22.462 });
  });

  it("counts a hospital's input-rated units at their output", () => {
    // 942,748 BTU/h of output from 119,000 input units at 0.8: 95,200 output each, so 10 units
    // (9 give 856,800), not the 8 of input against output; 952,000 ÷ 942,748 − 1 = 0.9814 %.
    const item = buildCatalogItem({
      nominalStorageVolumeGal: 100,
      inputCapacityBtuh: 119000,
      outputCapacityBtuh: undefined,
    });
    // The limit of 12 leaves room above the 10 units expected, so the count comes from the demand
    // and not from the staging limit.
    const selection = select(
      { staging: { enabled: true, maxUnits: 12, redundancy: "none" } },
      { recoveryRequiredBtuh: 942748 },
      item,
    );
    expect(selection.solution.unitCount).toBe(10);
    expectFigures(selection.explainability.margins, { recoveryBtuhPct: 0.9814 });
  });

  it("reads the stored catalog only when none is handed in", () => {
    // The spy stands for the stored catalog; its item has an id of its own, so the result shows
    // which catalog was used.
    const load = vi.fn(() => catalogWith(buildCatalogItem({ id: "stored" })));
    const heater = gasHeater();
    expect(selectCatalogModel({ heater, demand: buildEnvelope() }, load).solution.catalogItemIds).toEqual([
      "stored",
    ]);
    // An empty catalog still counts as handed in and must not fall back on the stored one. The
    // count of 1 below therefore comes from the first call alone.
    selectCatalogModel({ heater, demand: buildEnvelope(), catalog: catalogWith() }, load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
