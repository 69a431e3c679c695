// The diameter readout of a pipe the NSPC Appendix B engine chose: its label (DN25, 3/4", 1 1/4")
// and material are traced back to the pipe table of that material. A material the readout has no
// table lookup for (UPVC among them) shows the inside diameter the engine sized with, if any.

import { convertInchesToMm } from "../../core/values/units";
import { findCopperTubeByMm } from "../../reference/copperTubes";
import { findCpvcPipeByMm } from "../../reference/cpvcPipes";
import { findHdpePipe } from "../../reference/hdpePipes";
import { findPexTubeByMm } from "../../reference/pexTubes";
import { findPprPipe } from "../../reference/pprPipes";
import { parseInchSizeText } from "../pipeSelection/inchSizeText";
import type { PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";
import { defaultHdpeSdr, normalizeHdpeSdr } from "../section/wetAreaPipeSpecs";
import { findPexTubeBySizeText } from "./nearestPipeLookups";
import { describeEntryDiameters, formatOuterInnerDiameters } from "./pipeDiameterReadouts";
import { hdpeGradeNames, isPexMaterial } from "./pipeSeriesSelection";

/** What the readout reads of an Appendix B segment; an `AppendixBSegment` is one. */
export interface AppendixBSegmentPipeFields {
  readonly selectedPipeLabel?: string;
  /** "PPR", "PP-RCT", "Copper", "CPVC", "UPVC", a PEX material ("PEX-A") or an HDPE grade ("PE100"). */
  readonly selectedPipeMaterial?: string;
  /** HDPE: the grade and SDR, such as "PE100 SDR 11". */
  readonly selectedPipeSeries?: string;
  readonly selectedPipeInnerDiameterInches?: number;
}

const trimmed = (value: string | undefined): string => (typeof value === "string" ? value.trim() : "");

/** The DN after "DN" anywhere in the label ("DN25", "dn 25"); 0 without one. */
function dnOfLabel(label: string): number {
  const match = /dn ?(\d+)/i.exec(label);
  return match ? Number(match[1]) : 0;
}

/** The SDR label written in an HDPE series ("PE100 SDR 17" gives SDR 17), else SDR 11. */
function sdrOfSeries(series: string): string {
  const match = /sdr\s*\d+(?:\.\d+)?/i.exec(series);
  return (match && normalizeHdpeSdr(match[0])) ?? defaultHdpeSdr;
}

/** The table entry of the segment's pipe; none where the material has no lookup or the label finds nothing. */
function segmentEntry(material: string, series: string, label: string): PipeTableEntry | undefined {
  if (material === "PPR" || material === "PP-RCT") {
    const dn = dnOfLabel(label);
    return dn > 0 ? (findPprPipe(dn, series || undefined) ?? findPprPipe(dn)) : undefined;
  }
  if (hdpeGradeNames.includes(material)) {
    const dn = dnOfLabel(label);
    return dn > 0 ? findHdpePipe(`DN${dn}`, material, sdrOfSeries(series)) : undefined;
  }
  const inches = parseInchSizeText(label);
  if (!(inches > 0)) return undefined;
  const millimetres = convertInchesToMm(inches);
  if (material === "Copper") return findCopperTubeByMm(millimetres, series || "Type L");
  if (material === "CPVC") return findCpvcPipeByMm(millimetres, series || "FlowGuard Gold CTS");
  return findPexTubeBySizeText(label, material) ?? findPexTubeByMm(millimetres, material);
}

const hasTableLookup = (material: string): boolean =>
  ["PPR", "PP-RCT", "Copper", "CPVC", ...hdpeGradeNames].includes(material) || isPexMaterial(material);

export function describeAppendixBSegmentDiameters(
  segment: AppendixBSegmentPipeFields | null | undefined,
  unitsSystem: string | undefined,
): string | undefined {
  const label = trimmed(segment?.selectedPipeLabel);
  if (!segment || label === "") return undefined;
  const material = trimmed(segment.selectedPipeMaterial);
  if (hasTableLookup(material)) {
    // PEX and HDPE entries are millimetres, as for every material but the inch tables.
    const entry = segmentEntry(material, trimmed(segment.selectedPipeSeries), label);
    return describeEntryDiameters(entry, material, unitsSystem);
  }
  const innerInches = segment.selectedPipeInnerDiameterInches;
  if (typeof innerInches !== "number" || !Number.isFinite(innerInches) || innerInches <= 0) return undefined;
  return formatOuterInnerDiameters(undefined, convertInchesToMm(innerInches), unitsSystem);
}
