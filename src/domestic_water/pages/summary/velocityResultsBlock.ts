// The Pipe Sizing Results block of a velocity result: the system's loads, flows, supply pressure and
// meter, the critical wet area, then the main, each riser and each branch with the pipes the engine
// chose for them, their velocities (in the out-of-limits colour where a pipe lies outside its band)
// and their outside/inside diameters, and last the engine's warnings.

import { getLengthUnitForSystem, normalizeUnitsSystem } from "../../../core/values/units";
import type { VelocityPipeSelection } from "../../engines/velocityPipeSelection";
import type { VelocitySegment, VelocitySizingResult } from "../../engines/velocitySizingTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import { describePipeSelectionDiameters } from "../../summary/pipeDiameterDescriptions";
import { formatPipeSelectionWithVelocity } from "../../summary/pipeSizeLabels";
import {
  formatSummaryFlow,
  formatSummaryPressure,
  formatSummaryWsfu,
  isFiniteFigure,
  notAvailableText,
} from "../../summary/summaryDisplayTexts";
import { getSummaryConnectionLabel } from "../../summary/summarySystemDigests";
import { ipcMeterRow } from "./ipcMeterRow";
import {
  diametersOrNotAvailable,
  localHeatingRow,
  type MethodResultsInputs,
  outsideLimitsColour,
} from "./methodResultsInputs";
import {
  cardItem,
  type ResultsBlockItem,
  type ResultsBlockView,
  row,
  type SummaryRow,
  warningsItems,
} from "./summaryCardView";
import { type SummaryStructure, trimmedText } from "./summaryPageInputs";

/**
 * What the diameter lookup needs to know of a pipe besides the engine's selection. Each field may
 * be missing, since segments, areas and the structure may leave it unset.
 */
interface SegmentPipe {
  material?: string;
  series?: string;
  sdr?: string;
}

/** A length as the engine keeps it, in the project's own unit. */
function storedLengthText(length: unknown, structure: SummaryStructure, decimals?: number): string {
  // The guard also narrows the unknown value to a number, which the formatting below relies on.
  if (!isFiniteFigure(length)) return notAvailableText;
  const unit = getLengthUnitForSystem(normalizeUnitsSystem(structure.unitsSystem));
  // Nothing is converted here, the unit is merely appended, so the stored length must already
  // match structure.unitsSystem. Without decimals the number prints as it is (40 gives "40 ft");
  // with one decimal 9 gives "9.0 ft".
  return `${decimals === undefined ? length : length.toFixed(decimals)} ${unit}`;
}

/**
 * Turns one chosen pipe into its two rows, size with velocity and then diameters. The main, the
 * risers and the branches all go through here, so the limit colour is applied alike to each; the
 * callers supply the labels.
 */
function selectionRows(
  sizeLabel: string,
  diametersLabel: string,
  selection: VelocityPipeSelection,
  pipe: SegmentPipe,
  structure: SummaryStructure,
): SummaryRow[] {
  const size = formatPipeSelectionWithVelocity(selection, pipe.material, structure.unitsSystem);
  const diameters = describePipeSelectionDiameters(
    selection,
    pipe.material,
    pipe.series,
    pipe.sdr,
    structure,
  );
  // The comparison with false is strict: a selection that leaves isWithinLimits undefined has not
  // been judged and keeps the normal colour. The diameters row stays in place even when no
  // diameters are found, so the card keeps its shape.
  return [
    row(sizeLabel, size, selection.isWithinLimits === false ? { valueColour: outsideLimitsColour } : {}),
    row(diametersLabel, diametersOrNotAvailable(diameters)),
  ];
}

/** The cold and hot pipe rows of the main and the risers; no hot pipe means the areas heat their own water. */
function coldAndHotRows(
  segment: VelocitySegment,
  pipe: SegmentPipe,
  structure: SummaryStructure,
): SummaryRow[] {
  // A segment without pipeSize is read as an empty object, so both pipes come out undefined
  // instead of the destructuring throwing.
  const { cold, hot } = segment.pipeSize ?? {};
  // The two sides differ when absent: a missing cold pipe adds no rows, a missing hot pipe adds
  // the local heating row.
  const coldRows = cold ? selectionRows("Cold Pipe Size:", "Cold Pipe OD / ID:", cold, pipe, structure) : [];
  const hotRows = hot
    ? selectionRows("Hot Pipe Size:", "Hot Pipe OD / ID:", hot, pipe, structure)
    : [localHeatingRow()];
  return [...coldRows, ...hotRows];
}

