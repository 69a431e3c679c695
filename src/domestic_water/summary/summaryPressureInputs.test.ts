/*
 * Follows pressure and water meter entries from the structure page through to the summary,
 * checking that the figures the page shows are the ones the sizing uses. Page actions run through
 * the page reducer, the resulting structure is normalized as a stored record, and a small bathroom
 * is added so that the calculation has a demand to size. The first group leaves the pressures and
 * meters as offered, in imperial and metric projects. The second empties or zeroes a pressure and
 * expects its name instead of a result, unless the method calculates that pressure itself.
 */
import { describe, expect, it } from "vitest";
import type { UnitsSystem } from "../../core/values/units";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import type { NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import type { SystemCalculationResult } from "../engines/systemCalculationTypes";
import { shownMeterSize } from "../module/structureTransitions/pressureSectionOptions";
import {
  createSystemStructurePageReducer,
  createSystemStructurePageState,
  type SystemStructurePageAction,
} from "../module/structureTransitions/systemStructurePageState";
import { fixedRecordIds } from "../section/recordIds.testing";
import { normalizeStoredSystemStructure } from "../section/systemStructureRecord";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { createWetArea } from "../section/wetAreaNormalizers";
import { initialSummaryCalculation, runSummaryCalculation } from "./summaryCalculationRun";
import { getSummaryKeyFigures } from "./summaryKeyFigures";
import { missingInputsText } from "./summaryMissingInputs";

// A new project walked as a user does it: the structure page opened on a new structure, the code
// and method chosen, every pressure section left as offered (or the named entries changed), then
// the structure handed on and read back as the summary reads it.
function structureFromPage(units: UnitsSystem, actions: SystemStructurePageAction[]) {
  // The reducer and the opened page share one id source, so the ids do not vary between runs.
  const reduce = createSystemStructurePageReducer(fixedRecordIds);
  const opened = createSystemStructurePageState({ defaultUnitsSystem: units, ids: fixedRecordIds });
  // The actions are folded over the opened page in array order, so a later action works on the
  // structure its predecessors left.
  const page = actions.reduce(reduce, opened).structure;
  // The JSON round trip makes a separate plain copy and drops keys whose value is undefined, as
  // storing the record would. A field that was never set therefore arrives absent, while an
  // emptied entry arrives as "".
  const summary = normalizeStoredSystemStructure(JSON.parse(JSON.stringify(page)), {
    defaultUnitsSystem: units,
    ids: fixedRecordIds,
  });
  return { page, summary };
}

/**
 * The cast lets tests pass field names and values as plain strings and unknowns. The compiler
 * checks neither, so a renamed structure field has to be changed here by hand.
 */
const set = (field: string, value: unknown): SystemStructurePageAction =>
  ({ type: "fieldChanged", field, value }) as SystemStructurePageAction;

/**
 * The IPC entry sets no plumbing code and so relies on the code a new structure opens with. The
 * other two set the code first and then the method.
 */
const codeAndMethod = {
  ipc: [set("pipeSizingMethod", "ipc-e104-tabular")],
  upc: [set("plumbingCode", "UPC"), set("pipeSizingMethod", "upc-method")],
  nspc: [set("plumbingCode", "NSPC"), set("pipeSizingMethod", "nspc-appendix-b-method")],
};

/**
 * Places one bathroom, with two lavatories and one water closet, on the first floor and first
 * system. The structure must hold at least one of both, since their ids are read without a check.
 */
function summaryOf(structure: DomesticSystemStructure) {
  const area = {
    ...createWetArea({
      id: "bath",
      name: "Bath",
      floorId: structure.floors[0].id,
      systemId: structure.systems[0].id,
    }),
    connectedToRiser: 1,
    branchPipeLength: 10,
    fixtures: [
      { fixtureType: "Lavatory-Private-Faucet", count: 2 },
      { fixtureType: "Water closet-Private-Flush tank", count: 1 },
    ],
  };
  const wetAreas = { areas: [area] };
  // Each call starts from the initial calculation state, so no outcome of an earlier case carries
  // over.
  const outcome = runSummaryCalculation(
    { structure, wetAreas },
    initialSummaryCalculation,
    recordDiagnostics(),
  );
  // The key figures get the same structure and areas as the run. Without a result they are
  // undefined, which is why callers read them with "?.".
  return { outcome, figures: getSummaryKeyFigures(outcome.result, { structure, wetAreas }) };
}

describe("the pressure sections left as offered", () => {
  // 60 psi shows as 413.7 kPa in a metric project: 413.7 ÷ 6.89476 = 60.0021 psi.
  it.each([
    { units: "imperial", shownPressure: 60, pressurePsi: 60, shownMeter: '3/4"' },
    { units: "metric", shownPressure: 413.7, pressurePsi: 60.0021, shownMeter: "20mm" },
  ] as const)("IPC, $units: the summary sizes with the pressure and meter the page shows", (row) => {
    const { page, summary } = structureFromPage(row.units, codeAndMethod.ipc);
    // Undefined passes here as well as false: the switch may be unset, it just must not be on.
    expect(page.useAutoWaterMeterSizing).not.toBe(true);
    expect(page.municipalSupplyPressure).toBe(row.shownPressure);
    // The size is checked twice: as the page displays it, and as the structure holds it. A size
    // that was displayed but not stored would pass the first check and fail the second.
    expect(shownMeterSize(page.waterMeterSize, row.units)).toBe(row.shownMeter);
    expect(page.waterMeterSize).toBe(row.shownMeter);
    const { outcome, figures } = summaryOf(summary);
    const result = outcome.result as SystemCalculationResult;
    // Four digits means a difference below 0.00005 psi. 413.7 ÷ 6.89476 is 60.00209, which lies
    // within that of 60.0021 but not of 60, so the metric row has to state its own figure.
    expect(result.pressureAnalysis.staticPressure).toBeCloseTo(row.pressurePsi, 4);
    expect(result.recommendedMeterSize).toBe(row.shownMeter);
    expect([figures?.meterSize, figures?.meterBasis]).toEqual([row.shownMeter, "User-selected size"]);
  });

  it.each([
    { units: "imperial", shownPressure: 60, pressurePsi: 60, shownMeter: '3/4"' },
    { units: "metric", shownPressure: 413.7, pressurePsi: 60.0021, shownMeter: "20mm" },
  ] as const)("UPC, $units: the summary sizes with the pressure and meter the page shows", (row) => {
    const { page, summary } = structureFromPage(row.units, codeAndMethod.upc);
    expect(page.upcMunicipalSupplyPressure).toBe(row.shownPressure);
    expect(shownMeterSize(page.upcWaterMeterSize, row.units)).toBe(row.shownMeter);
    expect(page.upcWaterMeterSize).toBe(row.shownMeter);
    const { outcome, figures } = summaryOf(summary);
    const result = outcome.result as SystemCalculationResult;
    expect(result.pressureAnalysis.staticPressure).toBeCloseTo(row.pressurePsi, 4);
    expect([figures?.meterSize, figures?.meterBasis]).toEqual([row.shownMeter, "User-selected size"]);
  });

  // 50 psi is 344.7 kPa (49.9945 psi read back), 15 psi is 103.4 kPa (14.9969 psi).
  it.each([
    { units: "imperial", available: 50, availablePsi: 50, outlet: 15, outletPsi: 15, meter: '3/4"' },
    {
      units: "metric",
      available: 344.7,
      availablePsi: 49.9945,
      outlet: 103.4,
      outletPsi: 14.9969,
      meter: "20mm",
    },
  ] as const)("NSPC Appendix B, $units: the summary reads the pressures and meter the page shows", (row) => {
    // Both switches are turned off explicitly so that the entered pressure and meter are the ones
    // in use. The IPC and UPC cases set no such switch.
    const untick = [set("nspcUseCalculatedPressure", false), set("nspcUseAutoWaterMeterSizing", false)];
    const { page, summary } = structureFromPage(row.units, [...codeAndMethod.nspc, ...untick]);
    expect([page.nspcAvailablePressure, page.nspcMinimumOutletPressure]).toEqual([row.available, row.outlet]);
    expect(page.nspcWaterMeterSize).toBe(row.meter);
    const result = summaryOf(summary).outcome.result as NspcAppendixBResult;
    // 344.7 ÷ 6.89476 = 49.99449 and 103.4 ÷ 6.89476 = 14.99690, both within the 0.00005 psi
    // tolerance.
    expect(result.availablePressurePsi).toBeCloseTo(row.availablePsi, 4);
    expect(result.minimumOutletPressurePsi).toBeCloseTo(row.outletPsi, 4);
    expect(result.recommendedMeterSize).toBe(row.meter);
  });
});

describe("a pressure entry emptied", () => {
  // An emptied entry and a zero count alike as missing. The NSPC row first turns the calculated
  // pressure off, because with it on the available pressure would not be asked for and just the
  // outlet would be named.
  it.each([
    {
      name: "IPC supply",
      actions: [...codeAndMethod.ipc, set("municipalSupplyPressure", "")],
      missing: ["available pressure"],
    },
    {
      name: "IPC supply of 0",
      actions: [...codeAndMethod.ipc, set("municipalSupplyPressure", 0)],
      missing: ["available pressure"],
    },
    {
      name: "UPC supply",
      actions: [...codeAndMethod.upc, set("upcMunicipalSupplyPressure", "")],
      missing: ["available pressure"],
    },
    {
      name: "NSPC source and outlet",
      actions: [
        ...codeAndMethod.nspc,
        set("nspcUseCalculatedPressure", false),
        set("nspcAvailablePressure", 0),
        set("nspcMinimumOutletPressure", 0),
      ],
      missing: ["available pressure", "minimum outlet pressure"],
    },
  ])("$name: the summary names what is missing and sizes nothing", ({ actions, missing }) => {
    const { summary } = structureFromPage("imperial", actions);
    const { outcome } = summaryOf(summary);
    expect(outcome.result).toBeUndefined();
    // The comparison includes order: the names follow the order of the rules, so the available
    // pressure precedes the outlet minimum.
    expect(outcome.missingInputs).toEqual(missing);
    expect(missingInputsText(missing)).toBe(`Not enough inputs: ${missing.join(", ")}`);
  });

  // The supply entry stays "" in both rows. Turning on the calculated pressure makes the rule stop
  // asking for it, so its value is not examined.
  it.each([
    {
      name: "IPC",
      actions: [...codeAndMethod.ipc, set("municipalSupplyPressure", ""), set("useCalculatedPressure", true)],
    },
    {
      name: "UPC",
      actions: [
        ...codeAndMethod.upc,
        set("upcMunicipalSupplyPressure", ""),
        set("upcCalculateRequiredPressure", true),
      ],
    },
  ])("$name: a pressure the method calculates is not missing", ({ actions }) => {
    const { outcome } = summaryOf(structureFromPage("imperial", actions).summary);
    // With nothing missing the outcome carries no list at all, rather than an empty one.
    expect(outcome.missingInputs).toBeUndefined();
    expect(outcome.result).toBeDefined();
  });
});
