// The summary's riser diagram, fetched when its modal first opens: the drawing with its page,
// panels and checks is the largest part of the module, and the summary shows without it. The
// summary preloads it once shown, so the modal opens on the drawing's page at once.

import { lazyStepPage } from "../../../moduleKit/lazyStepPage";

export const LazyRiserDiagramView = lazyStepPage(
  "domestic-water-riser-diagram",
  "Riser Diagram",
  () => import("../../riserDiagram/page/RiserDiagramView"),
  (loaded) => loaded.RiserDiagramView,
);

/** Starts fetching the riser diagram's script; never rejects (a failure is shown when the modal opens). */
export const preloadRiserDiagramView = (): Promise<void> => LazyRiserDiagramView.preload();
