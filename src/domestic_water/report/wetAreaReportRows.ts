// The tables and notes of a wet area page, decided apart from the drawing: the area's
// configuration (material, connection, velocity limits, stored in m/s and shown in ft/s in
// imperial projects), the custom equipment rows, the flow rows and the branch pipe result.

import { isNonBlankText } from "../../core/values/recordValues";
import { getLengthUnitForSystem, normalizeUnitsSystem } from "../../core/values/units";
import { getMaterialStandard } from "../../reference/pipeMaterialProperties";
import { formatReportFlowConverted } from "../../reports/reportFormatting";
import { getBranchOrder, getConnectionLabel, getRiserBranchLabel } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { WetAreaSizedFlows } from "../summary/wetAreaSizedFlows";
import { reportFlowText, reportVelocityText, reportWsfuText } from "./reportDisplayValues";
import type { TableRow } from "./reportPageDrawing";
import type { CustomEquipmentRow, WetAreaDemand, WetAreaLoads } from "./wetAreaReportLoads";

/**
 * A project may be partly filled in, so floors and units are read as possibly absent.
 */
type Structure = Partial<DomesticSystemStructure>;
type Units = string | undefined;

/**
 * Zero counts as not given, as do NaN, the infinities and numeric strings, so a velocity limit of
 * 0 leaves its row out of the table.
 */
const isGiven = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

export interface AreaMaterial {
  label: string;
  standard: string;
}

/**
 * Picks the label and the standard together, because the key for the standard depends on the
 * material: PEX looks it up by series, HDPE with a series has a fixed one, and the rest look it up
 * by material name. The series joins the label only for PEX, HDPE, CPVC and UPVC.
 */
export function areaMaterial(area: Pick<WetArea, "pipeMaterial" | "pipeSeriesType">): AreaMaterial {
  const material = isNonBlankText(area.pipeMaterial) ? area.pipeMaterial : "Copper";
  const series = isNonBlankText(area.pipeSeriesType) ? area.pipeSeriesType : undefined;
  // Comes before the material branches, so PEX or HDPE without a series is looked up by its
  // material name.
  if (!series) return { label: material, standard: getMaterialStandard(material) };
  const label = `${material} ${series}`;
  if (material === "PEX") return { label, standard: getMaterialStandard(series) };
  if (material === "HDPE") return { label, standard: "ISO 4427" };
  if (material === "CPVC" || material === "UPVC") return { label, standard: getMaterialStandard(material) };
  // Other materials, such as PPR, keep the series out of the label; configurationRows prints it as
  // a row of its own.
  return { label: material, standard: getMaterialStandard(material) };
}

/**
 * Only a null or undefined length prints as nothing before the unit; a stored 0 still prints as 0.
 */
export const branchLengthText = (area: Pick<WetArea, "branchPipeLength">, units: Units): string =>
  `${area.branchPipeLength ?? ""} ${getLengthUnitForSystem(normalizeUnitsSystem(units))}`;

