// The layout parts of the System Structure page: the section cards, the two-column field grid, the
// error look of entries with a message, fitting and floor rows, system cards and tabs, the add and
// remove buttons, the panels and notes of the pressure sections, and the tank and fill line rows.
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
  grid-template-columns: repeat(auto-fill, minmax(min(320px, 100%), 1fr));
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

  /* Where the heading row stands above the rows, each field's own label is read out but not shown
     again on every row; on a narrow page the heading row goes and the labels show. */
  @media (min-width: 769px) {
    & > div > label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  }
`;

/** Cards side by side, as many columns of at least 300 px as fit. */
export const PanelGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(300px, 100%), 1fr));
  gap: ${({ theme }) => theme.spacing.lg};
  margin-bottom: ${({ theme }) => theme.spacing.lg};
`;

export const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const PanelTitle = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const CheckLabel = styled.label`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  cursor: pointer;
`;

/** A note in the primary tint: what an automatic calculation will take into account. */
export const InfoNote = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border-left: 3px solid ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: ${({ theme }) => `${theme.colors.primary}14`};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  ul {
    margin: ${({ theme }) => `${theme.spacing.xs} 0 0 ${theme.spacing.lg}`};
  }
`;

/** A note in the success tint: the calculations that will run after the configuration. */
export const DesignNote = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.success};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => `${theme.colors.success}1a`};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  h4 {
    margin-bottom: ${({ theme }) => theme.spacing.xs};
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  }
`;

export const Rule = styled.hr`
  margin: ${({ theme }) => `${theme.spacing.lg} 0`};
  border: none;
  border-top: 1px solid ${({ theme }) => theme.colors.border};
`;

/** A tank or fill line: a grid of fields that wraps on narrow screens. */
export const ItemRow = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(180px, 100%), 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
  align-items: end;
  margin-bottom: ${({ theme }) => theme.spacing.md};
  padding-bottom: ${({ theme }) => theme.spacing.md};
  border-bottom: 1px dashed ${({ theme }) => theme.colors.border};
`;

export const ItemRowMessage = styled(FieldMessage)`
  grid-column: 1 / -1;
`;

export const TankCards = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(min(220px, 100%), 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
  margin-top: ${({ theme }) => theme.spacing.sm};
`;

/** A tank card is its check box's label, so a click anywhere on it toggles the box. */
export const TankCard = styled.label`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  cursor: pointer;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;
