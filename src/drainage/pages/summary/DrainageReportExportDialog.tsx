// The dialog in which the user of the drainage summary chooses the report's sections, its systems
// (when the project has several) and the areas that get pages, before the export starts. It
// draws nothing while closed; its backdrop, "×" and Escape close it even while an export runs,
// Cancel does not. System, area and project names are shown as text.

import type { MouseEvent } from "react";
import { useId } from "react";
import styled from "styled-components";
import { ExportSectionSwitches } from "../../../reports/ExportDialogParts";
import {
  ExportCheckbox,
  ExportDialogButton,
  ExportDialogCloseButton,
  ExportDialogFooter,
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
import { type ReportExportChoicesModel, useReportExportChoices } from "./useReportExportChoices";

export interface DrainageReportExportDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onExport: (options: DrainageReportOptions) => void;
  systemItems?: readonly DrainageReportSystemItem[];
  areaItems?: readonly DrainageReportAreaItem[];
  isExporting?: boolean;
}

const ChoiceList = styled(ExportWetAreaList)`
  max-height: 180px;
`;

const ChoiceItem = styled(ExportWetAreaItem)<{ $disabled?: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.55 : 1)};
`;

const SystemName = styled.span`
  display: block;
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

const Hint = styled.p`
  margin: 0 auto 0 0;
  align-self: center;
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

const keepInsidePanel = (event: MouseEvent) => event.stopPropagation();

function SystemSelection({ model, items }: { model: ReportExportChoicesModel; items: ReportChoiceItems }) {
  return (
    <ExportDialogSection>
      <ExportDialogSectionTitle>
        Select Systems to Include
        <ExportSelectAllLink type="button" onClick={model.toggleAllSystems}>
          {model.systemsLinkText}
        </ExportSelectAllLink>
      </ExportDialogSectionTitle>
      <ChoiceList data-tsr-drainage-report-systems="1">
        {items.systemItems.map((item) => (
          <ChoiceItem key={item.key}>
            <ExportSwitchLabel>
              <ExportCheckbox
                checked={model.choices.selectedSystemIds.includes(item.key)}
                onChange={(event) => model.tickSystem(item.key, event.currentTarget.checked)}
              />
              <ExportLabelText>{item.label}</ExportLabelText>
            </ExportSwitchLabel>
          </ChoiceItem>
        ))}
      </ChoiceList>
    </ExportDialogSection>
  );
}

function AreaSelection({ model, items }: { model: ReportExportChoicesModel; items: ReportChoiceItems }) {
  const several = items.systemItems.length > 1;
  return (
    <ExportDialogSection>
      <ExportDialogSectionTitle>
        Select Areas to Include
        <ExportSelectAllLink type="button" onClick={model.toggleAllAreas}>
          {model.areasLinkText}
        </ExportSelectAllLink>
      </ExportDialogSectionTitle>
      <ChoiceList data-tsr-drainage-report-areas="1">
        {items.areaItems.map((item) => {
          const disabled = several && !isAreaChoosable(model.choices, items, item);
          return (
            <ChoiceItem key={item.key} $disabled={disabled} data-tsr-drainage-report-area={item.key}>
              <ExportSwitchLabel>
                <ExportCheckbox
                  checked={model.choices.selectedAreaIds.includes(item.key)}
                  disabled={disabled}
                  onChange={(event) => model.tickArea(item.key, event.currentTarget.checked)}
                />
                <ExportLabelText>
                  {item.label}
                  {item.systemName !== undefined && <SystemName>{item.systemName}</SystemName>}
                </ExportLabelText>
              </ExportSwitchLabel>
            </ChoiceItem>
          );
        })}
      </ChoiceList>
    </ExportDialogSection>
  );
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
  const titleId = useId();
  const { dialog, onKeyDown } = useOverlayKeyboard<HTMLDivElement>(isOpen, onClose);
  if (!isOpen) return null;
  const refusal = exportRefusal(model.choices, items, isExporting);
  return (
    <ExportDialogOverlay $open onClick={onClose} data-tsr-drainage-report-dialog="1">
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
            isOn={(option) => isSectionSwitchOn(model.choices, option)}
            onSwitch={model.switchSection}
          />
        </ExportDialogSection>
        {systemItems.length > 1 && <SystemSelection model={model} items={items} />}
        {showsAreaSection(model.choices, items) && <AreaSelection model={model} items={items} />}
        <ExportDialogFooter>
          {refusal?.hint && <Hint role="status">{refusal.hint}</Hint>}
          <ExportDialogButton type="button" $variant="secondary" disabled={isExporting} onClick={onClose}>
            Cancel
          </ExportDialogButton>
          <ExportDialogButton
            type="button"
            $variant="primary"
            disabled={refusal !== undefined}
            onClick={() => onExport(exportedChoices(model.choices))}
          >
            {isExporting ? "Exporting..." : "Export PDF"}
          </ExportDialogButton>
        </ExportDialogFooter>
      </ExportDialogPanel>
    </ExportDialogOverlay>
  );
}
