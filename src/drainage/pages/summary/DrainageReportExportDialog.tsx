// The dialog in which the user of the drainage summary chooses the report's sections, its systems
// (when the project has several) and the areas that get pages, before the export starts. It
// draws nothing while closed; its backdrop and "×" close it even while an export runs, Cancel
// does not. Export PDF is refused, with its hint, while the choices give nothing to export.
// System, area and project names are shown as text.

import { ExportChoiceSection, ExportDialog } from "../../../shell/kit/exportDialog/ExportDialog";
import type { DrainageReportOptions } from "../../report/drainageReportOptions";
import {
  exportedChoices,
  exportRefusal,
  isAreaChoosable,
  isSectionSwitchOn,
  type ReportChoiceItems,
  reportSectionSwitches,
  showsAreaSection,
} from "./reportExportChoices";
import type { DrainageReportAreaItem, DrainageReportSystemItem } from "./summaryReportPlan";
import { useReportExportChoices } from "./useReportExportChoices";

export interface DrainageReportExportDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onExport: (options: DrainageReportOptions) => void;
  systemItems?: readonly DrainageReportSystemItem[];
  areaItems?: readonly DrainageReportAreaItem[];
  isExporting?: boolean;
}

const noItems: readonly never[] = [];

export function DrainageReportExportDialog({
  isOpen,
  onClose,
  onExport,
  systemItems = noItems,
  areaItems = noItems,
  isExporting = false,
}: DrainageReportExportDialogProps) {
  const items: ReportChoiceItems = { systemItems, areaItems };
  const model = useReportExportChoices(isOpen, items);
  const refusal = exportRefusal(model.choices, items, isExporting);
  const several = systemItems.length > 1;
  return (
    <ExportDialog
      isOpen={isOpen}
      title="Export PDF Report"
      onClose={onClose}
      switches={reportSectionSwitches}
      isOn={(option) => isSectionSwitchOn(model.choices, option)}
      onSwitch={model.switchSection}
      isExporting={isExporting}
      exportRefused={refusal !== undefined}
      hint={refusal?.hint}
      onExport={() => onExport(exportedChoices(model.choices))}
      backdropMarker="data-tsr-drainage-report-dialog"
    >
      {several && (
        <ExportChoiceSection
          title="Select Systems to Include"
          selectAllText={model.systemsLinkText}
          onSelectAll={model.toggleAllSystems}
          choices={systemItems.map((item) => ({
            key: item.key,
            label: item.label,
            checked: model.choices.selectedSystemIds.includes(item.key),
          }))}
          onTick={model.tickSystem}
          tall
          listMarker="data-tsr-drainage-report-systems"
        />
      )}
      {showsAreaSection(model.choices, items) && (
        <ExportChoiceSection
          title="Select Areas to Include"
          selectAllText={model.areasLinkText}
          onSelectAll={model.toggleAllAreas}
          choices={areaItems.map((item) => ({
            key: item.key,
            label: item.label,
            checked: model.choices.selectedAreaIds.includes(item.key),
            disabled: several && !isAreaChoosable(model.choices, items, item),
            ...(item.systemName !== undefined ? { detail: item.systemName } : {}),
          }))}
          onTick={model.tickArea}
          tall
          listMarker="data-tsr-drainage-report-areas"
          itemMarker="data-tsr-drainage-report-area"
        />
      )}
    </ExportDialog>
  );
}
