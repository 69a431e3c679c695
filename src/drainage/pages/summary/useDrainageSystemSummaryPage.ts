// The drainage summary's behaviour for its layout: the active system's results (derived afresh,
// never stored), the open sections (kept across a switch of system), the export dialog and the
// riser overlay, the report export, the header's Export Report request and the page's scroll
// memory. Everything starts afresh each time the step is entered.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import type { DrainageAreaCollections } from "../../section/drainageAreaEntries";
import type { DrainageSystemStructure, LinkedWetAreaSource } from "../../section/drainageStructureTypes";
import { computeDrainageSystemResults } from "../../summary/drainageSystemResults";
import { reportAreaItems, reportSystemItems } from "./summaryReportPlan";
import {
  type DrainageSummarySectionId,
  initialOpenSections,
  isSectionOpen,
  type OpenSections,
  sectionToggled,
} from "./summarySections";
import { type DrainageReportGenerators, useSummaryReportExport } from "./useSummaryReportExport";

export interface DrainageSystemSummaryPageProps {
  projectInfo: ProjectInfo | undefined;
  systemStructure: DrainageSystemStructure;
  drainageAreas: DrainageAreaCollections | undefined;
  linkedWetAreaSource?: LinkedWetAreaSource | null;
  onBack: () => void;
  onFinish: () => void;
  /** Opens the areas page of the system at `index` (a system the summary finds without areas). */
  onOpenSystemAreas?: (index: number) => void;
  /** Tests hand in the report generators; the page's own otherwise. */
  generators?: DrainageReportGenerators;
}

export const summaryScrollKey = "drainage-system-summary-page";

export function useDrainageSystemSummaryPage(props: DrainageSystemSummaryPageProps) {
  const { systemStructure, drainageAreas, linkedWetAreaSource } = props;
  const projectInfo = useMemo(() => props.projectInfo ?? {}, [props.projectInfo]);
  const [activeSystemIndex, setActiveSystemIndex] = useState(0);
  const [openSections, setOpenSections] = useState<OpenSections>(initialOpenSections);
  const [exportDialogOpen, setExportDialogOpen] = useState(false);
  const [riserOverlayOpen, setRiserOverlayOpen] = useState(false);
  const scrollArea = useRef<HTMLDivElement>(null);
  useScrollMemory(summaryScrollKey, scrollArea);

  const results = useMemo(
    () =>
      computeDrainageSystemResults({
        structure: systemStructure,
        drainageAreas,
        linkedSource: linkedWetAreaSource,
        activeSystemIndex,
      }),
    [systemStructure, drainageAreas, linkedWetAreaSource, activeSystemIndex],
  );
  const systemItems = useMemo(() => reportSystemItems(results), [results]);
  const areaItems = useMemo(() => reportAreaItems(results), [results]);

  const closeExportDialog = useCallback(() => setExportDialogOpen(false), []);
  const reportExport = useSummaryReportExport({
    projectInfo,
    structure: systemStructure,
    results,
    closeDialog: closeExportDialog,
    generators: props.generators,
  });
  const { clearError } = reportExport;

  const openExportDialog = useCallback(() => {
    clearError();
    setExportDialogOpen(true);
  }, [clearError]);
  useEffect(() => onWindowEvent("tsr-export-report", openExportDialog), [openExportDialog]);

  return {
    projectInfo,
    results,
    systemItems,
    areaItems,
    scrollArea,
    reportExport,
    isOpen: (id: DrainageSummarySectionId) => isSectionOpen(openSections, id),
    toggleSection: (id: DrainageSummarySectionId) => setOpenSections((open) => sectionToggled(open, id)),
    chooseSystem: setActiveSystemIndex,
    exportDialogOpen,
    openExportDialog,
    closeExportDialog,
    riserOverlayOpen,
    openRiserOverlay: () => setRiserOverlayOpen(true),
    closeRiserOverlay: () => setRiserOverlayOpen(false),
  };
}

export type DrainageSystemSummaryPageModel = ReturnType<typeof useDrainageSystemSummaryPage>;
