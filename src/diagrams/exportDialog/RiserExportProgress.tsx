// The export overlay of the riser page: a heading by what is being exported, the status, the
// progress bar and the percentage done. Absent while no export shows it.

import {
  ExportOverlay,
  OverlayCard,
  ProgressFill,
  ProgressTrack,
} from "../../domestic_water/riserDiagram/page/riserPageFrame";
import {
  exportOverlayHeading,
  exportProgressText,
} from "../../domestic_water/riserDiagram/page/riserPageTexts";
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
