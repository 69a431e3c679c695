// The dialog in which the user of the pumps summary chooses the report's
// sections and pump systems before the export. It shows nothing while closed
// but keeps its choices; it never closes itself. While an export runs, Export
// PDF and Cancel are disabled and the close button and backdrop stay active.
// System names are shown as text.

import { ExportChoiceSection, ExportDialog } from "../../../shell/kit/exportDialog/ExportDialog";
import { type PumpsExportOptions, type PumpsExportSystem, pumpsExportSwitches } from "../pumpsExportOptions";
import { usePumpsExportOptions } from "./usePumpsExportOptions";

export interface PumpsExportDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onExport: (options: PumpsExportOptions) => void;
  systems: readonly PumpsExportSystem[];
  isExporting?: boolean;
}

export const pumpsExportDialogIntro =
  "Choose the sections of the pumps report and the pump systems it covers.";

/** The export gets its own record, so later ticks never reach an export under way. */
const copiedOptions = (options: PumpsExportOptions): PumpsExportOptions => ({
  ...options,
  selectedSystemIds: [...options.selectedSystemIds],
});

export function PumpsExportDialog({
  isOpen,
  onClose,
  onExport,
  systems,
  isExporting = false,
}: PumpsExportDialogProps) {
  const model = usePumpsExportOptions(isOpen, systems);
  const selected = new Set(model.options.selectedSystemIds);
  return (
    <ExportDialog
      isOpen={isOpen}
      title="Export Pumps PDF Report"
      onClose={onClose}
      intro={pumpsExportDialogIntro}
      switches={pumpsExportSwitches}
      isOn={(option) => model.options[option]}
      onSwitch={model.switchSection}
      isExporting={isExporting}
      onExport={() => onExport(copiedOptions(model.options))}
      wide
    >
      {model.options.includeSystemDetailSections && (
        <ExportChoiceSection
          title="Select Systems to Include"
          selectAllText={model.selectAllText}
          onSelectAll={model.toggleAllSystems}
          choices={systems.map((system) => ({
            key: system.id,
            label: system.name,
            checked: selected.has(system.id),
          }))}
          onTick={model.tickSystem}
          tall
        />
      )}
    </ExportDialog>
  );
}
