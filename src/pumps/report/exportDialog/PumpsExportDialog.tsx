// The dialog in which the user of the pumps summary chooses the report's
// sections and pump systems before the export. It shows nothing while closed
// but keeps its choices; it never closes itself. While an export runs, Export
// PDF and Cancel are disabled and the close button, backdrop and Escape stay active.
// System names are shown as text.

import type { MouseEvent } from "react";
import { useId } from "react";
import styled from "styled-components";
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
import { type PumpsExportOptions, type PumpsExportSystem, pumpsExportSwitches } from "../pumpsExportOptions";
import { type PumpsExportOptionsModel, usePumpsExportOptions } from "./usePumpsExportOptions";

export interface PumpsExportDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onExport: (options: PumpsExportOptions) => void;
  systems: readonly PumpsExportSystem[];
  isExporting?: boolean;
}

export const pumpsExportDialogIntro =
  "Choose the sections of the pumps report and the pump systems it covers.";

const PumpsDialogPanel = styled(ExportDialogPanel)`
  max-width: 720px;
`;

const PumpSystemList = styled(ExportWetAreaList)`
  max-height: 180px;
`;

const IntroLine = styled.p`
  margin: 0 0 ${({ theme }) => theme.spacing.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

const keepInsidePanel = (event: MouseEvent) => event.stopPropagation();

/** The export gets its own record, so later ticks never reach an export under way. */
const copiedOptions = (options: PumpsExportOptions): PumpsExportOptions => ({
  ...options,
  selectedSystemIds: [...options.selectedSystemIds],
});

function SystemSelection({
  model,
  systems,
}: {
  model: PumpsExportOptionsModel;
  systems: readonly PumpsExportSystem[];
}) {
  const selected = new Set(model.options.selectedSystemIds);
  return (
    <ExportDialogSection>
      <ExportDialogSectionTitle>
        Select Systems to Include
        <ExportSelectAllLink type="button" onClick={model.toggleAllSystems}>
          {model.selectAllText}
        </ExportSelectAllLink>
      </ExportDialogSectionTitle>
      <PumpSystemList>
        {systems.map((system) => (
          <ExportWetAreaItem key={system.id}>
            <ExportSwitchLabel>
              <ExportCheckbox
                checked={selected.has(system.id)}
                onChange={(event) => model.tickSystem(system.id, event.currentTarget.checked)}
              />
              <ExportLabelText>{system.name}</ExportLabelText>
            </ExportSwitchLabel>
          </ExportWetAreaItem>
        ))}
      </PumpSystemList>
    </ExportDialogSection>
  );
}

export function PumpsExportDialog({
  isOpen,
  onClose,
  onExport,
  systems,
  isExporting = false,
}: PumpsExportDialogProps) {
  const model = usePumpsExportOptions(isOpen, systems);
  const titleId = useId();
  const { dialog, onKeyDown } = useOverlayKeyboard<HTMLDivElement>(isOpen, onClose);
  return (
    <ExportDialogOverlay $open={isOpen} onClick={onClose}>
      {isOpen && (
        <PumpsDialogPanel
          ref={dialog}
          tabIndex={-1}
          onKeyDown={onKeyDown}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          onClick={keepInsidePanel}
        >
          <ExportDialogHeader>
            <ExportDialogTitle id={titleId}>Export Pumps PDF Report</ExportDialogTitle>
            <ExportDialogCloseButton type="button" aria-label="Close" onClick={onClose}>
              ×
            </ExportDialogCloseButton>
          </ExportDialogHeader>
          <ExportDialogSection>
            <ExportDialogSectionTitle>Report Sections</ExportDialogSectionTitle>
            <IntroLine>{pumpsExportDialogIntro}</IntroLine>
            <ExportSectionSwitches
              switches={pumpsExportSwitches}
              isOn={(option) => model.options[option]}
              onSwitch={model.switchSection}
            />
          </ExportDialogSection>
          {model.options.includeSystemDetailSections && <SystemSelection model={model} systems={systems} />}
          <ExportDialogActions
            isExporting={isExporting}
            onCancel={onClose}
            onExport={() => onExport(copiedOptions(model.options))}
          />
        </PumpsDialogPanel>
      )}
    </ExportDialogOverlay>
  );
}
