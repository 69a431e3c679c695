// Harness view "summary-export": the summary's export dialog over twelve wet areas, its riser
// modal around a stand-in drawing, and its progress overlay, each opened by a button on the page.
// The options of the last export are written out as JSON; "Exporting" holds the dialog in its
// exporting state.

import { useState } from "react";
import { ReportExportDialog } from "../../src/domestic_water/pages/summary/ReportExportDialog";
import { RiserDiagramModal } from "../../src/domestic_water/pages/summary/RiserDiagramModal";
import type { ReportExportOptions } from "../../src/domestic_water/report/comprehensiveReportTypes";
import { SummaryExportProgressOverlay } from "../../src/reports/SummaryExportProgressOverlay";

const wetAreas = {
  areas: Array.from({ length: 12 }, (_, index) => ({ id: `wa-${index + 1}`, name: `Wet Area ${index + 1}` })),
};

export function SummaryExportView() {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [riserOpen, setRiserOpen] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [exported, setExported] = useState<ReportExportOptions | undefined>(undefined);
  return (
    <main>
      <button type="button" onClick={() => setDialogOpen(true)}>
        Open export dialog
      </button>
      <label>
        <input type="checkbox" checked={exporting} onChange={(event) => setExporting(event.target.checked)} />
        Exporting
      </label>
      <button type="button" onClick={() => setRiserOpen(true)}>
        Open riser diagram
      </button>
      <button type="button" onClick={() => setProgressShown(true)}>
        Show progress
      </button>
      <output data-testid="exported-options">{exported ? JSON.stringify(exported) : ""}</output>
      <ReportExportDialog
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onExport={setExported}
        wetAreas={wetAreas}
        isExporting={exporting}
      />
      <RiserDiagramModal isOpen={riserOpen} onClose={() => setRiserOpen(false)}>
        <svg role="img" aria-label="Riser diagram drawing" width="600" height="400">
          <rect x="10" y="10" width="580" height="380" fill="#dbeafe" />
        </svg>
      </RiserDiagramModal>
      <SummaryExportProgressOverlay
        shown={progressShown}
        title="Generating PDF Report"
        marker="data-tsr-domestic-summary-export-progress"
        progress={40}
        message="Analyzing main pipe system..."
      />
    </main>
  );
}
