// The water meter and main of a UPC system by Table 610.4. The table's pressure band depends on the
// design pressure left after the static head and the meter's own loss, and with automatic sizing
// the meter depends on the band, so the two are settled together in up to two rounds. A meter the
// user fixed (or the 3/4" one assumed when none is stored) is searched by its inch label (metric
// projects store millimetre labels) and shown as stored; when its rows cannot serve the load, any
// meter's row gives the main, and the finding names the meter that row needs and holds the grade
// at review. A design pressure below the table's lowest band holds it at review as well.
// When no row serves the load at all, the meter and main taken instead are named in a warning as
// pending manual verification.

import type { UnitsSystem } from "../../core/values/units";
import {
  findUpcLengthColumn,
  findUpcMeterAndMain,
  type UpcMeterAndMain,
} from "../../reference/upcMeterSizing";
import {
  estimateUpcMeterLoss,
  UpcMeterLabelsInchToMetric,
  UpcMeterLabelsMetricToInch,
} from "../../reference/upcPressure";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { formatDisplayNumber, formatFixedNumber } from "./engineNumberText";
import { engineeringReviewMark, formatFixedMeterTooSmallFinding } from "./meterFindings";
import type { UpcDetails } from "./systemCalculationTypes";
import { getUpcPressureRange } from "./upcArea";

/** The meter assumed when the user fixed none. */
const defaultMeterInches = '3/4"';
/** The main when Table 610.4 gives none. */
const defaultMainInches = '2"';
/** psi: below it the table's pressure bands are outside their range. */
const lowestTablePressurePsi = 30;
/** psi: rounds whose design pressures differ by less have settled. */
const settledPressureDifferencePsi = 0.1;
const sizingRounds = 2;

export type UpcMeterStructure = Partial<
  Pick<DomesticSystemStructure, "upcWaterMeterSize" | "upcUseAutoWaterMeterSizing">
>;

export interface UpcMeterBasis {
  units: UnitsSystem;
  supplyPressurePsi: number;
  staticHeadPsi: number;
  totalWSFU: number;
  longestDevelopedLengthFt: number;
}

export interface UpcMeterSizing {
  /** Inch label, which the meter loss and the table read. */
  meterInches: string;
  /** The label the result shows: the millimetre one in metric projects. */
  recommendedMeterSize: string;
  meterLossPsi: number;
  mainPipeSize: string;
  details: UpcDetails;
  warnings: string[];
}

/** The inch label of the meter the user chose; none when none is stored or a metric label is unknown. */
function storedMeterInches(structure: UpcMeterStructure, units: UnitsSystem): string | undefined {
  const stored = structure.upcWaterMeterSize;
  if (typeof stored !== "string" || stored === "") return undefined;
  return units === "metric" ? UpcMeterLabelsMetricToInch[stored] : stored;
}

function shownMeterLabel(meterInches: string, units: UnitsSystem): string {
  return (units === "metric" ? UpcMeterLabelsInchToMetric[meterInches] : undefined) ?? meterInches;
}

export function sizeUpcMeterAndMain(structure: UpcMeterStructure, basis: UpcMeterBasis): UpcMeterSizing {
  const chosenMeter = storedMeterInches(structure, basis.units);
  const automatic = structure.upcUseAutoWaterMeterSizing === true;
  const pressureAfter = (meterInches: string) =>
    Math.max(0, basis.supplyPressurePsi - basis.staticHeadPsi - estimateUpcMeterLoss(meterInches));
  let meter = chosenMeter ?? defaultMeterInches;
  let designPressure = pressureAfter(meter);
  let row: UpcMeterAndMain | undefined;
  for (let round = 0; round < sizingRounds; round += 1) {
    const search = (meterLabel?: string) =>
      findUpcMeterAndMain(basis.totalWSFU, designPressure, basis.longestDevelopedLengthFt, meterLabel);
    const found = (automatic ? undefined : search(meter)) ?? search();
    if (found) {
      row = found;
      if (automatic) meter = found.meterSizeInches;
    }
    const nextPressure = pressureAfter(meter);
    const settled = Math.abs(nextPressure - designPressure) < settledPressureDifferencePsi;
    designPressure = nextPressure;
    if (settled) break;
  }
  const warnings: string[] = [];
  if (designPressure < lowestTablePressurePsi) {
    warnings.push(
      `Design pressure is below 30 psi; UPC Table 610.4 pressure ranges do not apply, so the meter and main sizes are ${engineeringReviewMark}.`,
    );
  }
  if (!automatic && row && row.meterSizeInches !== meter) {
    warnings.push(
      formatFixedMeterTooSmallFinding({
        meter: shownMeterLabel(meter, basis.units),
        table: "UPC Table 610.4",
        sizedAt: `${formatDisplayNumber(basis.totalWSFU)} WSFU, ${formatFixedNumber(basis.longestDevelopedLengthFt, 0)} ft, ${formatFixedNumber(designPressure, 1)} psi`,
        neededMeter: shownMeterLabel(row.meterSizeInches, basis.units),
      }),
    );
  }
  const recommendedMeterSize = shownMeterLabel(meter, basis.units);
  if (!row) {
    warnings.push(
      `UPC Table 610.4 could not size this system (${formatDisplayNumber(basis.totalWSFU)} WSFU, ${formatFixedNumber(basis.longestDevelopedLengthFt, 0)} ft, ${formatFixedNumber(designPressure, 1)} psi). Using ${recommendedMeterSize} meter with ${defaultMainInches} main pending manual verification.`,
    );
  }
  return {
    meterInches: meter,
    recommendedMeterSize,
    meterLossPsi: estimateUpcMeterLoss(meter),
    mainPipeSize: row?.mainPipeSizeInches ?? defaultMainInches,
    details: {
      designPressurePsi: designPressure,
      pressureRange: getUpcPressureRange(designPressure),
      developedLengthFt: basis.longestDevelopedLengthFt,
      selectedLengthColumnFt: findUpcLengthColumn(basis.longestDevelopedLengthFt),
    },
    warnings,
  };
}
