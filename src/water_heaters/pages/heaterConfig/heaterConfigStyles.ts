// The styled pieces of the heater configuration page: the 1100 px content column, the field rows of
// a 240 px label column (one column below 768 px), the information cards, the area chips and the
// checkbox list that scrolls past 260 px.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

/**
 * Auto side margins centre the column once the window is wider than 1100 px. Hiding horizontal
 * overflow makes the browser compute vertical overflow as auto, so this element becomes the scroll
 * container that sticky descendants anchor to.
 */
export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1100px;
  margin: 0 auto;
  overflow-x: hidden;
`;

export const CardTitle = styled.h2`
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

/**
 * The zero minimum lets the field column shrink below its content's natural width, so a long
 * select cannot widen the row. The query ends at 767 px, so a window of exactly 768 px keeps both
 * columns.
 */
export const Row = styled.div`
  display: grid;
  grid-template-columns: 240px minmax(0, 1fr);
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  margin-bottom: ${({ theme }) => theme.spacing.md};

  @media (max-width: 767px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const Input = styled.input`
  ${kitInputStyle}
`;

/**
 * Three cards stand side by side from 660 px plus two gaps, and wrap below that. With auto-fit,
 * empty tracks collapse and the cards share the whole row.
 */
export const InfoGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(220px, 1fr));
  gap: ${({ theme }) => theme.spacing.md};
  margin-bottom: ${({ theme }) => theme.spacing.lg};
`;

/**
 * Shares its name with the card interface of the view module, so a file importing both needs an
 * alias for one.
 */
export const InfoCard = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

export const InfoTitle = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const InfoMain = styled.div`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const InfoDetail = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Note = styled.p`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Warning = styled.div`
  margin: ${({ theme }) => `${theme.spacing.sm} 0`};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.warning};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

/**
 * Expects four children in column order. The fixed tracks take 420 px plus three gaps, and the
 * first column gets what remains.
 */
export const AreaEditorRow = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) 120px 160px 140px;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.sm};
`;

export const Chips = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.sm};
`;

/**
 * The radius far exceeds half the height, so the browser scales it down to fully round ends.
 */
export const Chip = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 2px 10px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 999px;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

/**
 * A button inside a form submits it by default; the fixed type prevents that when a chip is
 * removed.
 */
export const ChipRemove = styled.button.attrs({ type: "button" })`
  border: none;
  background: none;
  color: inherit;
  font-size: 14px;
  line-height: 1;
  cursor: pointer;
`;

/**
 * A maximum, not a fixed height, so a short list takes only the room it needs. The nested rule
 * reaches every label inside, so callers can use plain label elements.
 */
export const CheckboxList = styled.div`
  max-height: 260px;
  overflow-y: auto;
  margin: ${({ theme }) => `${theme.spacing.sm} 0`};

  label {
    display: flex;
    align-items: center;
    gap: ${({ theme }) => theme.spacing.sm};
    padding: 2px 0;
  }
`;

export const ButtonRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
`;
