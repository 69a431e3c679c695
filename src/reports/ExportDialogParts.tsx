// The parts every report export dialog draws alike: the grid of section switches and the footer
// with Cancel and Export PDF, both refusing clicks while an export runs, and Export PDF refused
// too, with its hint, when the dialog's choices give nothing to export. Layout only; the dialog
// owns which switches there are and what its buttons do.

import styled from "styled-components";
import {
  ExportCheckbox,
  ExportDialogButton,
  ExportDialogFooter,
  ExportLabelText,
  ExportSwitchGrid,
  ExportSwitchLabel,
} from "./reportExportDialogStyles";

const Hint = styled.p`
  margin: 0 auto 0 0;
  align-self: center;
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export interface ExportSectionSwitch<Option extends string> {
  label: string;
  option: Option;
}

export function ExportSectionSwitches<Option extends string>({
  switches,
  isOn,
  onSwitch,
}: {
  switches: readonly ExportSectionSwitch<Option>[];
  isOn: (option: Option) => boolean;
  onSwitch: (option: Option, on: boolean) => void;
}) {
  return (
    <ExportSwitchGrid>
      {switches.map(({ label, option }) => (
        <ExportSwitchLabel key={option}>
          <ExportCheckbox
            checked={isOn(option)}
            onChange={(event) => onSwitch(option, event.currentTarget.checked)}
          />
          <ExportLabelText>{label}</ExportLabelText>
        </ExportSwitchLabel>
      ))}
    </ExportSwitchGrid>
  );
}

export function ExportDialogActions({
  isExporting,
  exportRefused = false,
  hint,
  onCancel,
  onExport,
}: {
  isExporting: boolean;
  exportRefused?: boolean;
  hint?: string;
  onCancel: () => void;
  onExport: () => void;
}) {
  return (
    <ExportDialogFooter>
      {hint && <Hint role="status">{hint}</Hint>}
      <ExportDialogButton type="button" $variant="secondary" disabled={isExporting} onClick={onCancel}>
        Cancel
      </ExportDialogButton>
      <ExportDialogButton
        type="button"
        $variant="primary"
        disabled={isExporting || exportRefused}
        onClick={onExport}
      >
        {isExporting ? "Exporting..." : "Export PDF"}
      </ExportDialogButton>
    </ExportDialogFooter>
  );
}
