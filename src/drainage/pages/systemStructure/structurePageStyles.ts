// The layout and controls of the drainage structure page: one column of cards at most 1200 px
// wide, field pairs side by side (one column below 768 px), system cards with their header chips,
// the floor rows and the tabs of the active system.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export {
  Field,
  FieldGrid,
  Label,
  Section as Card,
  SectionTitle as CardTitle,
  SmallButton,
  Tab,
  Tabs,
} from "../../../shell/kit/layout/stepPageCards";
export { StepPage as Page, StepScrollArea as ScrollArea } from "../../../shell/kit/layout/stepPageFrame";

export const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1200px;
  margin: 0 auto;
`;

export const Input = styled.input`
  ${kitInputStyle}
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const HeadingRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  margin-bottom: ${({ theme }) => theme.spacing.md};
`;

export const SortControls = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  align-items: center;
`;

export const SystemCard = styled.section`
  margin-bottom: ${({ theme }) => theme.spacing.lg};
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const SystemHeader = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.md};
`;

export const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 28px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary};
  color: #ffffff;
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Chip = styled.span`
  padding: 2px ${({ theme }) => theme.spacing.sm};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  /* The page's own text on the tint: the primary colour itself reads at under 4.5 : 1 on it. */
  border: 1px solid ${({ theme }) => theme.colors.primary};
  background: ${({ theme }) => `${theme.colors.primary}12`};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const SubHeading = styled.h3`
  margin: ${({ theme }) => `${theme.spacing.md} 0 ${theme.spacing.sm}`};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const DangerButton = styled.button.attrs({ type: "button" })`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  border: 1px solid ${({ theme }) => theme.colors.error};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: none;
  color: ${({ theme }) => theme.colors.error};
  cursor: pointer;
`;

export const Note = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Message = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.error};
`;

export const FloorHeader = styled.div`
  display: grid;
  grid-template-columns: 2fr 1fr 1fr auto;
  gap: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};

  @media (max-width: 767px) {
    display: none;
  }
`;

export const FloorRow = styled.div`
  display: grid;
  grid-template-columns: 2fr 1fr 1fr auto;
  gap: ${({ theme }) => theme.spacing.md};
  align-items: start;
  padding: ${({ theme }) => `${theme.spacing.sm} 0`};

  @media (max-width: 767px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const SystemTab = styled.button.attrs({ type: "button" })<{ $active: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  border: 1px solid ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $active, theme }) => ($active ? theme.colors.primary : "none")};
  color: ${({ $active, theme }) => ($active ? "#ffffff" : theme.colors.primary)};
  cursor: pointer;
`;
