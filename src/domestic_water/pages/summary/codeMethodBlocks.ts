// The Pipe Sizing Results blocks of the IPC and UPC results: the system overview with the meter
// and the main, the main pipe card, then a card per riser and per branch; the IPC block ends with
// the engine's warnings.

import type {
  SystemCalculationResult,
  UpcSystemCalculationResult,
} from "../../engines/systemCalculationTypes";
import { describeMainSizeDiameters } from "../../summary/pipeDiameterDescriptions";
import { formatCodePipeSize } from "../../summary/pipeSizeLabels";
import { formatSummaryWsfu, notAvailableText } from "../../summary/summaryDisplayTexts";
import { type CodeMethod, codeBranchCard, codeRiserCard } from "./codeSegmentCards";
import { ipcMeterRow } from "./ipcMeterRow";
import {
  diametersOrNotAvailable,
  heatsWaterLocallyOnly,
  type MethodResultsInputs,
} from "./methodResultsInputs";
import {
  cardItem,
  type ResultsBlockItem,
  type ResultsBlockView,
  row,
  type SummaryRow,
  warningsItems,
} from "./summaryCardView";

/**
 * Only the IPC overview rows pass a help text; the same WSFU and demand rows of the UPC block have
 * none.
 */
const ipcWsfuHelp =
  "Total Water Supply Fixture Units for the entire system. This is the sum of all fixture loads from all wet areas, used as the basis for pipe sizing and flow calculations according to IPC standards.";
const ipcDemandHelp =
  "Calculated water flow rate based on total WSFU using IPC Table E103.3(3). This represents the expected simultaneous demand for the entire system, accounting for diversity factors.";

/**
 * Texts ready for display, worked out once for each block, so the overview and the main pipe card
 * cannot show different sizes.
 */
interface MainSizeTexts {
  size: string;
  diameters: string;
}

/**
 * Asks only for an optional `mainPipeSize`, which lets IPC and UPC results share it. The diameters
 * are worked out from the raw size, not from the formatted label, and missing ones become the
 * not-available text.
 */
function mainSizeTexts(result: { mainPipeSize?: string }, inputs: MethodResultsInputs): MainSizeTexts {
  return {
    size: formatCodePipeSize(result.mainPipeSize, inputs.structure.unitsSystem),
    diameters: diametersOrNotAvailable(describeMainSizeDiameters(result.mainPipeSize, inputs.structure)),
  };
}

/**
 * Takes finished texts and does no formatting. The main pipe card repeats the system's total WSFU
 * and demand, since the main carries the whole load.
 */
function mainPipeItem(
  elementId: string,
  wsfu: string,
  demand: string,
  main: MainSizeTexts,
): ResultsBlockItem {
  return cardItem({
    title: "Main Pipe",
    segmentTag: "Main Pipe",
    elementId,
    rows: [
      row("WSFU:", wsfu),
      row("Flow Rate:", demand),
      row("Pipe Size:", main.size),
      row("Pipe OD / ID:", main.diameters),
    ],
  });
}

/**
 * What the IPC and UPC blocks share: the waiting text, the overview card, the main pipe card and a
 * card per riser and per branch, followed by what the method adds.
 */
function codeMethodBlock(
  method: CodeMethod,
  result: SystemCalculationResult | UpcSystemCalculationResult,
  inputs: MethodResultsInputs,
  overviewRows: (figures: { wsfu: string; demand: string; main: MainSizeTexts }) => SummaryRow[],
  trailingItems: ResultsBlockItem[] = [],
): ResultsBlockView {
  const heading = `${method} Pipe Sizing Calculations`;
  // Returning here, before any figure is read, keeps the cards of the result in hand off the page
  // during a calculation. The heading stays, and trailing items such as the IPC warnings are
  // dropped too.
  if (inputs.calculating)
    return { heading, waitingText: `Calculating pipe sizes using ${method} method...`, items: [] };
  // The load and demand come from the page's key figures, while the main size comes from the
  // result. The figures may be absent, so both lines must cope with undefined.
  const wsfu = formatSummaryWsfu(inputs.figures?.totalWsfu);
  const demand = inputs.figures?.systemDemandText ?? notAvailableText;
  const main = mainSizeTexts(result, inputs);
  // The order of the items is the order on the page. The lower-cased method makes the main card's
  // element id, so "IPC" gives `ipc-main-pipe`. A result without riser or branch lists just adds
  // no cards. Each riser card is told whether all heating is local, which replaces its hot pipe
  // rows with one local heating row.
  return {
    heading,
    items: [
      cardItem({ title: `${method} System Overview`, rows: overviewRows({ wsfu, demand, main }) }),
      mainPipeItem(`${method.toLowerCase()}-main-pipe`, wsfu, demand, main),
      ...(result.riserCalculations ?? []).map((riser) =>
        cardItem(codeRiserCard(method, riser, inputs.structure, heatsWaterLocallyOnly(inputs.areas))),
      ),
      ...(result.branchCalculations ?? []).map((branch) =>
        cardItem(codeBranchCard(branch, inputs.structure, inputs.areas)),
      ),
      ...trailingItems,
    ],
  };
}

/**
 * The meter size is read from the key figures here, whereas the IPC block reads its own from the
 * result. No trailing items are passed, so the block ends with the last branch card.
 */
export const upcResultsBlock = (
  result: UpcSystemCalculationResult,
  inputs: MethodResultsInputs,
): ResultsBlockView =>
  codeMethodBlock("UPC", result, inputs, ({ wsfu, demand, main }) => [
    row("Total WSFU:", wsfu),
    row("Total System Demand:", demand),
    row("Meter Size:", inputs.figures?.meterSize ?? notAvailableText),
    row("Main Pipe Size:", main.size),
    row("Main Pipe OD / ID:", main.diameters),
  ]);

/**
 * The meter row changes its label, help and tag with `useAutoWaterMeterSizing`, and only an exact
 * true counts as automatic. The warnings go in as trailing items so that they follow the last
 * branch card.
 */
export const ipcResultsBlock = (
  result: SystemCalculationResult,
  inputs: MethodResultsInputs,
): ResultsBlockView =>
  codeMethodBlock(
    "IPC",
    result,
    inputs,
    ({ wsfu, demand, main }) => [
      row("Total WSFU:", wsfu, { help: ipcWsfuHelp }),
      row("System Demand:", demand, { help: ipcDemandHelp }),
      ipcMeterRow(result.recommendedMeterSize ?? notAvailableText, inputs.structure.useAutoWaterMeterSizing),
      row("Main Pipe Size:", main.size),
      row("Main Pipe OD / ID:", main.diameters),
    ],
    warningsItems("IPC Analysis Warnings", result.warnings, "boxed"),
  );
