// The riser and branch cards of the IPC and UPC results. The code tables size in inches; a card
// shows each size with the outside/inside diameters of the pipe it stands for in the material that
// carries it: the structure's riser pipe (else its main pipe) for risers, and for branches the wet
// area's own cold and hot pipes, else the main pipe, else PP-R.

import type { SupplyColumns } from "../../engines/systemCalculationTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import { describeSizeLabelDiameters } from "../../summary/pipeDiameterDescriptions";
import { formatCodePipeSize } from "../../summary/pipeSizeLabels";
import {
  formatSummaryFlow,
  formatSummaryPressure,
  formatSummaryWsfu,
} from "../../summary/summaryDisplayTexts";
import { getSummaryConnectionLabel } from "../../summary/summarySystemDigests";
import {
  diametersOrNotAvailable,
  figureOrZero,
  formatFeetFigure,
  localHeatingRow,
} from "./methodResultsInputs";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import { type SummaryStructure, trimmedText } from "./summaryPageInputs";

export type CodeMethod = "IPC" | "UPC";

interface PipeChoice {
  material: string;
  series?: string;
  sdr?: string;
}

type CodeSizes = { cold?: string; hot?: string; combined?: string };

/** What the cards read of an IPC or UPC riser or branch calculation; UPC risers give `heightFt`, IPC `height`. */
interface CodeSegmentFields {
  wsfu?: Partial<SupplyColumns>;
  demandGPM?: Partial<SupplyColumns>;
  recommendedPipeSize?: CodeSizes;
  totalPressureLoss?: number;
}

export interface CodeRiserFields extends CodeSegmentFields {
  riserName?: string;
  heightFt?: number;
  height?: number;
}

export interface CodeBranchFields extends CodeSegmentFields {
  branchId?: string;
  branchName?: string;
  /** ft. */
  length?: number;
}

/** The size row and its diameters row. */
function sizeRows(
  sizeLabel: string,
  diametersLabel: string,
  size: string | undefined,
  pipe: PipeChoice,
  structure: SummaryStructure,
): SummaryRow[] {
  const units = structure.unitsSystem;
  const shown = formatCodePipeSize(size, units);
  const diameters = describeSizeLabelDiameters(shown, pipe.material, pipe.series, pipe.sdr, units);
  return [row(sizeLabel, shown), row(diametersLabel, diametersOrNotAvailable(diameters))];
}

const hasCombinedSize = (sizes: CodeSizes | undefined): boolean =>
  sizes?.combined !== undefined && sizes.combined !== null;

function riserPipe(structure: SummaryStructure): PipeChoice {
  return {
    material: trimmedText(structure.riserPipeMaterial) ?? trimmedText(structure.mainPipeMaterial) ?? "PPR",
    series: trimmedText(structure.riserPipeSeriesType) ?? trimmedText(structure.mainPipeSeriesType),
    sdr: trimmedText(structure.riserPipeHdpeSdr) ?? trimmedText(structure.mainPipeHdpeSdr),
  };
}

/**
 * A riser card; `localHeatingOnly` (no wet area takes hot water from an external heater) shows the
 * riser as carrying no hot water, as the velocity results do, instead of a hot pipe size.
 */
