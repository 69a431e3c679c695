// The behaviour of the summary page: the calculation it hosts and the figures read from it, the
// sections' open state, the riser modal and the export dialog (two independent flags), the report
// export, back navigation (the modal first, then the dialog, then the step) and the window event
// that opens the export dialog while the page is shown, and the riser diagram's script fetched once the
// page is shown. Everything starts afresh on each mount.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useBackNavigation } from "../../../shell/navigation/useBackNavigation";
import type { IssueLocation } from "../../engines/systemIssueTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import { countSummaryFixtures } from "../../summary/summaryFixtureCounts";
import { getSummaryKeyFigures } from "../../summary/summaryKeyFigures";
import { buildSummarySystemDigests } from "../../summary/summarySystemDigests";
import { preloadRiserDiagramView } from "./LazyRiserDiagramView";
import { summaryBackOutcome } from "./summaryActions";
import { isSummarySectionOpen, noSectionChoices, sectionToggled } from "./summarySections";
import { useSummaryCalculation } from "./useSummaryCalculation";
import { useSummaryReportExport } from "./useSummaryReportExport";

export interface SystemSummaryPageProps {
  projectInfo?: ProjectInfo;
  systemStructure: DomesticSystemStructure;
  /** The wet-areas section as entered. */
  wetAreas: { areas: WetArea[] };
  /** Leaves for the wet areas step. */
  onBack: () => void;
  onFinish: () => void;
  /** Receives the location of an issue chosen in the issues badge. */
  onAttentionNavigate?: (location: IssueLocation) => void;
  /** Accepted for callers that pass it; the page opens its own riser diagram modal. */
  onRiserDiagram?: () => void;
}

/** The back handler registered once, calling whatever the latest drawing of the page decided. */
function useSummaryBackNavigation(handle: () => void) {
  const latest = useRef(handle);
  latest.current = handle;
  const stableHandler = useCallback(() => latest.current(), []);
  useBackNavigation("summary", stableHandler);
}

export function useSystemSummaryPage(props: SystemSummaryPageProps) {
  const { projectInfo, systemStructure, wetAreas, onBack } = props;
  const inputs = useMemo(() => ({ structure: systemStructure, wetAreas }), [systemStructure, wetAreas]);
  const calculation = useSummaryCalculation(inputs);
  const { result } = calculation;

  const figures = useMemo(
    () => getSummaryKeyFigures(result, { structure: systemStructure, wetAreas }),
    [result, systemStructure, wetAreas],
  );
  const digests = useMemo(
    () => buildSummarySystemDigests(systemStructure, wetAreas.areas ?? []),
    [systemStructure, wetAreas],
  );
  // Counting logs each area's fixtures, so the totals are taken once per change of the inputs.
  const fixtureTotals = useMemo(
    () => countSummaryFixtures(wetAreas, systemStructure.plumbingCode),
    [wetAreas, systemStructure.plumbingCode],
  );

  const [sectionChoices, setSectionChoices] = useState(noSectionChoices);
  const isSectionOpen = useCallback(
    (id: string, defaultOpen: boolean) => isSummarySectionOpen(sectionChoices, id, defaultOpen),
    [sectionChoices],
  );
  const toggleSection = useCallback(
    (id: string, defaultOpen: boolean) =>
      setSectionChoices((choices) => sectionToggled(choices, id, defaultOpen)),
    [],
  );

  const [riserModalOpen, setRiserModalOpen] = useState(false);
  const [exportDialogOpen, setExportDialogOpen] = useState(false);
  const openRiserModal = useCallback(() => setRiserModalOpen(true), []);
  const closeRiserModal = useCallback(() => setRiserModalOpen(false), []);
  const openExportDialog = useCallback(() => setExportDialogOpen(true), []);
  const closeExportDialog = useCallback(() => setExportDialogOpen(false), []);

  const reportExport = useSummaryReportExport({
    projectInfo: projectInfo ?? {},
    systemStructure,
    wetAreas,
    result,
    closeExportDialog,
  });

  useSummaryBackNavigation(() => {
    const outcome = summaryBackOutcome({ riserModalOpen, exportDialogOpen });
    if (outcome === "close-riser-modal") closeRiserModal();
    else if (outcome === "close-export-dialog") closeExportDialog();
    else onBack();
  });

  useEffect(() => onWindowEvent("tsr-export-report", openExportDialog), [openExportDialog]);
  useEffect(() => {
    void preloadRiserDiagramView();
  }, []);

  return {
    ...calculation,
    figures,
    digests,
    fixtureTotals,
    isSectionOpen,
    toggleSection,
    riserModalOpen,
    openRiserModal,
    closeRiserModal,
    exportDialogOpen,
    openExportDialog,
    closeExportDialog,
    reportExport,
  };
}

export type SystemSummaryPageModel = ReturnType<typeof useSystemSummaryPage>;
