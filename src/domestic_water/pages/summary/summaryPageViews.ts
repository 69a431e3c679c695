// What the summary page draws of its inputs and the calculation, decided at once: the status badge
// and the content of each section. The action row follows the export and is decided apart, so an
// export's progress does not decide the sections again.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import type { SummaryFixtureTotals } from "../../summary/summaryFixtureCounts";
import type { SummaryKeyFigures } from "../../summary/summaryKeyFigureParts";
import { missingInputsText } from "../../summary/summaryMissingInputs";
import type { SummarySystemDigest } from "../../summary/summarySystemDigests";
import { executiveSummaryCards } from "./executiveSummaryCards";
import { performanceStatusCard } from "./performanceStatusCard";
import { pipeSizingResultsBlock } from "./pipeSizingResultsBlock";
import { pressureAnalysisView } from "./pressureAnalysisView";
import { projectDetailsCard } from "./projectDetailsCard";
import { summaryStatusBadge } from "./summaryStatusBadge";
import { systemConfigurationCard } from "./systemConfigurationCard";
import { systemOverviewCard } from "./systemOverviewCard";
import { wetAreasSummaryCard } from "./wetAreasSummaryCard";

export interface SummaryPageViewInputs {
  projectInfo: ProjectInfo | undefined;
  structure: DomesticSystemStructure;
  wetAreas: { areas: WetArea[] };
  result: unknown;
  calculating: boolean;
  /** The inputs the calculation lacked (empty when it gave no finite figure); none when it had all it needs. */
  missingInputs?: readonly string[];
  figures: SummaryKeyFigures | undefined;
  digests: readonly SummarySystemDigest[];
  fixtureTotals: SummaryFixtureTotals;
}

export function summaryPageViews(inputs: SummaryPageViewInputs) {
  const { projectInfo, structure, wetAreas, result, figures, digests } = inputs;
  const units = structure.unitsSystem;
  const areas = wetAreas.areas ?? [];
  const missing = inputs.missingInputs;
  return {
    /** In place of the results: which inputs are missing; none while the inputs suffice. */
    missingInputsText: missing === undefined ? undefined : missingInputsText(missing),
    statusBadge: summaryStatusBadge(result),
    executiveCards: executiveSummaryCards(result, figures, units),
    systemOverview: systemOverviewCard(result, figures, structure, wetAreas),
    projectDetails: projectDetailsCard(projectInfo, structure),
    systemConfiguration: systemConfigurationCard(structure, digests),
    wetAreasSummary: wetAreasSummaryCard({
      structure,
      areas,
      fixtureTotals: inputs.fixtureTotals,
      digests,
      result,
    }),
    performanceStatus: performanceStatusCard(result, figures, units),
    pipeSizingResults: pipeSizingResultsBlock({
      result,
      calculating: inputs.calculating,
      structure,
      areas,
      figures,
    }),
    pressureAnalysis: pressureAnalysisView(result, structure),
  };
}

export type SummaryPageViews = ReturnType<typeof summaryPageViews>;
