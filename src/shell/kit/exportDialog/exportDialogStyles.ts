// The look of the report export dialog, shared by every report that lets the user choose its
// sections: a dimmed, blurred overlay present only while the dialog is open, a scrolling panel
// with header, titled sections, a grid of switches and a short scrolling list, and a footer whose
// buttons dim and refuse clicks while disabled. Styles only; the dialogs own the behaviour.

import styled from "styled-components";

/**
 * Above the pages, their own modals (the summary's riser modal lies at 1000) and the application
 * header with its menus (7000 to 7002), so the backdrop dims the header and takes its clicks too;
 * under the progress overlay of a running export (10000), which covers everything.
 */
export const reportExportDialogStackingLevel = 7600;

export const ExportDialogOverlay = styled.div<{ $open: boolean }>`
  position: fixed;
  inset: 0;
  z-index: ${reportExportDialogStackingLevel};
  display: ${({ $open }) => ($open ? "flex" : "none")};
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.7);
  backdrop-filter: blur(4px);
`;

export const ExportDialogPanel = styled.div`
  box-sizing: border-box;
  width: 90%;
  max-width: 600px;
  max-height: 80vh;
  overflow-y: auto;
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 20px 48px rgba(0, 0, 0, 0.35);
`;

export const ExportDialogHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.lg}`};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const ExportDialogTitle = styled.h2`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const ExportDialogCloseButton = styled.button`
  border: none;
  padding: 0 ${({ theme }) => theme.spacing.xs};
  background: none;
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: 24px;
  line-height: 1;
  cursor: pointer;

  &:hover {
    color: ${({ theme }) => theme.colors.text.primary};
  }
`;

export const ExportDialogSection = styled.section`
  padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.lg}`};
`;

export const ExportDialogSectionTitle = styled.h3`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  margin: 0 0 ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

/** As many columns of at least 250 px as the panel holds. */
export const ExportSwitchGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(min(250px, 100%), 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const ExportSwitchLabel = styled.label`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  cursor: pointer;
`;

export const ExportCheckbox = styled.input.attrs({ type: "checkbox" })`
  width: 16px;
  height: 16px;
  margin: 0;
  accent-color: ${({ theme }) => theme.colors.primary};
  cursor: pointer;
`;

export const ExportLabelText = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

/** Stays short beside the switches however many wet areas the project has. */
export const ExportWetAreaList = styled.ul`
  max-height: 150px;
  overflow-y: auto;
  margin: 0;
  padding: ${({ theme }) => theme.spacing.xs};
  list-style: none;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.background};
`;

export const ExportWetAreaItem = styled.li`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.sm}`};
`;

export const ExportDialogFooter = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.lg}`};
  border-top: 1px solid ${({ theme }) => theme.colors.border};
`;

export type ExportDialogButtonVariant = "primary" | "secondary";

export const ExportDialogButton = styled.button<{ $variant: ExportDialogButtonVariant }>`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  border: 1px solid
    ${({ theme, $variant }) => ($variant === "primary" ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme, $variant }) => ($variant === "primary" ? theme.colors.primary : "transparent")};
  color: ${({ theme, $variant }) => ($variant === "primary" ? "#ffffff" : theme.colors.text.primary)};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  cursor: pointer;

  &:hover:not(:disabled) {
    background: ${({ theme, $variant }) =>
      $variant === "primary" ? theme.colors.primaryHover : `${theme.colors.border}`};
  }

  &:disabled {
    opacity: 0.6;
    cursor: not-allowed;
  }
`;

export const ExportSelectAllLink = styled.button`
  border: none;
  padding: 0;
  background: none;
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.normal};
  text-decoration: underline;
  cursor: pointer;
`;