/** The configuration table; `numberedArea` carries the project's riser number, `position` counts from 1. */
export function configurationRows(
  numberedArea: WetArea,
  titleName: string,
  position: number,
  structure: Structure,
): TableRow[] {
  const units = structure.unitsSystem;
  // A missing floor list or an id that matches no floor leaves this undefined, which the Floor
  // Location row shows as "Unknown".
  const floor = (structure.floors ?? []).find((entry) => entry.id === numberedArea.floorId);
  const material = areaMaterial(numberedArea);
  // The bare name is kept beside the label because the label may carry the series: "HDPE PE100"
  // would fail the comparisons with "HDPE" below.
  const materialName = isNonBlankText(numberedArea.pipeMaterial) ? numberedArea.pipeMaterial : "Copper";
  const series = numberedArea.pipeSeriesType;
  const rows: TableRow[] = [
    ["Area Name", titleName],
    ["Floor Location", isNonBlankText(floor?.name) ? floor.name : "Unknown"],
    ["Connection Source", getConnectionLabel(numberedArea)],
    ["Riser / Branch", getRiserBranchLabel(numberedArea)],
    ["Order on Branch", String(getBranchOrder(numberedArea, position))],
    [
      "Water Heater Type",
      isNonBlankText(numberedArea.waterHeaterType) ? numberedArea.waterHeaterType : "N/A",
    ],
    ["Pipe Material", material.label],
    ["Material Standard", material.standard],
    ["Branch Pipe Length", branchLengthText(numberedArea, units)],
  ];
  // For PEX and HDPE the Pipe Material row already carries the series, so they get no separate
  // row.
  if (isNonBlankText(series) && materialName !== "PEX" && materialName !== "HDPE")
    rows.push(["Pipe Series", series]);
  // An SDR still stored on an area of another material is not printed.
  if (materialName === "HDPE" && isNonBlankText(numberedArea.hdpeSdr))
    rows.push(["SDR (Pressure Rating)", numberedArea.hdpeSdr]);
  if (isGiven(numberedArea.maxWaterVelocity))
    rows.push(["Max Velocity Limit", reportVelocityText(numberedArea.maxWaterVelocity, units)]);
  if (isGiven(numberedArea.minWaterVelocity))
    rows.push(["Min Velocity Limit", reportVelocityText(numberedArea.minWaterVelocity, units)]);
  return rows;
}

/**
 * Cells run name, count, cold per unit, hot per unit, total, so the table's headings must keep
 * that order. customFlowTableRows uses the same order but needs the unit system to format its
 * flows.
 */
export const customWsfuTableRows = (rows: readonly CustomEquipmentRow[]): TableRow[] =>
  rows.map((row) => [
    row.name,
    String(row.count),
    reportWsfuText(row.coldPerUnit),
    reportWsfuText(row.hotPerUnit),
    reportWsfuText(row.total),
  ]);

export const customFlowTableRows = (rows: readonly CustomEquipmentRow[], units: Units): TableRow[] =>
  rows.map((row) => [
    row.name,
    String(row.count),
    reportFlowText(row.coldPerUnit, units),
    reportFlowText(row.hotPerUnit, units),
    reportFlowText(row.total, units),
  ]);

/** The note under the fixture inventory on the area's custom equipment. */
export function customEquipmentNote(loads: WetAreaLoads, hasCustomEquipment: boolean, units: Units): string {
  // The flag decides here, not the loads: equipment that adds no load is still mentioned, by the
  // last sentence of this function.
  if (!hasCustomEquipment)
    return "No custom equipment is defined for this wet area; loads are from standard fixtures only.";
  // Collects zero, one or two phrases. With both loads above 0 they are joined by "and" inside one
  // pair of brackets; with neither, the closing sentence says there is no additional design load.
  const parts: string[] = [];
  if (loads.customWsfu > 0) parts.push(`${reportWsfuText(loads.customWsfu)} WSFU from custom equipment`);
  if (loads.customFlowGpm > 0)
    parts.push(`${formatReportFlowConverted(loads.customFlowGpm, units)} flow-only custom load`);
  return parts.length > 0
    ? `This wet area also includes custom equipment (${parts.join(" and ")}).`
    : "This wet area also includes custom equipment with no additional design load.";
}

/**
 * The flow table: the loads and their conversion, then the flows the run sized the branch for (the
 * area's whole demand, and each pipe's own flow where it has a cold and a hot pipe); without a run's
 * figures the page's own demand stands.
 */
