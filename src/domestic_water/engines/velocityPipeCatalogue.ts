// The pipes velocity sizing chooses from: the entries of the material's table for its series (and,
// for HDPE, its SDR), or the whole table of that family when the series selects none, ordered by
// the table's size key (mm for PP-R and PEX, the outer diameter in mm for HDPE, inches for copper,
// CPVC and UPVC). A material without a table of its own is sized from the PP-R catalogue.

import { CopperTubeTable } from "../../reference/copperTubes";
import { CpvcPipeTable } from "../../reference/cpvcPipes";
import { getHdpePipesByMaterial, HdpePipeTable } from "../../reference/hdpePipes";
import { PexTubeTable } from "../../reference/pexTubes";
import { PipeCatalog } from "../../reference/pprPipes";
import { answerMemoryByParts } from "../../reference/tableIndexes";
import { UpvcPipeTable } from "../../reference/upvcPipes";
import { candidateSizeKey, listPipeCandidates } from "../pipeSelection/pipeCandidates";
import { getInnerDiameterMm, type PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";
import { normalizeHdpeSdr } from "../section/wetAreaPipeSpecs";

// Columns: material, the whole table of its family. Any other material reads the PP-R catalogue.
const familyTables: ReadonlyMap<string, readonly PipeTableEntry[]> = new Map<
  string,
  readonly PipeTableEntry[]
>([
  ["PEX", PexTubeTable],
  ["PPR", PipeCatalog],
  ["PP-RCT", PipeCatalog],
  ["Copper", CopperTubeTable],
  ["CPVC", CpvcPipeTable],
  ["UPVC", UpvcPipeTable],
  ["HDPE", HdpePipeTable],
]);

/**
 * The HDPE pipes of a grade (PE100 when none is given); of those, only the SDR class named when the
 * SDR text reads as one. Without an SDR every class of the grade is a candidate.
 */
function listHdpeCandidates(
  grade: string | undefined,
  hdpeSdr: string | undefined,
): readonly PipeTableEntry[] {
  const ofGrade = getHdpePipesByMaterial(grade || "PE100");
  const sdr = normalizeHdpeSdr(hdpeSdr)?.toUpperCase();
  return sdr === undefined ? ofGrade : ofGrade.filter((pipe) => pipe.sdr.trim().toUpperCase() === sdr);
}

/** A candidate with its bore in mm, worked out once with the list. */
export interface VelocityCandidateBore {
  readonly entry: PipeTableEntry;
  /** mm. */
  readonly innerDiameter: number;
}

/**
 * The candidates of a material and series, ascending by size key (equal keys keep their table
 * order), those below the minimum size left out. A series (or SDR) that selects no entry gives way
 * to the family's whole table.
 */
export function listVelocityCandidates(
  material: string,
  series: string | undefined,
  hdpeSdr: string | undefined,
  minimumSize: number,
): PipeTableEntry[] {
  const ofSeries =
    material === "HDPE"
      ? listHdpeCandidates(series, hdpeSdr)
      : listPipeCandidates(material, series, undefined);
  const entries = ofSeries.length > 0 ? ofSeries : (familyTables.get(material) ?? PipeCatalog);
  return [...entries]
    .sort((first, second) => candidateSizeKey(first, material) - candidateSizeKey(second, material))
    .filter((entry) => candidateSizeKey(entry, material) >= minimumSize);
}

const rememberCandidateBores = answerMemoryByParts<readonly VelocityCandidateBore[]>();

/**
 * `listVelocityCandidates` with each entry's bore, listed, sorted and measured once for each
 * material, series, SDR and minimum size: the tables are constant, and a tower sizes every branch
 * from the same few lists.
 */
export function listVelocityCandidateBores(
  material: string,
  series: string | undefined,
  hdpeSdr: string | undefined,
  minimumSize: number,
): readonly VelocityCandidateBore[] {
  return rememberCandidateBores([material, series, hdpeSdr, minimumSize], () =>
    listVelocityCandidates(material, series, hdpeSdr, minimumSize).map((entry) => ({
      entry,
      innerDiameter: getInnerDiameterMm(entry, material),
    })),
  );
}
