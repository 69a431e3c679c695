// The export progress dialog of a riser view: a heading by what is being exported, the status, the
// progress bar and the percentage done. Absent while no export shows it.

import { ExportOverlay, OverlayCard, ProgressFill, ProgressTrack } from "./exportProgressFrame";
import { exportOverlayHeading, exportProgressText } from "./exportProgressTexts";
import type { RiserExportOverlayState } from "./useRiserExports";

export function RiserExportProgress({ overlay }: { overlay: RiserExportOverlayState }) {
  return (
    <ExportOverlay show={overlay.running}>
      <OverlayCard role="dialog" aria-modal="true" aria-label="Export progress">
        <h3>{exportOverlayHeading(overlay.status)}</h3>
        <p>{overlay.status}</p>
        <ProgressTrack>
          <ProgressFill $progress={overlay.progress} />
        </ProgressTrack>
        <p>{exportProgressText(overlay.progress)}</p>
      </OverlayCard>
    </ExportOverlay>
  );
}
