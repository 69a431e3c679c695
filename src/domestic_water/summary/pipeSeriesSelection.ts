// The pipe choice a diameter readout looks up: the material, and the series (and for HDPE the grade
// and SDR) with each material's default where none is given. Unlike the wet area's pipe rules, a
// series the material does not list is kept: the table lookups fall back on their own.

import { HdpeGrades } from "../../reference/hdpePipes";
import { defaultHdpeSdr, defaultPipeMaterial, normalizeHdpeSdr } from "../section/wetAreaPipeSpecs";

export interface PipeSeriesSelection {
  /** Trimmed; "PPR" when blank. */
  material: string;
  /** The series as given, trimmed. */
  series: string;
  /** The series the lookups use. */
  normalizedSeries: string;
  /** The SDR label of an HDPE pipe; the given SDR, trimmed, for the other materials. */
  normalizedHdpeSdr: string;
}

// Columns: material, the series a blank series stands for. PEX materials stand for themselves, and
// every material not listed keeps its series as given.
const defaultSeriesByMaterial: ReadonlyMap<string, string> = new Map([
  ["Copper", "Type L"],
  ["CPVC", "FlowGuard Gold CTS"],
  ["UPVC", "Schedule 40"],
]);

/** The HDPE grades of the pipe table, each also a material of its own in some records. */
export const hdpeGradeNames: readonly string[] = HdpeGrades.map((grade) => grade.name);
const defaultHdpeGrade = "PE100";

const trimmed = (value: string | null | undefined): string => (typeof value === "string" ? value.trim() : "");

export const isPexMaterial = (material: string): boolean => material.startsWith("PEX");

function normalizeHdpeGrade(series: string): string {
  const upper = series.toUpperCase();
  return hdpeGradeNames.includes(upper) ? upper : defaultHdpeGrade;
}

export function normalizePipeSeriesSelection(
  material: string | null | undefined,
  series: string | null | undefined,
  hdpeSdr: string | null | undefined,
): PipeSeriesSelection {
  const chosenMaterial = trimmed(material) || defaultPipeMaterial;
  const chosenSeries = trimmed(series);
  const chosenSdr = trimmed(hdpeSdr);
  if (chosenMaterial === "HDPE") {
    return {
      material: chosenMaterial,
      series: chosenSeries,
      normalizedSeries: normalizeHdpeGrade(chosenSeries),
      // A series field that holds a whole SDR label gives the SDR when the SDR field does not.
      normalizedHdpeSdr: normalizeHdpeSdr(chosenSdr) ?? normalizeHdpeSdr(chosenSeries) ?? defaultHdpeSdr,
    };
  }
  const seriesDefault = isPexMaterial(chosenMaterial)
    ? chosenMaterial
    : defaultSeriesByMaterial.get(chosenMaterial);
  return {
    material: chosenMaterial,
    series: chosenSeries,
    normalizedSeries: chosenSeries || seriesDefault || "",
    normalizedHdpeSdr: chosenSdr,
  };
}
