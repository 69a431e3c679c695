// The export progress dialog of a riser view: a heading by what is being exported (or the view's
// own heading), the status (or the view's text while there is none yet), the progress bar and the
// percentage done. Absent while no export shows it.

import { ExportOverlay, OverlayCard, ProgressFill, ProgressTrack } from "./exportProgressFrame";
import { exportOverlayHeading, exportProgressText } from "./exportProgressTexts";
import type { RiserExportOverlayState } from "./useRiserExports";

export interface RiserExportProgressProps {
  overlay: RiserExportOverlayState;
  /** The heading in place of the one read from the status. */
  heading?: string;
  /** Shown while the status is empty. */
  emptyStatus?: string;
}

export function RiserExportProgress({ overlay, heading, emptyStatus = "" }: RiserExportProgressProps) {
  return (
    <ExportOverlay show={overlay.running}>
      <OverlayCard role="dialog" aria-modal="true" aria-label="Export progress">
        <h3>{heading ?? exportOverlayHeading(overlay.status)}</h3>
        <p>{overlay.status === "" ? emptyStatus : overlay.status}</p>
        <ProgressTrack>
          <ProgressFill $progress={overlay.progress} />
        </ProgressTrack>
        <p>{exportProgressText(overlay.progress)}</p>
      </OverlayCard>
    </ExportOverlay>
  );
}
