// Which fixture table and which demand curve the report names and reads, as the sizing engine
// chooses them from the structure's code and methods: the table whose loads a wet area's fixtures
// carry, and the curve that turns fixture units into a design flow. The report reads the same
// rows and the same curve, so its figures are the engine's.

import {
  type DemandCodeFamily,
  type DemandCodeSettings,
  getDemandConversionFamily,
  getFixtureTableFamily,
} from "../engines/velocityDemandByCode";
import {
  type FixtureUnitReader,
  getFixtureUnitReader,
  sumContinuousFlowGpm,
} from "../section/wetAreaFixtureLoads";
import type { WetAreaFixture } from "../section/wetAreaTypes";

export const ipcDemandCurveName = "IPC Appendix E demand curve (Table E103.3(3))";

// Columns: code family, the name of its demand curve in the report's flow sentences.
const demandCurveNames: Readonly<Record<DemandCodeFamily, (settings: DemandCodeSettings) => string>> = {
  ASPE: (settings) =>
    settings.wsfuConversionMethod === "aspe-table-11-2"
      ? "ASPE Table 11-2 (WSFU → GPM)"
      : "ASPE Table 5-17 (Estimating Demand)",
  NSPC: () => "NSPC demand curve (Table B.5.4)",
  UPC: () => "UPC demand curve (square-root approximation)",
  IPC: () => ipcDemandCurveName,
};

/** The curve of a velocity result's demand check, by the check's code (IPC when a stored result names none). */
export const demandCheckCurveName = (code: "IPC" | "UPC" | undefined): string =>
  demandCurveNames[code ?? "IPC"]({});

/** The name of the curve by which the structure's WSFU totals become gpm. */
export const demandCurveName = (settings: DemandCodeSettings): string =>
  demandCurveNames[getDemandConversionFamily(settings)](settings);

// Columns: code family, the caption over the fixture table.
const fixtureTableCaptions: Readonly<Record<DemandCodeFamily, string>> = {
  UPC: "WSFU values based on UPC Table 610.3 - Water Supply Fixture Units",
  NSPC: "WSFU values based on NSPC fixture unit tables",
  ASPE: "WSFU values based on ASPE Table 11-1 - Water Supply Fixture Units",
  IPC: "WSFU values based on IPC Table E103.3(1) - Load Values for Fixtures",
};

export interface ReportFixtureTable {
  family: DemandCodeFamily;
  caption: string;
  /** One fixture's cold, hot and service load; nothing for a key the table lacks or a continuous-flow row. */
  readLoad: FixtureUnitReader;
  /** The IPC service load is cold plus hot; the other tables state their own total. */
  statesServiceLoad: boolean;
  /**
   * The steady flow in gpm of the fixtures whose row is a continuous-flow row (hose bibbs of the
   * IPC and ASPE tables); UPC and NSPC hose bibbs carry fixture units instead.
   */
  continuousFlowGpm(fixtures: readonly WetAreaFixture[] | undefined): number;
}

const tablesWithContinuousFlowRows: readonly DemandCodeFamily[] = ["IPC", "ASPE"];

export function reportFixtureTable(settings: DemandCodeSettings): ReportFixtureTable {
  const family = getFixtureTableFamily(settings);
  return {
    family,
    caption: fixtureTableCaptions[family],
    readLoad: getFixtureUnitReader(family),
    statesServiceLoad: family !== "IPC",
    continuousFlowGpm: (fixtures) =>
      tablesWithContinuousFlowRows.includes(family) ? sumContinuousFlowGpm(fixtures) : 0,
  };
}
