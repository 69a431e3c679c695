// The sticky bar at the bottom of a workflow step that holds its buttons.
import type { ButtonHTMLAttributes, ReactNode } from "react";
import styled, { css } from "styled-components";

const narrowViewport = "@media (max-width: 767px)";

const Bar = styled.footer`
  position: sticky;
  bottom: 0;
  z-index: 20;
  width: 100%;
  margin-top: auto;
  flex-shrink: 0;
  padding: 10px 0 12px;
  border-top: 1px solid ${({ theme }) => theme.colors.border};
  background: linear-gradient(180deg, ${({ theme }) => `${theme.colors.surface}, ${theme.colors.surfaceElevated}`});
  box-shadow: 0 -4px 12px ${({ theme }) => theme.colors.shadow};
`;

const ButtonRow = styled.div<{ $maxWidth: number }>`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: 8px;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  margin: 0 auto;
  padding: 0 ${({ theme }) => theme.spacing.xl};

  ${narrowViewport} {
    padding: 0 ${({ theme }) => theme.spacing.md};
  }
`;

export interface StepFooterProps {
  children: ReactNode;
  /** Width in pixels of the row that holds the buttons. */
  maxWidth?: number;
}

export function StepFooter({ children, maxWidth = 1200 }: StepFooterProps) {
  return (
    <Bar>
      <ButtonRow $maxWidth={maxWidth}>{children}</ButtonRow>
    </Bar>
  );
}

export type StepFooterButtonVariant = "primary" | "secondary";

const variantStyles = {
  primary: css`
    background: ${({ theme }) => theme.colors.primary};
    color: #ffffff;
    border: 1px solid ${({ theme }) => theme.colors.primary};
    box-shadow: 0 2px 8px ${({ theme }) => `${theme.colors.primary}40`};

    &:hover:not(:disabled) {
      background: ${({ theme }) => theme.colors.primaryHover || theme.colors.primary};
    }
  `,
  secondary: css`
    background: ${({ theme }) => theme.colors.surfaceElevated};
    color: ${({ theme }) => theme.colors.text.primary};
    border: 1px solid ${({ theme }) => theme.colors.border};

    &:hover:not(:disabled) {
      background: ${({ theme }) => theme.colors.background};
    }
  `,
};

const Button = styled.button<{ $variant: StepFooterButtonVariant }>`
  min-height: 34px;
  min-width: 94px;
  padding: 6px 14px;
  border-radius: 8px;
  font-size: 12px;
  font-weight: 600;
  font-family: inherit;
  cursor: pointer;
  transition: background 0.18s ease, transform 0.18s ease, box-shadow 0.18s ease;
  ${({ $variant }) => variantStyles[$variant]}

  &:hover:not(:disabled) {
    transform: translateY(-1px);
  }

  &:active:not(:disabled) {
    transform: translateY(0);
  }

  &:disabled {
    background: ${({ theme }) => theme.colors.border};
    border-color: ${({ theme }) => theme.colors.border};
    color: ${({ theme }) => theme.colors.text.secondary};
    box-shadow: none;
    cursor: not-allowed;
  }

  ${narrowViewport} {
    min-width: 88px;
  }
`;

export interface StepFooterButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant: StepFooterButtonVariant;
  [attribute: `data-${string}`]: string | undefined;
}

/** A footer button; a plain button (not a submit) unless the caller gives another type. */
export function StepFooterButton({ variant, type = "button", ...buttonProps }: StepFooterButtonProps) {
  return <Button {...buttonProps} type={type} $variant={variant} />;
}
