// The dialog in which the user of the summary chooses the report's sections and the wet areas
// that get pages before the export starts. It shows nothing while closed but keeps its choices;
// while an export runs its footer buttons are disabled, and the close controls (Escape too) stay
// active. Wet-area names are shown as text.

import type { MouseEvent } from "react";
import { useId } from "react";
import { ExportDialogActions, ExportSectionSwitches } from "../../../reports/ExportDialogParts";
import {
  ExportCheckbox,
  ExportDialogCloseButton,
  ExportDialogHeader,
  ExportDialogOverlay,
  ExportDialogPanel,
  ExportDialogSection,
  ExportDialogSectionTitle,
  ExportDialogTitle,
  ExportLabelText,
  ExportSelectAllLink,
  ExportSwitchLabel,
  ExportWetAreaItem,
  ExportWetAreaList,
} from "../../../reports/reportExportDialogStyles";
import { useOverlayKeyboard } from "../../../shell/kit/layout/useOverlayKeyboard";
import type { ReportExportOptions } from "../../report/comprehensiveReportTypes";
import {
  isWetAreaTicked,
  listedWetAreas,
  type ReportExportWetAreas,
  reportSectionSwitches,
} from "./reportExportChoices";
import { type ReportExportChoicesModel, useReportExportChoices } from "./useReportExportChoices";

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

const keepInsidePanel = (event: MouseEvent) => event.stopPropagation();

function WetAreaSelection({
  model,
  wetAreas,
}: {
  model: ReportExportChoicesModel;
  wetAreas: ReportExportWetAreas | null | undefined;
}) {
  return (
    <ExportDialogSection>
      <ExportDialogSectionTitle>
        Select Wet Areas to Include
        <ExportSelectAllLink type="button" onClick={model.toggleAllWetAreas}>
          {model.selectAllText}
        </ExportSelectAllLink>
      </ExportDialogSectionTitle>
      <ExportWetAreaList>
        {listedWetAreas(wetAreas).map((area) => (
          <ExportWetAreaItem key={area.id}>
            <ExportSwitchLabel>
              <ExportCheckbox
                checked={isWetAreaTicked(model.choices, area.id)}
                onChange={(event) => model.tickWetArea(area.id, event.currentTarget.checked)}
              />
              <ExportLabelText>{area.name}</ExportLabelText>
            </ExportSwitchLabel>
          </ExportWetAreaItem>
        ))}
      </ExportWetAreaList>
    </ExportDialogSection>
  );
}

export function ReportExportDialog({
  isOpen,
  onClose,
  onExport,
  wetAreas,
  isExporting = false,
}: ReportExportDialogProps) {
  const model = useReportExportChoices(wetAreas);
  const titleId = useId();
  const { dialog, onKeyDown } = useOverlayKeyboard<HTMLDivElement>(isOpen, onClose);
  return (
    <ExportDialogOverlay $open={isOpen} onClick={onClose}>
      {isOpen && (
        <ExportDialogPanel
          ref={dialog}
          tabIndex={-1}
          onKeyDown={onKeyDown}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          onClick={keepInsidePanel}
        >
          <ExportDialogHeader>
            <ExportDialogTitle id={titleId}>Export PDF Report</ExportDialogTitle>
            <ExportDialogCloseButton type="button" aria-label="Close" onClick={onClose}>
              ×
            </ExportDialogCloseButton>
          </ExportDialogHeader>
          <ExportDialogSection>
            <ExportDialogSectionTitle>Report Sections</ExportDialogSectionTitle>
            <ExportSectionSwitches
              switches={reportSectionSwitches}
              isOn={(option) => model.choices[option]}
              onSwitch={model.switchSection}
            />
          </ExportDialogSection>
          {model.choices.includeWetAreaPages && <WetAreaSelection model={model} wetAreas={wetAreas} />}
          <ExportDialogActions
            isExporting={isExporting}
            onCancel={onClose}
            onExport={() => onExport(copiedChoices(model.choices))}
          />
        </ExportDialogPanel>
      )}
    </ExportDialogOverlay>
  );
}