export function flowTableRows(
  loads: WetAreaLoads,
  demand: WetAreaDemand,
  units: Units,
  sized?: WetAreaSizedFlows,
): TableRow[] {
  const rows: TableRow[] = [
    ["Total Cold WSFU (fixtures)", reportWsfuText(loads.coldSum)],
    ["Total Hot WSFU (fixtures)", reportWsfuText(loads.hotSum)],
  ];
  // This row depends on the loads' own flag rather than on the sum, so a service load of 0 is
  // still printed when the flag is set.
  if (loads.statesServiceLoad) rows.push(["Total WSFU (service load)", reportWsfuText(loads.serviceSum)]);
  if (loads.customWsfu > 0)
    rows.push(["Additional WSFU from Custom Equipment", reportWsfuText(loads.customWsfu)]);
  // Taken from the demand as it stands, not added up from the rows above, so the printed total is
  // the one the demand carries.
  rows.push(["Total Combined WSFU (fixtures + custom)", reportWsfuText(demand.combinedWsfu)]);
  rows.push(["WSFU-Based Flow (fixtures + WSFU-type custom)", reportFlowText(demand.wsfuFlowGpm, units)]);
  if (loads.customFlowGpm > 0)
    rows.push(["Custom Equipment Flow (flow-only)", reportFlowText(loads.customFlowGpm, units)]);
  // The run's total wins over the page's own peak flow. Because of ??, a run total of 0 is printed
  // too; only a missing one falls back.
  rows.push([
    "Peak Simultaneous Flow (including custom)",
    reportFlowText(sized?.totalGpm ?? demand.peakFlowGpm, units),
  ]);
  // Without separate cold and hot figures the table ends at the peak flow.
  if (sized?.sides) {
    rows.push(["Cold Pipe Design Flow", reportFlowText(sized.sides.coldGpm, units)]);
    rows.push(["Hot Pipe Design Flow", reportFlowText(sized.sides.hotGpm, units)]);
  }
  return rows;
}

/**
 * Splits at LF or CRLF, so no stray carriage return stays at the end: "DN32 PPR\nHot: DN25" gives
 * "DN32 PPR". Empty text gives an empty string.
 */
const firstLine = (text: string): string => text.split(/\r?\n/)[0] ?? "";

/**
 * Builds the branch result from the sizes stored on the area and calculates nothing itself; a size
 * that is missing prints as an empty cell.
 */
export function branchResultRows(area: WetArea, units: Units): TableRow[] {
  const material = areaMaterial(area);
  const rows: TableRow[] = [
    ["Branch Length", branchLengthText(area, units)],
    ["Calculated Pipe Size", area.calculatedPipeSize ?? ""],
    ["Pipe Material", material.label],
    ["Material Standard", material.standard],
  ];
  const heaterSizes = area.internalHeaterPipeSizes;
  // Both conditions are needed: sizes still stored on an area whose heater is no longer internal
  // stay out of the table.
  if (area.waterHeaterType === "internal" && heaterSizes) {
    rows.push(["Tie-in Pipe (Total WSFU)", firstLine(heaterSizes.combinedAtTieIn ?? "")]);
    rows.push(["Cold Branch (CWSFU)", heaterSizes.coldBranch ?? ""]);
    rows.push(["Hot at Heater (HWSFU)", heaterSizes.hotAtHeater ?? ""]);
  }
  // The raw material is enough here, since a blank one, which areaMaterial reads as copper, can
  // never equal "HDPE".
  if (area.pipeMaterial === "HDPE" && isNonBlankText(area.hdpeSdr))
    rows.push(["SDR (Pressure Rating)", area.hdpeSdr]);
  return rows;
}

/** The first line of the calculated size, cut with "..." (keeping at least 3 characters) to fit `fits`. */
export function finalSizeLine(calculatedPipeSize: string, fits: (text: string) => boolean): string {
  const line = firstLine(calculatedPipeSize);
  if (fits(line)) return line;
  // Starts from the whole line and drops one character at a time. For "DN32 PPR PN10 SDR 11" and a
  // limit of 10 characters, the count falls from 20 to 7, which gives "DN32 PP...".
  let kept = line.length;
  // The floor of 3 ends the loop even when nothing fits, so the text returned may still be wider
  // than the space asked for.
  while (kept > 3 && !fits(`${line.slice(0, kept)}...`)) kept -= 1;
  return `${line.slice(0, kept)}...`;
}
