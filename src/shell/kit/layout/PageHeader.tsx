// The title band of a workflow step.
import type { HTMLAttributes } from "react";
import styled from "styled-components";

/** Extra attributes for a part of the header, data attributes (tour anchors) included. */
export type PageHeaderPartProps = HTMLAttributes<HTMLElement> & {
  [attribute: `data-${string}`]: string | undefined;
};

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  headerProps?: PageHeaderPartProps;
  titleProps?: PageHeaderPartProps;
  subtitleProps?: PageHeaderPartProps;
}

const Band = styled.header<{ $withSubtitle: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  gap: 2px;
  flex-shrink: 0;
  min-height: ${({ $withSubtitle }) => ($withSubtitle ? "56px" : "32px")};
  padding: ${({ theme, $withSubtitle }) => ($withSubtitle ? `${theme.spacing.sm} ${theme.spacing.md}` : `0 ${theme.spacing.md}`)};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  background: linear-gradient(135deg, ${({ theme }) => `${theme.colors.surface}, ${theme.colors.background}`});
  text-align: center;
`;

const Title = styled.h1`
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  line-height: 1.2;
  color: ${({ theme }) => theme.colors.text.primary};
`;

const Subtitle = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.25;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export function PageHeader({ title, subtitle, headerProps, titleProps, subtitleProps }: PageHeaderProps) {
  const withSubtitle = Boolean(subtitle);
  return (
    <Band {...headerProps} $withSubtitle={withSubtitle}>
      <Title {...titleProps}>{title}</Title>
      {withSubtitle && <Subtitle {...subtitleProps}>{subtitle}</Subtitle>}
    </Band>
  );
}
