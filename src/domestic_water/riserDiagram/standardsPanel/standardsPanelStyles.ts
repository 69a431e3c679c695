// The themed look of the standards panel, beside the riser control panel's card and buttons: switch
// rows with a bold title over a small description, the preset row, the size selection, and the
// report box with red issue, orange warning and green all-clear lines.

import styled from "styled-components";
import { faint, kitInputStyle } from "../../../shell/kit/inputs/kitStyles";
import type { ReportLineTone } from "./complianceReportView";

export const PanelHint = styled.p`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const SwitchRow = styled.label`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.sm};
  cursor: pointer;
`;

export const SwitchText = styled.span`
  display: flex;
  flex-direction: column;
`;

export const SwitchTitle = styled.strong`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const SwitchDescription = styled.small`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const PresetRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const FieldLabel = styled.label`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const SizeSelect = styled.select`
  ${kitInputStyle}
`;

export const ReportBox = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => theme.spacing.sm};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => faint(theme.colors.primary)};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  h4,
  h5 {
    margin: ${({ theme }) => theme.spacing.xs} 0 0;
  }

  ul {
    margin: 0;
    padding-left: ${({ theme }) => theme.spacing.lg};
  }
`;

export const ToneText = styled.div<{ $tone: ReportLineTone | "clear" }>`
  color: ${({ theme, $tone }) =>
    $tone === "issue"
      ? theme.colors.error
      : $tone === "warning"
        ? theme.colors.warning
        : theme.colors.success};
`;

export const ToneItem = styled.li<{ $tone: ReportLineTone }>`
  color: ${({ theme, $tone }) => ($tone === "issue" ? theme.colors.error : theme.colors.warning)};
`;

export const PlatformLine = styled.p`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
