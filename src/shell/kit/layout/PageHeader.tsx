// The title band of a workflow step, with room beside the title for badges that sum up the page.
import type { HTMLAttributes, ReactNode } from "react";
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
  /** Shown beside the title, such as a status badge. */
  titleAside?: ReactNode;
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

const TitleRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.sm};
`;

const Subtitle = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.25;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export function PageHeader({
  title,
  subtitle,
  headerProps,
  titleProps,
  subtitleProps,
  titleAside,
}: PageHeaderProps) {
  const withSubtitle = Boolean(subtitle);
  const heading = <Title {...titleProps}>{title}</Title>;
  return (
    <Band {...headerProps} $withSubtitle={withSubtitle}>
      {titleAside ? (
        <TitleRow>
          {heading}
          {titleAside}
        </TitleRow>
      ) : (
        heading
      )}
      {withSubtitle && <Subtitle {...subtitleProps}>{subtitle}</Subtitle>}
    </Band>
  );
}
