// The shared look of the tank structure and details pages: the card column, the form controls and
// the overview boxes.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export const CardColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.lg};
  max-width: 1200px;
  margin: 0 auto;
`;

export const TextInput = styled.input`
  ${kitInputStyle}
`;

export const SelectInput = styled.select`
  ${kitInputStyle}
`;

export const NotesInput = styled.textarea`
  ${kitInputStyle}
  min-height: 120px;
  resize: vertical;
`;

export const SystemRow = styled.div`
  display: grid;
  grid-template-columns: 1.5fr 1fr;
  gap: ${({ theme }) => theme.spacing.md};
  margin-bottom: ${({ theme }) => theme.spacing.md};

  @media (max-width: 900px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const InfoBox = styled.div<{ $tone?: "error" | "warning" }>`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid
    ${({ theme, $tone }) =>
      $tone === "error"
        ? theme.colors.error
        : $tone === "warning"
          ? theme.colors.warning
          : theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const FieldMessage = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const InputStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const ProfileGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(160px, 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
`;
