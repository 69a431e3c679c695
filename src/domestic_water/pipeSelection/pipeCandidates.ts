// The pipes a wet area's branch may be sized from: the entries of the table of its material and
// series, as each material names its series. A material without a table of its own (such as
// "Galvanized Steel") is sized from the PP-R catalogue.

import { getCopperTubesBySeries } from "../../reference/copperTubes";
import { getCpvcPipesBySeries } from "../../reference/cpvcPipes";
import { HdpePipeTable } from "../../reference/hdpePipes";
import { getPexTubesByMaterial } from "../../reference/pexTubes";
import { PipeCatalog } from "../../reference/pprPipes";
import { answerMemory } from "../../reference/tableIndexes";
import { getUpvcPipesBySchedule, UpvcPipeTable } from "../../reference/upvcPipes";
import type { PipeTableEntry } from "./pipeEntryDimensions";

type CandidateSource = (series: string | undefined, hdpeSdr: string | undefined) => readonly PipeTableEntry[];

const pexMaterials: readonly string[] = ["PEX-A", "PEX-B", "PEX-C"];

const rememberPolypropyleneSeries = answerMemory<readonly PipeTableEntry[]>();

/** The catalogue's entries of a series, filtered once per series: a tower asks for them on every branch. */
const polypropyleneCandidates: CandidateSource = (series) =>
  series
    ? rememberPolypropyleneSeries(series, () => PipeCatalog.filter((pipe) => pipe.series === series))
    : PipeCatalog;

// Columns: material key, the entries its series selects (with the default series where none is given).
const candidateSources: ReadonlyMap<string, CandidateSource> = new Map<string, CandidateSource>([
  ["PEX", (series) => getPexTubesByMaterial(series && pexMaterials.includes(series) ? series : "PEX-A")],
  ["PPR", polypropyleneCandidates],
  ["PP-RCT", polypropyleneCandidates],
  ["Copper", (series) => getCopperTubesBySeries(series || "Type L")],
  ["CPVC", (series) => getCpvcPipesBySeries(series || "FlowGuard Gold CTS")],
  [
    "UPVC",
    (series) => {
      const schedule = getUpvcPipesBySchedule(series || "Schedule 40");
      return schedule.length > 0 ? schedule : UpvcPipeTable;
    },
  ],
  [
    "HDPE",
    (series, hdpeSdr) =>
      HdpePipeTable.filter(
        (pipe) => pipe.material === (series || "PE100") && pipe.sdr === (hdpeSdr || "SDR 11"),
      ),
  ],
]);

/** The entries of the material's table for the series (and, for HDPE, the SDR), in table order. */
export function listPipeCandidates(
  material: string,
  series: string | undefined,
  hdpeSdr: string | undefined,
): readonly PipeTableEntry[] {
  const source = candidateSources.get(material) ?? polypropyleneCandidates;
  return source(series, hdpeSdr);
}

/** The size a candidate is ordered and bounded by: the DN or nominal size, for HDPE the outer diameter. */
export function candidateSizeKey(entry: PipeTableEntry, material: string): number {
  return (material === "HDPE" ? entry.outerDiameter : entry.nominalDiameter) ?? 0;
}
