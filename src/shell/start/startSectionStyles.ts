// The frame every section of the start page stands in: a scrolling column
// with the theme's spacing.

import { css } from "styled-components";

export const startSectionPageStyle = css`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.lg};
  height: 100%;
  padding: ${({ theme }) => theme.spacing.xl};
  overflow-y: auto;
`;
