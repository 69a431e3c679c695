// The table entry of each material that a size stands for: the table's own lookup first, then the
// entry whose diameter lies nearest, so that a readout finds a pipe for a size between the table's
// sizes or in another series. A size that is not above 0, or past the table's largest, finds nothing.

import { convertInchesToMm } from "../../core/values/units";
import { type CopperTubeSpec, findCopperTubeByMm, getCopperTubesBySeries } from "../../reference/copperTubes";
import {
  type CpvcPipeSpec,
  CpvcPipeTable,
  findCpvcPipeByMm,
  getCpvcPipesBySeries,
} from "../../reference/cpvcPipes";
import { findHdpePipe, type HdpePipeSpec, HdpePipeTable } from "../../reference/hdpePipes";
import {
  findPexTubeByMm,
  findPexTubeBySize,
  getPexTubesByMaterial,
  type PexTubeSpec,
  PexTubeTable,
} from "../../reference/pexTubes";
import { findPprPipe, PipeCatalog, type PprPipeSpec } from "../../reference/pprPipes";
import {
  findUpvcPipeByMm,
  getUpvcPipesBySchedule,
  type UpvcPipeSpec,
  UpvcPipeTable,
} from "../../reference/upvcPipes";

const defaultCopperSeries = "Type L";
const defaultCpvcSeries = "FlowGuard Gold CTS";
const defaultUpvcSchedule = "Schedule 40";
const defaultPexMaterial = "PEX-A";

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * The entry whose diameter lies nearest the target; entries without a diameter above 0 are passed
 * over, and of two as near the earlier one wins. None for an empty list, a target not above 0 or a
 * target past the largest diameter: a size beyond the table has no entry, and no other size's
 * dimensions stand in for it.
 */
export function findNearestByDiameter<Entry>(
  entries: readonly Entry[] | null | undefined,
  diameterOf: (entry: Entry) => number | undefined,
  target: number,
): Entry | undefined {
  if (!Array.isArray(entries) || !isPositiveNumber(target)) return undefined;
  let nearest: Entry | undefined;
  let nearestDistance = Number.POSITIVE_INFINITY;
  let largest = 0;
  for (const entry of entries) {
    const diameter = diameterOf(entry);
    if (!isPositiveNumber(diameter)) continue;
    largest = Math.max(largest, diameter);
    const distance = Math.abs(diameter - target);
    if (distance < nearestDistance) {
      nearest = entry;
      nearestDistance = distance;
    }
  }
  return target > largest ? undefined : nearest;
}

/** A list when it has entries, else the fallback list. */
const entriesOr = <Entry>(entries: readonly Entry[], fallback: readonly Entry[]): readonly Entry[] =>
  entries.length > 0 ? entries : fallback;

/** The PP-R or PP-RCT pipe of a DN in the series (blank means any), else the nearest DN of the series, else of the catalogue. */
export function findNearestPprPipe(dn: number, series?: string | null): PprPipeSpec | undefined {
  const wantedSeries = (series ?? "").trim().replace(/\s+/g, " ") || undefined;
  const exact = findPprPipe(dn, wantedSeries);
  if (exact) return exact;
  const ofSeries = wantedSeries ? PipeCatalog.filter((pipe) => pipe.series === wantedSeries) : [];
  return findNearestByDiameter(entriesOr(ofSeries, PipeCatalog), (pipe) => pipe.nominalDiameter, dn);
}

/** The copper tube of a size in mm in the series, else in Type L, else the nearest size of the series. */
export function findNearestCopperTube(mm: number, series?: string | null): CopperTubeSpec | undefined {
  const wantedSeries = series || defaultCopperSeries;
  return (
    findCopperTubeByMm(mm, wantedSeries) ??
    findCopperTubeByMm(mm, defaultCopperSeries) ??
    findNearestByDiameter(
      entriesOr(getCopperTubesBySeries(wantedSeries), getCopperTubesBySeries(defaultCopperSeries)),
      (tube) => convertInchesToMm(tube.nominalDiameter),
      mm,
    )
  );
}

/** The CPVC pipe of a size in mm in the series, else in CTS, else the nearest size of the series or of the table. */
export function findNearestCpvcPipe(mm: number, series?: string | null): CpvcPipeSpec | undefined {
  const wantedSeries = series || defaultCpvcSeries;
  return (
    findCpvcPipeByMm(mm, wantedSeries) ??
    findCpvcPipeByMm(mm, defaultCpvcSeries) ??
    findNearestByDiameter(
      entriesOr(getCpvcPipesBySeries(wantedSeries), CpvcPipeTable),
      (pipe) => convertInchesToMm(pipe.nominalDiameter),
      mm,
    )
  );
}

/** The UPVC pipe of a size in mm in the schedule, else in Schedule 40, else the nearest size of the table. */
export function findNearestUpvcPipe(mm: number, schedule?: string | null): UpvcPipeSpec | undefined {
  const wantedSchedule = schedule || defaultUpvcSchedule;
  return (
    findUpvcPipeByMm(mm, wantedSchedule) ??
    findUpvcPipeByMm(mm, defaultUpvcSchedule) ??
    findNearestByDiameter(
      entriesOr(getUpvcPipesBySchedule(wantedSchedule), UpvcPipeTable),
      (pipe) => convertInchesToMm(pipe.nominalDiameter),
      mm,
    )
  );
}

/** The PEX tube of a size in mm of the material, else of PEX-A, else the nearest size of the material or of the table. */
export function findNearestPexTube(mm: number, material?: string | null): PexTubeSpec | undefined {
  const wantedMaterial = material || defaultPexMaterial;
  return (
    findPexTubeByMm(mm, wantedMaterial) ??
    findPexTubeByMm(mm, defaultPexMaterial) ??
    findNearestByDiameter(
      entriesOr(getPexTubesByMaterial(wantedMaterial), PexTubeTable),
      (tube) => tube.nominalDiameter,
      mm,
    )
  );
}

/**
 * The PEX tube of a size text such as 1-1/4" or 1 1/4, written as the table writes its sizes (no
 * inch mark, one blank before a fraction); none when the table has no such size of the material.
 */
export function findPexTubeBySizeText(sizeText: string, material: string): PexTubeSpec | undefined {
  const tableForm = sizeText
    .replace(/"/g, "")
    .trim()
    .replace(/[\s-]+/g, " ");
  return tableForm === "" ? undefined : findPexTubeBySize(tableForm, material);
}

/** The HDPE pipe of a DN, grade and SDR, else the nearest outside diameter of that grade and SDR, of that grade, of the table. */
export function findNearestHdpePipe(dn: number, grade: string, sdr: string): HdpePipeSpec | undefined {
  const exact = findHdpePipe(`DN${dn}`, grade, sdr);
  if (exact) return exact;
  const ofGrade = HdpePipeTable.filter((pipe) => pipe.material === grade);
  const ofGradeAndSdr = ofGrade.filter((pipe) => pipe.sdr === sdr);
  return findNearestByDiameter(
    entriesOr(ofGradeAndSdr, entriesOr(ofGrade, HdpePipeTable)),
    (pipe) => pipe.outerDiameter,
    dn,
  );
}
