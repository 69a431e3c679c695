// The corner panel that shows the updater checking or downloading: headline,
// percentage, message, a progress bar (sliding while the size is unknown) and
// the release it is fetching.

import styled, { keyframes } from "styled-components";
import { shellStackingLevels } from "../shellStacking";
import {
  progressPanelHeadline,
  progressPanelMessage,
  progressPanelPercentText,
  progressPanelTimeText,
  progressPanelVersionText,
} from "./updateProgressText";
import { clampProgressPercent, type UpdaterStatus } from "./updaterStatus";

/**
 * The width is 380px until the window gets narrower than 412px; from there it follows the window,
 * 32px less.
 */
const Panel = styled.aside`
  position: fixed;
  right: 24px;
  bottom: 24px;
  z-index: ${shellStackingLevels.updateProgressPanel};
  width: min(380px, calc(100vw - 32px));
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.md};
  border-radius: 14px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 16px 40px rgba(15, 23, 42, 0.25);
`;

const Label = styled.p`
  font-size: 11px;
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  letter-spacing: 0.08em;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const HeadlineRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

const Message = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The clipping is needed by the sliding bar, which starts and ends each pass outside the track; it
 * also rounds the ends of either bar.
 */
const Track = styled.div`
  position: relative;
  height: 10px;
  overflow: hidden;
  border-radius: 5px;
  background: ${({ theme }) => theme.colors.border};
`;

/**
 * Its width comes from the element's own style at each render; the transition smooths the jump
 * from one reported percentage to the next.
 */
const Fill = styled.div`
  height: 100%;
  background: ${({ theme }) => theme.colors.primary};
  transition: width 0.22s ease;
`;

/**
 * translateX counts percentages from the moving bar's own width, not the track's: 264 % of a 38 %
 * bar is 100.32 % of the track, so the bar has left on the right before the loop restarts. Another
 * bar width needs another end value, at least 100 divided by the width's share.
 */
const slideAcross = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(264%); }
`;

/** The bar of unknown progress: 38 % wide, crossing the track from just before it to just past it. */
const SlidingFill = styled.div`
  width: 38%;
  height: 100%;
  background: ${({ theme }) => theme.colors.primary};
  animation: ${slideAcross} 1.2s ease-in-out infinite;
`;

const FooterRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * Holds no state: texts and bar are derived from `status` at each render, so they change together.
 */
export function UpdateProgressPanel({ status }: { status: UpdaterStatus }) {
  // Undefined means the progress is unknown, while 0 is a known value, so the checks below compare
  // with undefined: 0 draws an empty bar, not the sliding one. Without a value `aria-valuenow` is
  // left out, which marks the progress bar as indeterminate. A percent of 41.6 is drawn 41.6 %
  // wide but announced as 42.
  const percent = clampProgressPercent(status.progressPercent);
  // Used twice, as the visible headline and as the progress bar's accessible name, so both say the
  // same.
  const headline = progressPanelHeadline(status);
  return (
    <Panel role="status" aria-label="Updater status">
      <Label>Updater status</Label>
      <HeadlineRow>
        <span>{headline}</span>
        <span data-testid="update-progress-percent">{progressPanelPercentText(status)}</span>
      </HeadlineRow>
      <Message>{progressPanelMessage(status)}</Message>
      <Track
        role="progressbar"
        aria-label={headline}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent === undefined ? undefined : Math.round(percent)}
      >
        {percent === undefined ? <SlidingFill /> : <Fill style={{ width: `${percent}%` }} />}
      </Track>
      <FooterRow>
        <span>{progressPanelVersionText(status)}</span>
        <span>{progressPanelTimeText(status)}</span>
      </FooterRow>
    </Panel>
  );
}
