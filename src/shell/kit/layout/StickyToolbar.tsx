// The toolbar under the header of a page that steps through a list of similar items: a counter or
// title on the left and compact actions on the right, optionally pinned to the top of the scrolling
// page. Anchors and other attributes given to the toolbar land on its outer bar.
import type { ButtonHTMLAttributes, HTMLAttributes, ReactNode } from "react";
import styled, { css } from "styled-components";
import type { Theme } from "../../../core/settings/theme";
import { errorSignalText } from "./signalText";

/** The shadow when the theme names none. */
const fallbackShadow = "rgba(0, 0, 0, 0.08)";
const shadowOf = (theme: Theme) => theme.colors.shadow || fallbackShadow;

const pinnedBar = css<{ $top: number }>`
  position: sticky;
  top: ${({ $top }) => $top}px;
  z-index: 20;
  box-shadow: 0 10px 22px ${({ theme }) => shadowOf(theme)};
`;

const flowingBar = css`
  position: relative;
  top: auto;
  z-index: 1;
  box-shadow: none;
`;

const Bar = styled.div<{ $sticky: boolean; $top: number }>`
  width: 100%;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  background: linear-gradient(180deg, ${({ theme }) => `${theme.colors.surface}, ${theme.colors.surfaceElevated}`});
  ${({ $sticky }) => ($sticky ? pinnedBar : flowingBar)}
`;

const Row = styled.div<{ $maxWidth?: number }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  width: 100%;
  max-width: ${({ $maxWidth }) => ($maxWidth === undefined ? "none" : `${$maxWidth}px`)};
  margin: 0 auto;
  padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.xl}`};
  box-sizing: border-box;
`;

/** Attributes of the outer bar, data attributes (tour anchors) included. */
export type StickyToolbarProps = Omit<HTMLAttributes<HTMLDivElement>, "children"> & {
  children: ReactNode;
  /** Width limit in pixels of the row that holds the title and the actions; none when absent. */
  maxWidth?: number;
  /** Pinned to the top of the scrolling area instead of scrolling away with the page. */
  sticky?: boolean;
  /** Distance in pixels from the top of the scrolling area while pinned. */
  top?: number;
  [attribute: `data-${string}`]: string | undefined;
};

export function StickyToolbar({
  children,
  maxWidth,
  sticky = false,
  top = 0,
  ...barProps
}: StickyToolbarProps) {
  return (
    <Bar {...barProps} $sticky={sticky} $top={top}>
      <Row $maxWidth={maxWidth}>{children}</Row>
    </Bar>
  );
}

/** The left slot: the counter or title, which may shrink to nothing on a narrow page. */
export const StickyToolbarTitle = styled.div`
  min-width: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/** The right-aligned group of buttons. */
export const StickyToolbarActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export type StickyToolbarButtonTone = "danger";

// A disabled button keeps the border of its tone, so a disabled Reset still reads as destructive.
const ToolbarButton = styled.button<{ $tone?: StickyToolbarButtonTone }>`
  min-height: 34px;
  padding: 6px 14px;
  border-radius: 8px;
  font-size: 12px;
  font-weight: 600;
  font-family: inherit;
  transition: background 0.18s ease, border-color 0.18s ease, transform 0.18s ease, box-shadow 0.18s ease;
  border: 1px solid ${({ theme, $tone }) => ($tone === "danger" ? theme.colors.error : theme.colors.border)};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme, $tone }) => ($tone === "danger" ? errorSignalText(theme) : theme.colors.text.primary)};
  cursor: pointer;

  &:hover:not(:disabled) {
    background: ${({ theme, $tone }) => ($tone === "danger" ? `${theme.colors.error}10` : theme.colors.background)};
    transform: translateY(-1px);
    box-shadow: 0 8px 18px ${({ theme }) => shadowOf(theme)};
  }

  &:active:not(:disabled) {
    transform: translateY(0);
    box-shadow: none;
  }

  &:disabled {
    background: ${({ theme }) => theme.colors.border};
    color: ${({ theme }) => theme.colors.text.secondary};
    cursor: not-allowed;
  }
`;

export type StickyToolbarButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & {
  $tone?: StickyToolbarButtonTone;
  [attribute: `data-${string}`]: string | undefined;
};

/** A compact toolbar button; a plain button (not a submit) unless the caller gives another type. */
export function StickyToolbarButton({ type = "button", ...buttonProps }: StickyToolbarButtonProps) {
  return <ToolbarButton {...buttonProps} type={type} />;
}
