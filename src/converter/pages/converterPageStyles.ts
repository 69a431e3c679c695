// The looks of the converter page's frame, title bar, family sidebar and Results Log. Colours,
// spacing and type come from the theme; tints are theme colours with two hex alpha digits added.

import styled from "styled-components";

export const ModuleFrame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  background: ${({ theme }) => theme.colors.background};
`;

export const PageRoot = styled.div<{ $standalone: boolean }>`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
  ${({ $standalone }) => $standalone && "height: 100vh;"}
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const TitleBar = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surface};
`;

export const Logo = styled.img`
  width: 28px;
  height: 28px;
  object-fit: contain;
`;

export const Title = styled.h1`
  flex: 1;
  min-width: 0;
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

export const Button = styled.button<{ $primary?: boolean; $active?: boolean }>`
  padding: 6px 12px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.border)};
  background: ${({ theme, $primary, $active }) =>
    $primary ? theme.colors.primary : $active ? `${theme.colors.primary}22` : theme.colors.surfaceElevated};
  color: ${({ theme, $primary }) => ($primary ? "#ffffff" : theme.colors.text.primary)};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  cursor: pointer;

  &:hover:not(:disabled) {
    background: ${({ theme, $primary }) => ($primary ? theme.colors.primaryHover : `${theme.colors.primary}14`)};
  }
`;

/** Below this width the family sidebar gives way to the family select. */
const narrowScreen = "@media (max-width: 767px)";

export const Columns = styled.div`
  display: flex;
  flex: 1;
  min-height: 0;
`;

export const Sidebar = styled.nav<{ $collapsed: boolean }>`
  display: flex;
  flex-direction: column;
  width: ${({ $collapsed }) => ($collapsed ? "64px" : "280px")};
  flex-shrink: 0;
  border-right: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surface};
  min-height: 0;

  ${narrowScreen} {
    display: none;
  }
`;

export const SidebarHead = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.sm};
`;

export const SidebarHeading = styled.h2`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Hint = styled.p`
  margin: 0 ${({ theme }) => theme.spacing.sm} ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const SearchBox = styled.input`
  margin: 0 ${({ theme }) => theme.spacing.sm} ${({ theme }) => theme.spacing.sm};
  padding: 8px 10px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const FamilyList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  overflow-y: auto;
  padding: 0 ${({ theme }) => theme.spacing.xs} ${({ theme }) => theme.spacing.sm};
`;

export const FamilyButton = styled.button<{ $active: boolean; $collapsed: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: 8px;
  justify-content: ${({ $collapsed }) => ($collapsed ? "center" : "flex-start")};
  border: 1px solid ${({ theme, $active }) => ($active ? theme.colors.primary : "transparent")};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme, $active }) => ($active ? `${theme.colors.primary}1a` : "transparent")};
  color: ${({ theme }) => theme.colors.text.primary};
  text-align: left;
  cursor: pointer;

  &:hover {
    background: ${({ theme }) => `${theme.colors.primary}12`};
  }
`;

export const FamilyIcon = styled.span`
  display: inline-flex;
  justify-content: center;
  width: 24px;
  flex-shrink: 0;
`;

export const FamilyText = styled.span`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
`;

export const FamilyLabel = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const FamilyDescription = styled.span`
  font-size: 11px;
  color: ${({ theme }) => theme.colors.text.secondary};

  /* The muted grey reads at under 4.5 : 1 on the chosen family's tint. */
  [aria-pressed="true"] > span > & {
    color: ${({ theme }) => theme.colors.text.primary};
  }
`;

export const ActiveDot = styled.span`
  width: 8px;
  height: 8px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary};
  flex-shrink: 0;
`;

export const CollapsedTooltip = styled.span`
  position: absolute;
  left: calc(100% + 8px);
  top: 50%;
  transform: translateY(-50%);
  padding: 4px 8px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.text.primary};
  color: ${({ theme }) => theme.colors.background};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  white-space: nowrap;
  pointer-events: none;
  z-index: 5;
`;

export const EmptyText = styled.p`
  margin: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const FamilySelectField = styled.div`
  display: none;
  flex-direction: column;
  gap: 4px;

  ${narrowScreen} {
    display: flex;
  }
`;

export const FamilySelectLabel = styled.label`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const FamilySelectBox = styled.select`
  padding: 8px 10px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
`;

export const Workspace = styled.main`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  min-height: 0;
  overflow-y: auto;
  padding: ${({ theme }) => theme.spacing.md};
  gap: ${({ theme }) => theme.spacing.md};
`;

export const LogPanel = styled.section`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 180px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
`;

export const LogHead = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.sm} ${({ theme }) => theme.spacing.md};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const LogTitles = styled.div`
  flex: 1;
`;

export const LogTitle = styled.h2`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

export const Badge = styled.span`
  padding: 2px 8px;
  border-radius: 999px;
  border: 1px solid ${({ theme }) => theme.colors.primary};
  background: ${({ theme }) => `${theme.colors.primary}12`};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  white-space: nowrap;
`;

export const LogEntries = styled.ol`
  list-style: none;
  margin: 0;
  padding: ${({ theme }) => theme.spacing.sm};
  overflow-y: auto;
  flex: 1;
  min-height: 0;
`;

export const LogEntryItem = styled.li`
  padding: ${({ theme }) => theme.spacing.sm};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const LogEntryHead = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const LogCategory = styled.h3`
  flex: 1;
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const SmallText = styled.p<{ $muted?: boolean }>`
  margin: 4px 0 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme, $muted }) => ($muted ? theme.colors.text.secondary : theme.colors.text.primary)};
  overflow-wrap: anywhere;
`;
