// The status card of the Updates tab: the updater's state as a badge, what it
// is doing, the download's progress and three facts about the releases.

import styled, { type DefaultTheme } from "styled-components";
import { applicationDisplayVersion } from "../applicationVersion";
import { faint } from "../kit/inputs/kitStyles";
import {
  clampProgressPercent,
  describeLastChecked,
  getUpdaterBadgeTone,
  getUpdaterStateLabel,
  type UpdaterBadgeTone,
  type UpdaterStatus,
  updaterStatusText,
} from "./updaterStatus";

function badgeColour(theme: DefaultTheme, tone: UpdaterBadgeTone): string {
  return tone === "neutral" ? theme.colors.secondary : theme.colors[tone];
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
`;

const TitleRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const Badge = styled.span<{ $tone: UpdaterBadgeTone }>`
  padding: 2px 10px;
  border-radius: 999px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme, $tone }) => badgeColour(theme, $tone)};
  background: ${({ theme, $tone }) => faint(badgeColour(theme, $tone))};
`;

const StatusText = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const ProgressTrack = styled.div`
  height: 8px;
  border-radius: 4px;
  overflow: hidden;
  background: ${({ theme }) => theme.colors.border};
`;

const ProgressFill = styled.div`
  height: 100%;
  background: ${({ theme }) => theme.colors.primary};
  transition: width 0.2s ease;
`;

const Facts = styled.dl`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.sm};

  dt {
    font-size: ${({ theme }) => theme.typography.fontSize.xs};
    color: ${({ theme }) => theme.colors.text.secondary};
  }

  dd {
    font-size: ${({ theme }) => theme.typography.fontSize.sm};
    color: ${({ theme }) => theme.colors.text.primary};
    overflow-wrap: anywhere;
  }

  @media (max-width: 680px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export function UpdaterStatusCard({ status }: { status: UpdaterStatus }) {
  const percent = clampProgressPercent(status.progressPercent);
  const showProgress = status.state === "downloading" && percent !== undefined;
  return (
    <Card>
      <TitleRow>
        <span>Windows desktop updater</span>
        <Badge $tone={getUpdaterBadgeTone(status.state)}>{getUpdaterStateLabel(status.state)}</Badge>
      </TitleRow>
      <StatusText>{updaterStatusText(status)}</StatusText>
      {showProgress && (
        <ProgressTrack
          role="progressbar"
          aria-label="Download progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <ProgressFill style={{ width: `${percent}%` }} />
        </ProgressTrack>
      )}
      <Facts>
        <div>
          <dt>Current app</dt>
          <dd>{applicationDisplayVersion}</dd>
        </div>
        <div>
          <dt>Latest release</dt>
          <dd>{status.version ?? "Unknown"}</dd>
        </div>
        <div>
          <dt>Last checked</dt>
          <dd>{describeLastChecked(status.checkedAt)}</dd>
        </div>
      </Facts>
    </Card>
  );
}
