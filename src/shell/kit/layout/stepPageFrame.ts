// The frame of every module step page: a full-height column under the page
// header, and the scrolling area of its cards, which keeps 64 px free at its
// bottom for the step footer.
import styled from "styled-components";

export const StepPage = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  width: 100%;
  height: 100%;
  min-height: 0;
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StepScrollArea = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding: ${({ theme }) => `${theme.spacing.xl} ${theme.spacing.xl} 64px`};

  /* A phone keeps its width for the cards. */
  @media (max-width: 767px) {
    padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.sm} 64px`};
  }

  /* A page of results alone makes the area itself a tab stop, so that it scrolls by keyboard. */
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.primary};
    outline-offset: -2px;
  }
`;