export function codeRiserCard(
  method: CodeMethod,
  riser: CodeRiserFields,
  structure: SummaryStructure,
  localHeatingOnly = false,
): SummaryCardView {
  const units = structure.unitsSystem;
  const pipe = riserPipe(structure);
  const sizes: CodeSizes | undefined = riser.recommendedPipeSize;
  const demand = riser.demandGPM;
  const flowRows =
    method === "UPC"
      ? [row("Flow Rate:", formatSummaryFlow(figureOrZero(demand?.total), units))]
      : [
          row("Cold Flow:", formatSummaryFlow(figureOrZero(demand?.cold), units)),
          row("Hot Flow:", formatSummaryFlow(figureOrZero(demand?.hot), units)),
        ];
  const combinedRows =
    method === "UPC" && hasCombinedSize(sizes)
      ? sizeRows("Pipe Size (Combined):", "Pipe OD / ID (Combined):", sizes?.combined, pipe, structure)
      : [];
  return {
    title: trimmedText(riser.riserName) ?? "Riser",
    segmentTag: "Riser",
    rows: [
      row("Height:", formatFeetFigure(method === "UPC" ? riser.heightFt : riser.height, units)),
      row("WSFU:", formatSummaryWsfu(figureOrZero(riser.wsfu?.total))),
      ...flowRows,
      ...combinedRows,
      ...sizeRows("Cold Pipe Size:", "Cold Pipe OD / ID:", sizes?.cold, pipe, structure),
      ...(localHeatingOnly
        ? [localHeatingRow()]
        : sizeRows("Hot Pipe Size:", "Hot Pipe OD / ID:", sizes?.hot, pipe, structure)),
      row("Total Pressure Loss:", formatSummaryPressure(figureOrZero(riser.totalPressureLoss), units)),
    ],
  };
}

/** The cold and hot pipes of a branch: the area's own, else the main pipe's, else PP-R. */
function branchPipes(
  area: WetArea | undefined,
  structure: SummaryStructure,
): { cold: PipeChoice; hot: PipeChoice } {
  const cold: PipeChoice = {
    material: trimmedText(area?.pipeMaterial) ?? trimmedText(structure.mainPipeMaterial) ?? "PPR",
    series: trimmedText(area?.pipeSeriesType) ?? trimmedText(structure.mainPipeSeriesType),
    sdr: trimmedText(area?.hdpeSdr) ?? trimmedText(structure.mainPipeHdpeSdr),
  };
  const hotMaterial =
    trimmedText(area?.hotWaterPipeMaterial) ??
    trimmedText(area?.pipeMaterial) ??
    trimmedText(structure.mainPipeMaterial) ??
    "PPR";
  // The cold series and SDR belong to the cold material; a hot pipe of another material has neither.
  const sameMaterial = hotMaterial === cold.material;
  const hot: PipeChoice = {
    material: hotMaterial,
    series: trimmedText(area?.hotWaterPipeSeriesType) ?? (sameMaterial ? cold.series : undefined),
    sdr: trimmedText(area?.hotWaterHdpeSdr) ?? (sameMaterial ? cold.sdr : undefined),
  };
  return { cold, hot };
}

export function codeBranchCard(
  branch: CodeBranchFields,
  structure: SummaryStructure,
  areas: readonly WetArea[],
): SummaryCardView {
  const units = structure.unitsSystem;
  const area = areas.find((entry) => entry.id === branch.branchId);
  const pipes = branchPipes(area, structure);
  const sizes: CodeSizes | undefined = branch.recommendedPipeSize;
  const combinedRows = hasCombinedSize(sizes)
    ? sizeRows("Pipe Size (Combined):", "Pipe OD / ID (Combined):", sizes?.combined, pipes.cold, structure)
    : [];
  return {
    title: trimmedText(branch.branchName) ?? trimmedText(area?.name) ?? "Branch",
    segmentTag: "Branch",
    rows: [
      row("Length:", formatFeetFigure(branch.length, units)),
      row("Connection Source:", getSummaryConnectionLabel(area)),
      row("WSFU:", formatSummaryWsfu(figureOrZero(branch.wsfu?.total))),
      row("Flow Rate:", formatSummaryFlow(figureOrZero(branch.demandGPM?.total), units)),
      ...combinedRows,
      ...sizeRows("Cold Pipe Size:", "Cold Pipe OD / ID:", sizes?.cold, pipes.cold, structure),
      ...sizeRows("Hot Pipe Size:", "Hot Pipe OD / ID:", sizes?.hot, pipes.hot, structure),
      row("Total Pressure Loss:", formatSummaryPressure(figureOrZero(branch.totalPressureLoss), units)),
    ],
  };
}
