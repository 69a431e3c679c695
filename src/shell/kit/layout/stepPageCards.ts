// The cards of a module step page: a bordered section with its heading over a rule in the primary
// colour, a two-column field grid (one column at 768 px and narrower) with labels, and a bar of tabs
// whose selected tab wears the primary colour on a light tint, and the small secondary button of a card.
import styled from "styled-components";
import { primarySignalText } from "./signalText";

export const Section = styled.section`
  padding: ${({ theme }) => theme.spacing.xl};
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
`;

export const SectionTitle = styled.h2`
  margin-bottom: ${({ theme }) => theme.spacing.lg};
  padding-bottom: ${({ theme }) => theme.spacing.sm};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const FieldGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.lg};

  @media (max-width: 768px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const Field = styled.div<{ $wide?: boolean }>`
  grid-column: ${({ $wide }) => ($wide ? "1 / -1" : "auto")};
`;

export const Label = styled.label`
  display: block;
  margin-bottom: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
`;

export const Tabs = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.md};
`;

export const Tab = styled.button.attrs({ type: "button" })<{ $selected: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  border: 1px solid ${({ $selected, theme }) => ($selected ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $selected, theme }) => ($selected ? `${theme.colors.primary}1a` : "none")};
  color: ${({ $selected, theme }) => ($selected ? primarySignalText(theme) : theme.colors.text.primary)};
  cursor: pointer;
`;

/** The small secondary button of a card; while disabled it is drawn in the border colour and takes no click. */
export const SmallButton = styled.button.attrs({ type: "button" })<{ $active?: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  border: 1px solid ${({ $active, theme }) => ($active ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $active, theme }) => ($active ? `${theme.colors.primary}1a` : theme.colors.surfaceElevated)};
  color: ${({ $active, theme }) => ($active ? primarySignalText(theme) : theme.colors.text.primary)};
  font-family: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  white-space: nowrap;
  cursor: pointer;

  &:disabled {
    border-color: ${({ theme }) => theme.colors.border};
    background: ${({ theme }) => theme.colors.border};
    color: ${({ theme }) => theme.colors.text.secondary};
    cursor: not-allowed;
  }
`;