/**
 * Shared by the main and the risers, which carry cold and hot water apart; a branch shows its
 * total flow in one row instead.
 */
function flowRows(segment: VelocitySegment, structure: SummaryStructure): SummaryRow[] {
  return [
    row("Cold Flow:", formatSummaryFlow(segment.flowRate?.coldGPM, structure.unitsSystem)),
    row("Hot Flow:", formatSummaryFlow(segment.flowRate?.hotGPM, structure.unitsSystem)),
  ];
}

function mainItem(main: VelocitySegment, structure: SummaryStructure): ResultsBlockItem {
  // Material and series come from the sized segment, but the SDR is read from the structure, where
  // it is entered for the main as a whole.
  const pipe = {
    material: main.pipeMaterial,
    series: main.pipeSeriesType,
    sdr: trimmedText(structure.mainPipeHdpeSdr),
  };
  // The elementId gives this card a fixed handle that the riser and branch cards do not have; the
  // tests check its value.
  return cardItem({
    title: main.segmentName,
    segmentTag: "Main Pipe",
    elementId: "main-pipe",
    rows: [
      row("Length:", storedLengthText(main.length, structure)),
      ...flowRows(main, structure),
      ...coldAndHotRows(main, pipe, structure),
      row("Pressure Loss:", formatSummaryPressure(main.pressureLoss?.total, structure.unitsSystem)),
    ],
  });
}

function riserItem(riser: VelocitySegment, structure: SummaryStructure): ResultsBlockItem {
  // A blank riser SDR falls back to the main's: with the riser's empty and the main's "11", the
  // diameters are looked up with "11". A riser value of "9" would win over it.
  const pipe = {
    material: riser.pipeMaterial,
    series: riser.pipeSeriesType,
    sdr: trimmedText(structure.riserPipeHdpeSdr) ?? trimmedText(structure.mainPipeHdpeSdr),
  };
  // The length of a riser is labelled as a height and shown with one decimal, unlike the lengths
  // of the main and the branches.
  return cardItem({
    title: riser.segmentName,
    segmentTag: "Riser",
    rows: [
      row("Height:", storedLengthText(riser.length, structure, 1)),
      row("WSFU:", formatSummaryWsfu(riser.wsfu?.total)),
      ...flowRows(riser, structure),
      ...coldAndHotRows(riser, pipe, structure),
    ],
  });
}

/** The area's own pipes where it names them, else the branch's; hot takes the area's hot pipe first. */
function branchPipes(
  branch: VelocitySegment,
  area: WetArea | undefined,
): { cold: SegmentPipe; hot: SegmentPipe } {
  // Each field falls back by itself, so an area that names a material but no series gets its own
  // material with the branch's series. The SDR has no branch value to fall back on and stays
  // undefined when the area gives none. For hot water, an area with "Copper" as its pipe material
  // and no hot material yields "Copper".
  return {
    cold: {
      material: trimmedText(area?.pipeMaterial) ?? branch.pipeMaterial,
      series: trimmedText(area?.pipeSeriesType) ?? branch.pipeSeriesType,
      sdr: trimmedText(area?.hdpeSdr),
    },
    hot: {
      material:
        trimmedText(area?.hotWaterPipeMaterial) ?? trimmedText(area?.pipeMaterial) ?? branch.pipeMaterial,
      series:
        trimmedText(area?.hotWaterPipeSeriesType) ??
        trimmedText(area?.pipeSeriesType) ??
        branch.pipeSeriesType,
      sdr: trimmedText(area?.hotWaterHdpeSdr) ?? trimmedText(area?.hdpeSdr),
    },
  };
}

