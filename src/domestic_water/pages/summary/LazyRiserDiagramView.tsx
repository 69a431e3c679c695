// The summary's riser diagram, fetched when its modal first opens: the drawing with its page,
// panels and checks is the largest part of the module, and the summary shows without it. The
// summary preloads it once shown, so the modal opens on the drawing's page at once.

import { LazyView, lazyViewSource } from "../../../shell/moduleLoading/lazyView";
import type { RiserDiagramViewProps } from "../../riserDiagram/page/RiserDiagramView";

const riserDiagramView = lazyViewSource(
  "domestic-water-riser-diagram",
  () => import("../../riserDiagram/page/RiserDiagramView"),
  (loaded) => loaded.RiserDiagramView,
  { title: "Riser Diagram" },
);

export function LazyRiserDiagramView(props: RiserDiagramViewProps) {
  return <LazyView source={riserDiagramView} props={props} />;
}

/** Starts fetching the riser diagram's script; never rejects (a failure is shown when the modal opens). */
export const preloadRiserDiagramView = (): Promise<void> => riserDiagramView.preload();
