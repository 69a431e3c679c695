// The layout parts of the System Structure page: the section cards, the two-column field grid, the
// error look of entries with a message, fitting and floor rows, system cards and tabs, and the add
// and remove buttons.
import styled, { css } from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export {
  Field,
  FieldGrid,
  Label,
  Section,
  SectionTitle,
  Tab,
  Tabs,
} from "../../../shell/kit/layout/stepPageCards";
export { StepPage as Page, StepScrollArea as ScrollArea } from "../../../shell/kit/layout/stepPageFrame";

export const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1200px;
  margin: 0 auto;
`;

export const SubHeading = styled.h3`
  margin: ${({ theme }) => `${theme.spacing.md} 0`};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

const errorLook = css<{ $invalid?: boolean }>`
  ${({ $invalid, theme }) =>
    $invalid &&
    css`
      border-color: ${theme.colors.error};
      &:focus {
        border-color: ${theme.colors.error};
        box-shadow: 0 0 0 2px ${theme.colors.error};
      }
    `}
`;

export const Input = styled.input<{ $invalid?: boolean }>`
  ${kitInputStyle}
  ${errorLook}
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const FieldMessage = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.error};
`;

export const Note = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const FittingRow = styled.div`
  display: grid;
  grid-template-columns: 2fr 1fr 3fr auto;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.sm};
`;

export const SystemCards = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(320px, 1fr));
  grid-auto-rows: 1fr;
  gap: ${({ theme }) => theme.spacing.lg};
  margin-top: ${({ theme }) => theme.spacing.lg};
`;

export const SystemCard = styled.div`
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const AddButton = styled.button.attrs({ type: "button" })`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  border: 1px dashed ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: none;
  color: ${({ theme }) => theme.colors.primary};
  cursor: pointer;
`;

export const RemoveButton = styled.button.attrs({ type: "button" })`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: none;
  color: ${({ theme }) => theme.colors.text.primary};
  cursor: pointer;

  &:hover {
    background: ${({ theme }) => theme.colors.error};
    color: #fff;
  }
`;

const floorColumns = css`
  display: grid;
  grid-template-columns: minmax(220px, 2fr) minmax(160px, 0.95fr) minmax(220px, 1.15fr) auto;
  gap: ${({ theme }) => theme.spacing.sm};
  align-items: start;

  @media (max-width: 1024px) {
    grid-template-columns: minmax(220px, 1.6fr) minmax(150px, 1fr) minmax(220px, 1.2fr);
    & > :last-child {
      grid-column: 1 / -1;
    }
  }

  @media (max-width: 768px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const FloorHeader = styled.div`
  ${floorColumns}
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  margin-bottom: ${({ theme }) => theme.spacing.sm};

  @media (max-width: 768px) {
    display: none;
  }
`;

export const FloorRow = styled.div`
  ${floorColumns}
  margin-bottom: ${({ theme }) => theme.spacing.md};
`;
