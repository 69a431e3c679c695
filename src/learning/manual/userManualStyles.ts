// The manual page's looks: the section list beside the content pane, stacked
// on windows 900 px wide or narrower.

import styled from "styled-components";

export const Frame = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.lg};
  color: ${({ theme }) => theme.colors.text.primary};

  @media (max-width: 900px) {
    flex-direction: column;
  }
`;

export const ListColumn = styled.aside`
  flex: 0 0 320px;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};

  @media (max-width: 900px) {
    flex-basis: auto;
  }
`;

export const Heading = styled.h2`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
`;

export const Meta = styled.p`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const SearchField = styled.input`
  padding: 10px 12px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const SectionList = styled.nav`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const SectionButton = styled.button<{ $selected: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 10px 12px;
  text-align: left;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.border)};
  background: ${({ theme, $selected }) => ($selected ? `${theme.colors.primary}1a` : theme.colors.surfaceElevated)};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const SectionTitle = styled.span`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const SectionSummary = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const ContentPane = styled.article`
  flex: 1;
  min-width: 0;
  max-height: 75vh;
  overflow-y: auto;
`;

export const StepCard = styled.section`
  margin-top: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};

  & h4 {
    margin: 0 0 ${({ theme }) => theme.spacing.sm};
  }

  & p,
  & ul {
    margin: 4px 0;
  }
`;

export const StepImage = styled.img`
  display: block;
  max-width: 100%;
  margin-top: ${({ theme }) => theme.spacing.sm};
`;

export const Caption = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
