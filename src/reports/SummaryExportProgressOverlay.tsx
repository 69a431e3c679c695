// The progress of a running report export, over the whole window: the summary's heading, a bar in
// the theme's primary colour as wide as the percentage reached, the report's own message and the
// percentage. Each summary names its heading and the page attribute tours and tests find it by.

import styled from "styled-components";

/** Over every dialog and modal of a summary page. */
export const exportProgressStackingLevel = 10000;

export interface SummaryExportProgressOverlayProps {
  shown: boolean;
  title: string;
  /** The attribute set to "1" on the layer, such as "data-tsr-pumps-summary-export-progress". */
  marker: `data-${string}`;
  /** A whole percentage. */
  progress: number;
  message: string;
}

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${exportProgressStackingLevel};
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.7);
  backdrop-filter: blur(4px);
`;

const Box = styled.div`
  box-sizing: border-box;
  min-width: 400px;
  max-width: calc(100vw - 32px);
  padding: 32px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 12px;
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const Heading = styled.h2`
  margin: 0 0 ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  text-align: center;
`;

const Track = styled.div`
  height: 8px;
  overflow: hidden;
  border-radius: 4px;
  background: ${({ theme }) => theme.colors.border};
`;

const Fill = styled.div`
  height: 100%;
  background: ${({ theme }) => theme.colors.primary};
  transition: width 0.3s ease;
`;

const Message = styled.p`
  margin: ${({ theme }) => theme.spacing.md} 0 ${({ theme }) => theme.spacing.xs};
  font-size: 14px;
  text-align: center;
`;

const Percentage = styled.p`
  margin: 0;
  font-size: 16px;
  font-weight: bold;
  text-align: center;
`;

/** Keeps the bar inside its track whatever percentage is reported. */
const barWidth = (progress: number) => Math.min(100, Math.max(0, progress));

export function SummaryExportProgressOverlay({
  shown,
  title,
  marker,
  progress,
  message,
}: SummaryExportProgressOverlayProps) {
  if (!shown) return null;
  const width = barWidth(progress);
  return (
    <Layer {...{ [marker]: "1" }}>
      <Box role="status" aria-live="polite">
        <Heading>{title}</Heading>
        <Track
          role="progressbar"
          aria-label="Report export progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={width}
        >
          <Fill style={{ width: `${width}%` }} />
        </Track>
        <Message>{message}</Message>
        <Percentage>{progress}%</Percentage>
      </Box>
    </Layer>
  );
}
