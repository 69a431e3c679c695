// The look of the per-type input sections and the code-review checklists: scenario cards with their
// header and buttons, the sump's toggle grid of sources, and the checklist cards with their enable row.
import styled from "styled-components";
import { faint } from "../../../shell/kit/inputs/kitStyles";

export const SubCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surface};
`;

export const SubCardHeader = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};

  strong {
    display: block;
    overflow-wrap: anywhere;
  }

  small {
    color: ${({ theme }) => theme.colors.text.secondary};
    font-size: ${({ theme }) => theme.typography.fontSize.xs};
  }
`;

export const ButtonRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const Button = styled.button.attrs({ type: "button" })<{ $danger?: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  border: 1px solid ${({ $danger, theme }) => ($danger ? theme.colors.error : theme.colors.primary)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: none;
  color: ${({ $danger, theme }) => ($danger ? theme.colors.errorHover : theme.colors.text.primary)};
  font-family: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  cursor: pointer;

  &:hover {
    background: ${({ $danger, theme }) => faint($danger ? theme.colors.error : theme.colors.primary)};
  }
`;

export const SubHeading = styled.h4`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const ToggleGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.xs};

  @media (max-width: 700px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const SourceToggle = styled.button.attrs({ type: "button" })<{ $on: boolean }>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.sm};
  border: 1px solid ${({ $on, theme }) => ($on ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $on, theme }) => ($on ? faint(theme.colors.primary) : "none")};
  color: ${({ theme }) => theme.colors.text.primary};
  font-family: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  text-align: left;
  cursor: pointer;
`;

export const CheckMark = styled.span<{ $on: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: 20px;
  height: 20px;
  border-radius: 50%;
  background: ${({ $on, theme }) => ($on ? theme.colors.primary : theme.colors.border)};
  color: ${({ $on, theme }) => ($on ? theme.colors.background : theme.colors.text.secondary)};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const EnableRow = styled.label`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  input {
    margin-top: 3px;
  }

  small {
    display: block;
    color: ${({ theme }) => theme.colors.text.secondary};
  }
`;
