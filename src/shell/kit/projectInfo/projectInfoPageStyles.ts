// The layout and controls of the project information page.
import styled from "styled-components";
import { kitInputStyle } from "../inputs/kitStyles";

export { Label, SectionTitle as CardTitle } from "../layout/stepPageCards";
export { StepPage as Page, StepScrollArea as ScrollArea } from "../layout/stepPageFrame";

export const CardGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1200px;
  margin: 0 auto;

  @media (max-width: 767px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const Card = styled.section<{ $wide?: boolean }>`
  grid-column: ${({ $wide }) => ($wide ? "1 / -1" : "auto")};
  padding: ${({ theme }) => theme.spacing.xl};
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
`;

export const Field = styled.div`
  display: block;
  margin-bottom: ${({ theme }) => theme.spacing.lg};

  &:last-child {
    margin-bottom: 0;
  }
`;

export const TextInput = styled.input`
  ${kitInputStyle}
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const TextArea = styled.textarea`
  ${kitInputStyle}
  min-height: 100px;
  resize: vertical;
`;

export const FieldMessage = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.error};
`;
