/*
 * Shows a centred start page whose button switches between the light and the dark theme. Colours
 * and spacing come from the styled-components theme, while the current mode and the switch come
 * from useTheme.
 */
import styled from "styled-components";
import { useTheme } from "../core/settings/ThemeContext";

/**
 * The minimum height fills the window only because the global style gives the root element its
 * full height.
 */
const Page = styled.main`
  min-height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.xl};
`;

const Title = styled.h1`
  font-size: ${({ theme }) => theme.typography.fontSize.xxl};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const Subtitle = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const ThemeButton = styled.button`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  cursor: pointer;
`;

/** The start page until the dashboard is in place: name, version and the theme switch. */
export function StartPlaceholder() {
  // The attribute names the theme in use, whereas the button names the one a click leads to, so
  // the two differ at any moment.
  const { isDark, toggleTheme } = useTheme();
  return (
    <Page data-testid="start-page" data-theme-name={isDark ? "dark" : "light"}>
      <Title>Tessaron</Title>
      <Subtitle>Plumbing design workbench · v2.0.6</Subtitle>
      <ThemeButton type="button" onClick={toggleTheme}>
        {isDark ? "Switch to light theme" : "Switch to dark theme"}
      </ThemeButton>
    </Page>
  );
}
