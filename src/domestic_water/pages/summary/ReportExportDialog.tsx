// The dialog in which the user of the summary chooses the report's sections and the wet areas
// that get pages before the export starts. It shows nothing while closed but keeps its choices;
// while an export runs its footer buttons are disabled, and the close controls stay active.
// Wet-area names are shown as text.

import { ExportChoiceSection, ExportDialog } from "../../../shell/kit/exportDialog/ExportDialog";
import type { ReportExportOptions } from "../../report/comprehensiveReportTypes";
import {
  isWetAreaTicked,
  listedWetAreas,
  type ReportExportWetAreas,
  reportSectionSwitches,
} from "./reportExportChoices";
import { useReportExportChoices } from "./useReportExportChoices";

export interface ReportExportDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onExport: (options: ReportExportOptions) => void;
  wetAreas: ReportExportWetAreas | null | undefined;
  isExporting?: boolean;
}

/** The report gets its own record, so later ticks in the dialog never reach an export under way. */
const copiedChoices = (choices: ReportExportOptions): ReportExportOptions => ({
  ...choices,
  selectedWetAreas: [...(choices.selectedWetAreas ?? [])],
});

export function ReportExportDialog({
  isOpen,
  onClose,
  onExport,
  wetAreas,
  isExporting = false,
}: ReportExportDialogProps) {
  const model = useReportExportChoices(wetAreas);
  return (
    <ExportDialog
      isOpen={isOpen}
      title="Export PDF Report"
      onClose={onClose}
      switches={reportSectionSwitches}
      isOn={(option) => model.choices[option]}
      onSwitch={model.switchSection}
      isExporting={isExporting}
      onExport={() => onExport(copiedChoices(model.choices))}
    >
      {model.choices.includeWetAreaPages && (
        <ExportChoiceSection
          title="Select Wet Areas to Include"
          selectAllText={model.selectAllText}
          onSelectAll={model.toggleAllWetAreas}
          choices={listedWetAreas(wetAreas).map((area) => ({
            key: area.id,
            label: area.name,
            checked: isWetAreaTicked(model.choices, area.id),
          }))}
          onTick={model.tickWetArea}
        />
      )}
    </ExportDialog>
  );
}
