// The report export dialog every summary opens: a titled modal over a dimmed backdrop, drawn only
// while open, with its "Report Sections" switches, the lists of what the report covers (systems,
// wet areas, areas) with their select-all links, and the footer with Cancel and Export PDF. The
// focus moves into it when it opens and back to its opener when it closes. The backdrop, Close and
// Escape close it even while an export runs; Cancel and Export PDF are refused then, and
// Export PDF also, with its hint, while the dialog's choices give nothing to export.
// Names in the lists are shown as text. Each module hands its switches, lists and choices.

import { X } from "lucide-react";
import type { MouseEvent, ReactNode } from "react";
import { useId } from "react";
import styled from "styled-components";
import { useOverlayKeyboard } from "../layout/useOverlayKeyboard";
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
  ExportSwitchGrid,
  ExportSwitchLabel,
  ExportWetAreaItem,
  ExportWetAreaList,
} from "./exportDialogStyles";

const WidePanel = styled(ExportDialogPanel)`
  max-width: 720px;
`;

const TallList = styled(ExportWetAreaList)`
  max-height: 180px;
`;

const ChoiceItem = styled(ExportWetAreaItem)<{ $disabled?: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.55 : 1)};
`;

const ChoiceDetail = styled.span`
  display: block;
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

const IntroLine = styled.p`
  margin: 0 0 ${({ theme }) => theme.spacing.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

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

function ExportSectionSwitches<Option extends string>({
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

function ExportDialogActions({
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

const keepInsidePanel = (event: MouseEvent) => event.stopPropagation();

/** One tickable entry of a list: a system, a wet area or an area. */
export interface ExportChoice {
  key: string;
  label: string;
  checked: boolean;
  disabled?: boolean;
  /** A second, smaller line under the label. */
  detail?: string;
}

/** A `data-tsr-*` attribute name, for tests and page scripts that find a list or its entries. */
type DataMarker = `data-tsr-${string}`;

export function ExportChoiceSection({
  title,
  selectAllText,
  onSelectAll,
  choices,
  onTick,
  tall = false,
  listMarker,
  itemMarker,
}: {
  title: string;
  selectAllText: string;
  onSelectAll: () => void;
  choices: readonly ExportChoice[];
  onTick: (key: string, on: boolean) => void;
  /** A list of up to 180 px rather than 150 px before it scrolls. */
  tall?: boolean;
  /** Set to "1" on the list. */
  listMarker?: DataMarker;
  /** Set to each entry's key on the entry. */
  itemMarker?: DataMarker;
}) {
  const List = tall ? TallList : ExportWetAreaList;
  return (
    <ExportDialogSection>
      <ExportDialogSectionTitle>
        {title}
        <ExportSelectAllLink type="button" onClick={onSelectAll}>
          {selectAllText}
        </ExportSelectAllLink>
      </ExportDialogSectionTitle>
      <List {...(listMarker ? { [listMarker]: "1" } : {})}>
        {choices.map((choice) => (
          <ChoiceItem
            key={choice.key}
            $disabled={choice.disabled}
            {...(itemMarker ? { [itemMarker]: choice.key } : {})}
          >
            <ExportSwitchLabel>
              <ExportCheckbox
                checked={choice.checked}
                disabled={choice.disabled}
                onChange={(event) => onTick(choice.key, event.currentTarget.checked)}
              />
              <ExportLabelText>
                {choice.label}
                {choice.detail !== undefined && <ChoiceDetail>{choice.detail}</ChoiceDetail>}
              </ExportLabelText>
            </ExportSwitchLabel>
          </ChoiceItem>
        ))}
      </List>
    </ExportDialogSection>
  );
}

export interface ExportDialogProps<Option extends string> {
  isOpen: boolean;
  title: string;
  onClose: () => void;
  /** A line under "Report Sections", before the switches. */
  intro?: string;
  switches: readonly ExportSectionSwitch<Option>[];
  isOn: (option: Option) => boolean;
  onSwitch: (option: Option, on: boolean) => void;
  /** The choice lists, under the switches. */
  children?: ReactNode;
  isExporting: boolean;
  onExport: () => void;
  /** Export PDF refused for a reason of the dialog's own, besides a running export. */
  exportRefused?: boolean;
  /** Why Export PDF is refused, beside the buttons. */
  hint?: string;
  wide?: boolean;
  /** Set to "1" on the backdrop. */
  backdropMarker?: DataMarker;
}

export function ExportDialog<Option extends string>({
  isOpen,
  title,
  onClose,
  intro,
  switches,
  isOn,
  onSwitch,
  children,
  isExporting,
  onExport,
  exportRefused = false,
  hint,
  wide = false,
  backdropMarker,
}: ExportDialogProps<Option>) {
  const titleId = useId();
  const { dialog, onKeyDown } = useOverlayKeyboard<HTMLDivElement>(isOpen, onClose);
  if (!isOpen) return null;
  const Panel = wide ? WidePanel : ExportDialogPanel;
  return (
    <ExportDialogOverlay $open onClick={onClose} {...(backdropMarker ? { [backdropMarker]: "1" } : {})}>
      <Panel
        ref={dialog}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={keepInsidePanel}
      >
        <ExportDialogHeader>
          <ExportDialogTitle id={titleId}>{title}</ExportDialogTitle>
          <ExportDialogCloseButton type="button" aria-label="Close" onClick={onClose}>
            <X size={18} aria-hidden="true" focusable="false" />
          </ExportDialogCloseButton>
        </ExportDialogHeader>
        <ExportDialogSection>
          <ExportDialogSectionTitle>Report Sections</ExportDialogSectionTitle>
          {intro !== undefined && <IntroLine>{intro}</IntroLine>}
          <ExportSectionSwitches switches={switches} isOn={isOn} onSwitch={onSwitch} />
        </ExportDialogSection>
        {children}
        <ExportDialogActions
          isExporting={isExporting}
          exportRefused={exportRefused}
          hint={hint}
          onCancel={onClose}
          onExport={onExport}
        />
      </Panel>
    </ExportDialogOverlay>
  );
}
