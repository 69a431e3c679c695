// The layout parts of the Area Summary: a bordered box of label and value pairs in as many columns of
// at least 250 px as fit, the Calculated Pipe Size box with a primary rule on its left on a light
// primary tint, and the alternative materials box in warning colours.
import styled from "styled-components";

export const SummaryBox = styled.div`
  margin-top: ${({ theme }) => theme.spacing.lg};
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const BoxTitle = styled.h3`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Pairs = styled.dl`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(250px, 100%), 1fr));
  gap: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  margin-bottom: ${({ theme }) => theme.spacing.md};
`;

export const Pair = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  dt {
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  }
`;

export const PipeSizeBox = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border-left: 4px solid ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: ${({ theme }) => `${theme.colors.primary}12`};
`;

// The preview's text holds line breaks, which stay on screen.
export const Lines = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.6;
  white-space: pre-line;
`;

export const AlternativesBox = styled.div`
  margin-top: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border-left: 4px solid #f59e0b;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: #fef3c7;
  color: #92400e;
`;