function branchItem(branch: VelocitySegment, inputs: MethodResultsInputs): ResultsBlockItem {
  const { structure } = inputs;
  // A branch's segmentId is the id of its wet area. The area may have been removed since the
  // sizing, so the result can be undefined, and the pipe and connection lookups below both accept
  // that.
  const area = inputs.areas.find((entry) => entry.id === branch.segmentId);
  const pipes = branchPipes(branch, area);
  // Each selection that is present gets its own pair of rows, so a branch can show one combined
  // pipe or separate cold and hot ones.
  const { combined, cold, hot } = branch.pipeSize ?? {};
  // The label stored with the branch comes before the one derived from the area, so the card names
  // the connection the sizing used. A combined pipe is described with the cold side's material,
  // series and SDR.
  return cardItem({
    title: branch.segmentName,
    segmentTag: "Branch",
    rows: [
      row("Length:", storedLengthText(branch.length, structure)),
      row("Connection Source:", trimmedText(branch.connectionLabel) ?? getSummaryConnectionLabel(area)),
      row("WSFU:", formatSummaryWsfu(branch.wsfu?.total)),
      row("Flow Rate:", formatSummaryFlow(branch.flowRate?.totalGPM, structure.unitsSystem)),
      ...(combined ? selectionRows("Pipe Size:", "Pipe OD / ID:", combined, pipes.cold, structure) : []),
      ...(cold ? selectionRows("Cold Pipe:", "Cold Pipe OD / ID:", cold, pipes.cold, structure) : []),
      ...(hot ? selectionRows("Hot Pipe:", "Hot Pipe OD / ID:", hot, pipes.hot, structure) : []),
    ],
  });
}

/**
 * Yields the system card and, when the engine names a critical path, a second card after it.
 * Missing totals are passed on as undefined for the formatters to handle.
 */
function overviewItems(result: VelocitySizingResult, inputs: MethodResultsInputs): ResultsBlockItem[] {
  const units = inputs.structure.unitsSystem;
  const wsfu = result.totalSystemWSFU;
  // The loads, flows and supply pressure come from the engine's result, but the meter size is
  // taken from inputs.figures, with the not-available text when there is none.
  const overview = cardItem({
    title: "System Overview",
    rows: [
      row("Total Cold Water WSFU:", formatSummaryWsfu(wsfu?.cold)),
      row("Total Hot Water WSFU:", formatSummaryWsfu(wsfu?.hot)),
      row("Total System WSFU:", formatSummaryWsfu(wsfu?.total)),
      row("Total Cold Water Flow:", formatSummaryFlow(result.totalSystemFlow?.coldGPM, units)),
      row("Total Hot Water Flow:", formatSummaryFlow(result.totalSystemFlow?.hotGPM, units)),
      row(
        "Required Municipal Supply Pressure:",
        formatSummaryPressure(result.systemPressureRequirement, units),
      ),
      ipcMeterRow(inputs.figures?.meterSize ?? notAvailableText, inputs.structure.useAutoWaterMeterSizing),
    ],
  });
  const path = result.criticalPath;
  // A list of one or no cards lets the return below spread it without testing for the path again.
  const criticalPath = path
    ? [
        cardItem({
          title: "Critical Path",
          rows: [
            row("Critical Wet Area:", path.wetAreaName ?? notAvailableText),
            row("Connection Source:", path.connectionLabel ?? notAvailableText),
          ],
        }),
      ]
    : [];
  return [overview, ...criticalPath];
}

/**
 * Puts the block together in reading order: system cards, main, risers, branches, warnings. The
 * warnings must stay last, as the tests look for them at the end of the items.
 */
export function velocityResultsBlock(
  result: VelocitySizingResult,
  inputs: MethodResultsInputs,
): ResultsBlockView {
  const heading = "Velocity-Based Pipe Sizing Calculations";
  // Returned before the result is read, so figures of an earlier sizing are not shown while a new
  // one is running. The heading is the same in both cases.
  if (inputs.calculating) return { heading, waitingText: "Calculating pipe sizes...", items: [] };
  // A missing main or a missing list of risers or branches adds nothing, so a partial result still
  // gives a block. Risers and branches keep the engine's order.
  return {
    heading,
    items: [
      ...overviewItems(result, inputs),
      ...(result.main ? [mainItem(result.main, inputs.structure)] : []),
      ...(result.risers ?? []).map((riser) => riserItem(riser, inputs.structure)),
      ...(result.branches ?? []).map((branch) => branchItem(branch, inputs)),
      ...warningsItems("System Warnings", result.warnings, "boxed"),
    ],
  };
}
