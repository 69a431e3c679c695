// A placeholder card for code references, with the card, field grid, input
// and button styles of the quick calculation view that stands beside it.
import styled from "styled-components";

export const CalculationCard = styled.section`
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  padding: ${({ theme }) => theme.spacing.xl};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const CalculationCardTitle = styled.h2`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

/**
 * `minmax(0, 1fr)` lets both columns shrink below the natural width of their content, so a long
 * value cannot push the grid wider than the card. At 899px the fields stack in one column; at
 * 900px there are two.
 */
export const CalculationFieldGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.md};

  @media (max-width: 899px) {
    grid-template-columns: 1fr;
  }
`;

/**
 * Shared by the input and the select. This is a plain string, so it can hold fixed values only: a
 * theme function placed in it would be turned into text instead of being called. That is why the
 * themed declarations are repeated in each control.
 */
const controlStyle = `
  width: 100%;
  height: 36px;
  padding: 0 10px;
  font: inherit;
`;

export const CalculationInput = styled.input`
  ${controlStyle}
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ theme }) => theme.colors.background};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const CalculationSelect = styled.select`
  ${controlStyle}
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ theme }) => theme.colors.background};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

/**
 * `display: block` is what makes the automatic left margin work: it takes up the free space and
 * pushes the button to the right edge. On an inline button that margin would count as zero.
 */
export const CalculationSubmitButton = styled.button`
  display: block;
  height: 40px;
  margin-left: auto;
  padding: 0 ${({ theme }) => theme.spacing.lg};
  border: none;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.primary};
  color: #ffffff;
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  cursor: pointer;
`;

const Note = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * Takes no props and reads no project data, so the note reads the same whatever has been entered.
 */
export function CodeReferencesCard() {
  return (
    <CalculationCard>
      <CalculationCardTitle>Code References</CalculationCardTitle>
      <Note>Code references and standards will be displayed based on your specifications.</Note>
    </CalculationCard>
  );
}
