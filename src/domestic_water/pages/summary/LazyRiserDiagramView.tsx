// The summary's riser diagram, fetched when its modal first opens: the drawing with its page,
// panels and checks is the largest part of the module, and the summary shows without it. While the
// script arrives the modal shows the loading line; a fetch that failed shows the failure with Retry,
// which fetches the script afresh (under a fresh address, since the browser keeps the failure).

import { type ComponentType, lazy, Suspense, useState } from "react";
import { withFreshAddressRetry } from "../../../core/platform/freshScriptAddress";
import { ModuleLoadError } from "../../../shell/moduleLoading/applicationModule";
import { ModuleLoadBoundary } from "../../../shell/moduleLoading/ModuleLoadBoundary";
import { ModuleLoadingState } from "../../../shell/moduleLoading/ModuleLoadStates";
import type { RiserDiagramViewProps } from "../../riserDiagram/page/RiserDiagramView";

const viewTitle = "Riser Diagram";
const importRiserView = withFreshAddressRetry(() => import("../../riserDiagram/page/RiserDiagramView"));

let lastLoadFailed = false;
const lazyRiserView = (): ComponentType<RiserDiagramViewProps> =>
  lazy(() =>
    importRiserView().then(
      (loaded) => ({ default: loaded.RiserDiagramView }),
      (error: unknown) => {
        lastLoadFailed = true;
        throw new ModuleLoadError("domestic-water-riser-diagram", error);
      },
    ),
  );

// One component for every opening once the script is there; a failed one is never rendered again.
let sharedView = lazyRiserView();
function freshView(): ComponentType<RiserDiagramViewProps> {
  lastLoadFailed = false;
  sharedView = lazyRiserView();
  return sharedView;
}

export function LazyRiserDiagramView(props: RiserDiagramViewProps) {
  const [View, setView] = useState(() => (lastLoadFailed ? freshView() : sharedView));
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    // Taken here, not in the state update, which React may run again when it renders anew.
    const fresh = freshView();
    setView(() => fresh);
    setAttempt((last) => last + 1);
  };
  return (
    <ModuleLoadBoundary key={attempt} moduleTitle={viewTitle} onRetry={retry}>
      <Suspense fallback={<ModuleLoadingState moduleTitle={viewTitle} />}>
        <View {...props} />
      </Suspense>
    </ModuleLoadBoundary>
  );
}
