// The parts every report export dialog draws alike: the grid of section switches and the footer
// with Cancel and Export PDF, both refusing clicks while an export runs. Layout only; the dialog
// owns which switches there are and what its buttons do.

import {
  ExportCheckbox,
  ExportDialogButton,
  ExportDialogFooter,
  ExportLabelText,
  ExportSwitchGrid,
  ExportSwitchLabel,
} from "./reportExportDialogStyles";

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
  onCancel,
  onExport,
}: {
  isExporting: boolean;
  onCancel: () => void;
  onExport: () => void;
}) {
  return (
    <ExportDialogFooter>
      <ExportDialogButton type="button" $variant="secondary" disabled={isExporting} onClick={onCancel}>
        Cancel
      </ExportDialogButton>
      <ExportDialogButton type="button" $variant="primary" disabled={isExporting} onClick={onExport}>
        {isExporting ? "Exporting..." : "Export PDF"}
      </ExportDialogButton>
    </ExportDialogFooter>
  );
}
